import { ColliderTag } from "../framework/Constant";
import { LevelScript, type Step } from "./LevelScript";

/** What one race step adds to the x of the map and the runners; `getUp` first shows the leader standing again. */
interface Stride {
  map?: number;
  hero?: number;
  xx1?: number;
  tiyu1?: number;
  getUp?: boolean;
}

const STRIDE = 0.7;
const RESULT_AFTER = 1.5;

/** The four races: A, B before the drink (leader standing, fallen), C, D after it. */
const RACES: Record<"A" | "B" | "C" | "D", Stride[]> = {
  A: [
    { map: -600, hero: 600, xx1: 600, tiyu1: 600 },
    { map: -480, hero: 600, xx1: 400, tiyu1: 250 },
    { hero: 180, xx1: 250 },
    { hero: 250 },
  ],
  B: [
    { map: -600, hero: 360, xx1: 360 },
    { getUp: true, map: -480, hero: 600, xx1: 600, tiyu1: 600 },
    { hero: 300, xx1: 240, tiyu1: 200 },
    { hero: 200 },
  ],
  C: [
    { map: -600, hero: 600, xx1: 400, tiyu1: 600 },
    { map: -480, hero: 600, xx1: 400, tiyu1: 320 },
    { hero: 400, xx1: 250 },
    { xx1: 250 },
  ],
  D: [
    { map: -600, hero: 600, xx1: 360 },
    { getUp: true, map: -480, hero: 550, xx1: 400, tiyu1: 450 },
    { hero: 300, xx1: 240, tiyu1: 200 },
    { xx1: 240, tiyu1: 200 },
  ],
};

const bg2 = (name: string) => `map/bg2/${name}`;

/** A race: the peel trips the leader, the drink speeds the hero up; only with both he wins. */
export class level24 extends LevelScript<24> {
  readonly level = 24;
  protected override items = { jiao: ColliderTag.lv24xjp, up: ColliderTag.lv24yl };

  override start(): void {
    this.onTap("map/bg1/img_jiao", () => this.pickUp("map/bg1/img_jiao", "jiao", { propItem: true }));
    this.onTap(bg2("img_girl2"), () => {
      this.swap(bg2("img_girl2"), bg2("img_girl1"));
      this.pickUp(bg2("img_girl2"), "up");
    });
    this.arrows();
    this.onEvent("lv24down1", () => this.twoPoses("img_tiyu1", "img_tiyu2", "img_tiyu3"));
    this.onEvent("lv24speedup", () => this.twoPoses("img_boy1", "img_boy2", "img_boy3"));
    this.onTap(bg2("img_boy1"), () => this.race(this.leaderStands() ? "A" : "B", "img_boy1"));
    this.onTap(bg2("img_boy3"), () => this.race(this.leaderStands() ? "C" : "D", "img_boy3"));
  }

  private leaderStands(): boolean {
    return this.isActive(bg2("img_tiyu1"));
  }

  /** a → b at once, b → c after a stride, with the input blocked meanwhile. */
  private twoPoses(a: string, b: string, c: string): void {
    this.blockerOn();
    this.swap(bg2(a), bg2(b));
    this.seq([
      STRIDE,
      () => {
        this.swap(bg2(b), bg2(c));
        this.blockerOff();
      },
    ]);
  }

  private race(name: keyof typeof RACES, hero: string): void {
    this.blockerOn();
    const steps: Step[] = RACES[name].map((s, i) => [i === 0 ? 0 : STRIDE, () => this.stride(s, hero)]);
    steps.push([RESULT_AFTER, () => (name === "D" ? this.win() : this.failed())]);
    this.seq(...steps);
  }

  private stride(s: Stride, hero: string): void {
    if (s.getUp) this.swap(bg2("img_tiyu3"), bg2("img_tiyu1"));
    const moves: [string, number | undefined][] = [
      ["map", s.map],
      [bg2(hero), s.hero],
      [bg2("img_xx1"), s.xx1],
      [bg2("img_tiyu1"), s.tiyu1],
    ];
    for (const [path, dx] of moves) {
      const node = dx ? this.n(path) : null;
      if (node && dx) node.x += dx;
    }
  }
}
