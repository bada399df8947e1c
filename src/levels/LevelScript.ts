import { BoxCollider, bus, Component, instantiate, type Node, Sprite } from "../engine";
import { AudioMgr } from "../framework/AudioMgr";
import { ResMgr } from "../framework/ResMgr";
import { propCuo } from "./propCuo";

/** One step of a sequence: run `fn` `delay` seconds after the step before. */
export type Step = [delay: number, fn: () => void];

/** Screen width: the arrows scroll the map by this much. */
export const SCREEN_WIDTH = 1080;

interface BarLayout {
  /** x of the first slot, or null to keep the prefab's place */
  firstX: number | null;
  /** place of the slot handed out at `index` (2 or more) */
  place(index: number, home: { x: number; y: number }): { x: number; y: number };
  copyName(index: number): string;
  iconPrefix: string;
}

/** Where `initProp` puts the n-th item, by level. */
export function barLayout(level: number): BarLayout {
  const icon = `texture/map/lv${level}/btn_`;
  const row = (step: number, x0: number) => (i: number) => ({ x: step * (i - 1) + x0, y: 0 });
  if (level === 2)
    return { firstX: null, place: (i, home) => ({ x: home.x + 175 * (i - 1), y: home.y }), copyName: () => "prop1", iconPrefix: icon };
  if (level === 7 || level === 8) return { firstX: null, place: row(175, -375), copyName: () => "prop1", iconPrefix: icon };
  if (level >= 9 && level <= 13) return { firstX: -400, place: row(150, -400), copyName: () => "prop1", iconPrefix: icon };
  if (level >= 28)
    return {
      firstX: -375,
      place: row(175, -375),
      copyName: (i) => `prop${i}`,
      iconPrefix: level === 28 ? "texture/map/lv28/btm_" : icon,
    };
  return { firstX: -375, place: row(175, -375), copyName: () => "prop1", iconPrefix: icon };
}

/**
 * Base of the level components: the words the levels' rule tables are written in
 * (show, hide, swap, tap, sequence, pick-up, toggle pair, door win, failure, arrows).
 * Paths are relative to the level root.
 */
export class LevelScript extends Component {
  /** Level number; each level sets it. */
  level = 0;
  prop: Node | null = null;
  index = 0;
  states = 0;
  btn_right: Node | null = null;
  btn_left: Node | null = null;
  unTouch: Node | null = null;
  /** item name → collider tag, for `initProp` */
  protected items: Record<string, number> = {};

  override onLoad(): void {
    this.prop = this.node.find("prop");
    this.btn_left = this.node.find("map/bg2/btn_left");
    this.btn_right = this.node.find(this.level >= 28 ? "map/bg2/btn_right" : "map/bg1/btn_right");
    this.unTouch = this.node.find("unTouch");
  }

  // ---- nodes ----
  n(path: string): Node | null {
    const node = this.node.find(path);
    if (!node) console.error(`level${this.level}: no node "${path}"`);
    return node;
  }

  show(...paths: string[]): void {
    for (const p of paths) {
      const n = this.n(p);
      if (n) n.active = true;
    }
  }

  hide(...paths: string[]): void {
    for (const p of paths) {
      const n = this.n(p);
      if (n) n.active = false;
    }
  }

  /** Deactivates a, activates b. */
  swap(a: string, b: string): void {
    this.hide(a);
    this.show(b);
  }

  isActive(path: string): boolean {
    return this.node.find(path)?.active ?? false;
  }

  /** Whether a node still exists (picked-up pictures are destroyed). */
  exists(path: string): boolean {
    return this.node.find(path) !== null;
  }

  destroyNode(path: string): void {
    this.n(path)?.destroy();
  }

  // ---- input and events ----
  /** A tap (touch end) on a node runs fn. */
  onTap(path: string, fn: () => void): void {
    this.n(path)?.on("touchend", () => fn(), this);
  }

  /** A bus event (a drop event, as a rule) runs fn. */
  onEvent(name: string, fn: () => void): void {
    bus.on(name, () => fn(), this);
  }

  blockerOn(): void {
    if (this.unTouch) this.unTouch.active = true;
  }

  blockerOff(): void {
    if (this.unTouch) this.unTouch.active = false;
  }

  sound(path: string): void {
    AudioMgr.inst.playAnysEffect(path);
  }

  win(): void {
    bus.emit("Win");
  }

  failed(): void {
    bus.emit("Failed");
  }

  /** Runs the steps one after another; each delay counts from the step before. */
  seq(...steps: Step[]): void {
    let at = 0;
    for (const [delay, fn] of steps) {
      at += delay;
      if (at <= 0) fn();
      else this.scheduleOnce(() => fn(), at);
    }
  }

  /** Both arrows scroll the map by one screen. */
  arrows(): void {
    const map = this.node.find("map");
    this.btn_right?.on("touchend", () => map && (map.x -= SCREEN_WIDTH), this);
    this.btn_left?.on("touchend", () => map && (map.x += SCREEN_WIDTH), this);
  }

  // ---- inventory ----
  /** Puts a named item into the slot with this index (1 the prefab's slot, 2+ copies of it). */
  initProp(index: number, name: string): void {
    this.sound("audio/prop");
    if (index === 0 || !this.prop) return;
    const first = this.prop.getChildByName("prop1");
    if (!first) return;
    const layout = barLayout(this.level);
    const tag = this.items[name];
    let slot: Node;
    if (index === 1) {
      slot = first;
      slot.active = true;
      if (layout.firstX !== null) slot.x = layout.firstX;
    } else {
      slot = instantiate(first);
      slot.name = layout.copyName(index);
      slot.active = true;
      this.prop.addChild(slot);
      const home = first.getComponent(propCuo)?.startPos ?? { x: first.x, y: first.y };
      slot.setPosition(layout.place(index, home));
    }
    this.setIcon(slot, `${layout.iconPrefix}${name}`);
    const col = slot.getComponent(BoxCollider);
    if (col && tag !== undefined) col.tag = tag;
  }

  setIcon(slot: Node, path: string): void {
    const sp = slot.getChildByName("sp1")?.getComponent(Sprite);
    if (sp) ResMgr.inst.LoadSelectProp(sp, path);
  }

  /** A tap on an item picture: hide (or destroy) it and hand the item out at the next place. */
  pickUp(path: string, name: string, opts: { destroy?: boolean; propItem?: boolean } = {}): void {
    if (opts.destroy) this.destroyNode(path);
    else this.hide(path);
    this.index++;
    this.initProp(this.index, name);
    if (opts.propItem) bus.emit("PropItem", { url: `lv${this.level}/btn_${name}` });
  }

  /** Cupboard, drawer, curtain: a tap on either pose swaps to the other; the item inside shows while open. */
  togglePair(closed: string, open: string, sound: string, item?: string): void {
    this.onTap(closed, () => {
      this.swap(closed, open);
      this.sound(sound);
      if (item && this.exists(item)) this.show(item);
    });
    this.onTap(open, () => {
      this.swap(open, closed);
      this.sound(sound);
      if (item && this.exists(item)) this.hide(item);
    });
  }

  /**
   * The standard winning end once the hero is at the door: shut the door behind him, flush,
   * show him relieved, then "Win". Returns the steps that follow the tap step.
   */
  doorWinSteps(o: {
    atDoor: string;
    doorOpen: string;
    doorShut: string;
    after: string;
    /** 0.5 s for levels 1 to 10, 0.7 s from level 11 */
    firstDelay?: number;
    /** play the door sound when it shuts (levels whose hero walks to the door) */
    shutSound?: boolean;
    doorSoundAfter?: boolean;
    flush?: boolean;
  }): Step[] {
    const first = o.firstDelay ?? (this.level <= 10 ? 0.5 : 0.7);
    return [
      [
        first,
        () => {
          this.hide(o.atDoor);
          this.swap(o.doorOpen, o.doorShut);
          if (o.shutSound) this.sound("audio/door");
        },
      ],
      [
        1.5,
        () => {
          this.show(o.after);
          this.swap(o.doorShut, o.doorOpen);
          if (o.doorSoundAfter !== false) this.sound("audio/door");
          if (o.flush !== false) this.sound("audio/chongshui");
        },
      ],
      [2, () => this.win()],
    ];
  }
}
