/*
 * Decides a door tap from two independent conditions, each read from a pose node: img_xuewei1 for
 * the monitor and img_girl2 for the girl. The book and apple events play a short transition with
 * input blocked, leave the matching pose active and release the blocker. tapDoor() then combines
 * the two: both busy wins through doorWin(), one busy loses to the other character. The lv26yz
 * event loses straight away through the same monitorCatches() that the door uses.
 */
import { ColliderTag } from "../framework/Constant";
import { LevelScript } from "./LevelScript";

const B = "map/bg1/";
/**
 * Holds the waiting, in-between and reading poses as full paths, so one hide() call clears
 * whichever is showing.
 */
const MONITOR_POSES = ["img_xuewei4", "img_xuewei2", "img_xuewei1"].map((n) => B + n);

/** Keep the class monitor busy with the book and the girl at the window with the apple, then slip out. */
export class level26 extends LevelScript<26> {
  readonly level = 26;
  protected override items = { apple: ColliderTag.lv26apple, book: ColliderTag.lv26book, eye: ColliderTag.lv26yz };

  /**
   * Does not call super.onLoad(), so for this level the setup consists of these two lookups.
   */
  override onLoad(): void {
    this.prop = this.node.find("prop");
    this.unTouch = this.node.find("unTouch");
  }

  override start(): void {
    this.onTap(`${B}img_wwindow1`, () => {
      this.hide(`${B}img_wwindow1`);
      this.sound("audio/window");
    });
    this.onTap(`${B}img_apple`, () => this.pickUp(`${B}img_apple`, "apple"));
    this.onTap(`${B}img_book`, () => this.pickUp(`${B}img_book`, "book"));
    this.onTap(`${B}img_eye`, () => this.pickUp(`${B}img_eye`, "eye", { propItem: true }));
    this.onEvent("lv26yz", () => this.monitorCatches());
    this.onEvent("lv26book", () => this.monitorReads());
    this.onEvent("lv26apple", () => this.girlEats());
    this.onTap(`${B}img_men21`, () => this.tapDoor());
  }

  private get monitorBusy(): boolean {
    // The in-between pose img_xuewei2 does not count; the blocker covers the time it is shown.
    return this.isActive(`${B}img_xuewei1`);
  }

  private get girlBusy(): boolean {
    return this.isActive(`${B}img_girl2`);
  }

  /** The monitor turns on him; also from her reading pose, so she never shows twice. */
  private monitorCatches(): void {
    this.blockerOn();
    this.hide(...MONITOR_POSES);
    this.show(`${B}img_xuewei3`);
    this.seq([2, () => this.failed()]);
  }

  private monitorReads(): void {
    this.blockerOn();
    this.swap(`${B}img_xuewei4`, `${B}img_xuewei2`);
    this.seq([
      0.7,
      () => {
        this.swap(`${B}img_xuewei2`, `${B}img_xuewei1`);
        this.blockerOff();
      },
    ]);
  }

  private girlEats(): void {
    this.blockerOn();
    this.swap(`${B}img_boy11`, `${B}img_boy2`);
    this.swap(`${B}img_girl3`, `${B}img_girl1`);
    this.seq([
      0.7,
      () => {
        // The hero returns to img_boy11 because girlSees() and goIn() both swap from that pose.
        this.swap(`${B}img_boy2`, `${B}img_boy11`);
        this.swap(`${B}img_girl1`, `${B}img_girl2`);
        this.blockerOff();
      },
    ]);
  }

  private tapDoor(): void {
    if (this.monitorBusy && this.girlBusy) this.goIn();
    else if (this.girlBusy) this.monitorCatches();
    else if (this.monitorBusy) this.girlSees();
  }

  private girlSees(): void {
    this.blockerOn();
    // The player may have opened the window already; hiding it here covers the case where it is
    // still shut.
    this.hide(`${B}img_wwindow1`);
    this.swap(`${B}img_boy11`, `${B}img_boy1`);
    this.seq([2, () => this.failed()]);
  }

  private goIn(): void {
    this.doorWin({
      from: `${B}img_boy11`,
      atDoor: `${B}img_boy5`,
      doorShut: `${B}img_men2`,
      doorOpen: `${B}img_men1`,
      after: `${B}img_boy0`,
    });
  }
}
