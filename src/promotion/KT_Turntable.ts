import { Component, dateString, host, Label, type Node, ProgressBar, readStored, type Tween, tween, writeStored } from "../engine";
import { KT_Reward } from "../platform/KT_Constant";
import { ktLog } from "../platform/ktLog";
import { promoFacade } from "./promoFacade";
import { RewardVideo } from "./RewardVideo";

export const TURNTABLE_COUNTS = "turntable_counts";
export const TURNTABLE_TIMES = "turntable_times";
export const TURNTABLE_PLAY_COUNT = "turntablePlayCount";

/** Gold of sectors 0 to 7. */
export const GEAR_INFO = [200, 100, 300, 400, 800, 500, 1000, 4000] as const;
/** How often each sector comes up: the big prizes are rare. */
export const GEAR_WEIGHTS = [30, 30, 20, 10, 3, 5, 1.5, 0.5] as const;
/** Gold in the luck box that four draws fill. */
export const LUCK_BOX_GOLD = 500;
/** More draws than this in one day is no count the game gives: the stored value is damaged. */
const MAX_DAILY_DRAWS = 10;
/** Whole turns before the wheel settles. */
const TURNS = 5;

/** A stored whole count from 0 to `max`; anything else reads as `fallback` with a log line. */
function storedCount(key: string, max: number, fallback: number): number {
  const v = readStored(key);
  if (v === null || v === undefined || v === "") return fallback;
  const n = Number(v);
  if (Number.isSafeInteger(n) && n >= 0 && n <= max) return n;
  ktLog(`warn:${key} 存储值无效，使用${fallback}！`, v);
  return fallback;
}

/** The sector that a draw in [0, 1) lands on, by the weights. */
export function sectorFor(draw: number): number {
  const total = GEAR_WEIGHTS.reduce((a, b) => a + b, 0);
  let x = (Number.isFinite(draw) ? Math.min(Math.max(draw, 0), 0.999999) : 0) * total;
  for (let i = 0; i < GEAR_WEIGHTS.length; i++) {
    x -= GEAR_WEIGHTS[i];
    if (x < 0) return i;
  }
  return 0;
}

/** The reward wheel: one free draw a day, a draw more after a video, and the luck box every four draws. */
export class KT_Turntable extends Component {
  spinBtn: Node | null = null;
  panel: Node | null = null;
  videoBtn: Node | null = null;
  closeBtn: Node | null = null;
  resultMsg: Node | null = null;
  wheel: Node | null = null;
  turnCountNode: Node | null = null;
  countBarNode: Node | null = null;
  luckBox: Node | null = null;

  readonly gearNum = 8;
  readonly gearAngle = 360 / 8;
  readonly gearInfo = GEAR_INFO;
  readonly duration = 3;
  readonly luckBoxCount = 4;
  readonly defaultProgress = 1e-8;
  wheelState = 0;
  targetID = 0;
  finalAngle = 0;
  _turntableCount = 0;
  _turntablePlayCount = 0;
  _progress = 0;
  rewardCallFunc: ((reward: KT_Reward) => void) | null = null;
  private _spin: Tween | null = null;
  private _video = new RewardVideo();

  get turntableCount(): number {
    return this._turntableCount;
  }

  /** Stores the draws left together with today's stamp. */
  set turntableCount(n: number) {
    this._turntableCount = Math.max(0, Math.trunc(n));
    writeStored(TURNTABLE_COUNTS, String(this._turntableCount));
    writeStored(TURNTABLE_TIMES, dateString());
  }

  get turntablePlayCount(): number {
    return this._turntablePlayCount;
  }

  set turntablePlayCount(n: number) {
    this._turntablePlayCount = Math.max(0, Math.trunc(n));
    writeStored(TURNTABLE_PLAY_COUNT, String(this._turntablePlayCount));
  }

  override onEnable(): void {
    this.initCount();
    this._draw();
  }

  override onDisable(): void {
    // a wheel closed while turning settles at once and pays
    if (this.wheelState === 1) this._settle();
  }

  initCount(): void {
    if (readStored(TURNTABLE_TIMES) !== dateString()) this.turntableCount = 1;
    else this._turntableCount = storedCount(TURNTABLE_COUNTS, MAX_DAILY_DRAWS, 0);
    this._setBar(this.defaultProgress);
    this._turntablePlayCount = storedCount(TURNTABLE_PLAY_COUNT, this.luckBoxCount, 0);
    this._setBar(this._turntablePlayCount / this.luckBoxCount);
    ktLog("当前剩余抽奖次数：", this._turntableCount);
  }

  /** The spin button: uses one of today's draws. */
  startTurnTable(): void {
    if (this.wheelState !== 0) return;
    if (this._turntableCount <= 0) {
      promoFacade()?.showMsg("今日免费次数已用完，看视频再抽一次吧！");
      this._draw();
      return;
    }
    this.turntableCount = this._turntableCount - 1;
    this._spinTo(sectorFor(host.random()));
  }

  /** "看视频抽奖": a finished video gives one draw, spun at once. */
  onVideoDraw(): void {
    if (this.wheelState !== 0) return;
    this._video.play(() => {
      if (this.isValid && this.node.activeInHierarchy && this.wheelState === 0) this._spinTo(sectorFor(host.random()));
    });
  }

  onClose(): void {
    if (this.wheelState === 1) return;
    this.node.active = false;
  }

  private _spinTo(id: number): void {
    this.wheelState = 1;
    this.targetID = id;
    const w = this.wheel;
    this._draw();
    if (!w) {
      this._settle();
      return;
    }
    w.angle = ((w.angle % 360) + 360) % 360;
    // sector i sits at i * 45° counter-clockwise from the pointer; turning clockwise brings it up
    this.finalAngle = -(TURNS * 360) - id * this.gearAngle;
    this._spin = tween(w)
      .to(this.duration, { angle: this.finalAngle }, { easing: "cubicOut" })
      .call(() => this._settle())
      .start();
  }

  /** Ends a spin: the wheel at its sector, the sector's gold paid once, the luck-box bar a step on. */
  private _settle(): void {
    if (this.wheelState !== 1) return;
    this.wheelState = 0;
    this._spin?.stop();
    this._spin = null;
    if (this.wheel?.isValid) this.wheel.angle = this.finalAngle;
    const gold = this.gearInfo[this.targetID] ?? 0;
    const reward = new KT_Reward();
    reward.rewardValue = gold;
    ktLog(`转盘抽中：${gold}`);
    promoFacade()?.showMsg(`获得奖励! +${gold}`);
    const pay = this.rewardCallFunc;
    pay?.(reward);
    const made = this._turntablePlayCount + 1;
    if (made >= this.luckBoxCount) {
      this.turntablePlayCount = 0;
      this._setBar(1);
      promoFacade()?.showLuckBoxPanel(LUCK_BOX_GOLD, pay);
    } else {
      this.turntablePlayCount = made;
      this._setBar(made / this.luckBoxCount);
    }
    this._draw(gold);
  }

  private _setBar(p: number): void {
    this._progress = p;
    const bar = this.countBarNode?.getComponent(ProgressBar);
    if (bar) bar.progress = p;
  }

  private _draw(won?: number): void {
    const count = this.turnCountNode?.getComponent(Label);
    if (count) count.string = `剩余次数：${this._turntableCount}`;
    const idle = this.wheelState === 0;
    if (this.spinBtn) this.spinBtn.active = idle && this._turntableCount > 0;
    if (this.videoBtn) this.videoBtn.active = idle && this._turntableCount <= 0;
    const msg = this.resultMsg?.getComponent(Label);
    if (this.resultMsg) this.resultMsg.active = won !== undefined;
    if (msg && won !== undefined) msg.string = `+${won}`;
  }
}
