import {
  type AudioClip,
  audioEngine,
  Component,
  dateString,
  host,
  Label,
  type Node,
  type ProgressBar,
  readStored,
  type Sprite,
  setTimeout,
  writeStored,
} from "../engine";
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
/** Draws that fill the luck-box bar. */
const LUCK_BOX_DRAWS = 4;
/** More draws than this in one day is no count the game gives: the stored value is damaged. */
const MAX_DAILY_DRAWS = 10;
/** Speeds are degrees a frame at this frame rate. */
const FPS = 60;

type Pay = ((reward: KT_Reward) => void) | null;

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

const mod360 = (a: number): number => ((a % 360) + 360) % 360;

/**
 * Opens the luck box that four draws earned, once: the stored draw count stays full until it opens.
 * Without a place to show it, its gold is paid straight away.
 */
function openEarnedLuckBox(pay: Pay): void {
  if (storedCount(TURNTABLE_PLAY_COUNT, LUCK_BOX_DRAWS, 0) < LUCK_BOX_DRAWS) return;
  writeStored(TURNTABLE_PLAY_COUNT, "0");
  const u = promoFacade();
  if (u?.showLuckBoxPanel(LUCK_BOX_GOLD, pay)) return;
  ktLog("warn:幸运宝箱无法显示，直接发放奖励！");
  u?.showMsg(`获得奖励! +${LUCK_BOX_GOLD}`);
  const reward = new KT_Reward();
  reward.rewardValue = LUCK_BOX_GOLD;
  pay?.(reward);
}

/** The reward wheel: one free draw a day, a draw more after a video, and the luck box every four draws. */
export class KT_Turntable extends Component {
  spinBtn: Node | null = null;
  panel: Node | null = null;
  videoIcon: Node | null = null;
  videoBtn: Node | null = null;
  closeBtn: Node | null = null;
  resultMsg: Node | null = null;
  luckBox: Node | null = null;
  wheelSp: Sprite | null = null;
  turnCountLbl: Label | null = null;
  countBar: ProgressBar | null = null;
  /** Played once when a spin starts; none set: the spin is silent. */
  effectAudio: AudioClip | null = null;

  readonly gearNum = 8;
  readonly gearAngle = 360 / 8;
  /** Where in its sector the pointer stops: 0.5 is the middle. */
  readonly defaultAngle = 0.5;
  readonly gearInfo = GEAR_INFO;
  readonly maxSpeed = 12;
  readonly duration = 3;
  readonly acc = 0.1;
  /** No overshoot and swing back at the end of a spin. */
  readonly springback = false;
  readonly luckBoxCount = LUCK_BOX_DRAWS;
  readonly defaultProgress = 1e-8;
  /** 0 still, 1 speeding up, 2 slowing down. */
  wheelState = 0;
  curSpeed = 0;
  spinTime = 0;
  finalAngle = 0;
  decAngle = 0;
  targetID = 0;
  effectFlag = 0;
  audioID = 0;
  _turntableCount = 0;
  _turntablePlayCount = 0;
  _updateProgress = false;
  _progress = 0;
  rewardCallFunc: Pay = null;
  private _decStart = 0;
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

  private get wheel(): Node | null {
    return this.wheelSp?.node ?? null;
  }

  override onEnable(): void {
    this.initCount();
    this._keepGearsUpright();
    this._draw();
    // a luck box earned while no scene could show it opens now, with this opener's callback
    if (this._turntablePlayCount >= this.luckBoxCount)
      this.scheduleOnce(() => {
        this._turntablePlayCount = 0;
        this._setBar(0);
        openEarnedLuckBox(this.rewardCallFunc);
      }, 0);
  }

  override onDisable(): void {
    // a wheel closed or torn down while turning settles at once and pays
    if (this.wheelState !== 0) this._settle();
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
    if (this.wheelState !== 0) return;
    this.node.active = false;
  }

  /** The wheel's angle with sector `id` under the pointer. */
  restAngle(id: number): number {
    // sector i spans i * 45° ± 22.5° counter-clockwise from the pointer; turning clockwise brings it up
    return mod360(-(id * this.gearAngle - this.gearAngle / 2 + this.defaultAngle * this.gearAngle));
  }

  override update(dt: number): void {
    const w = this.wheel;
    if (this.wheelState === 0 || !w) return;
    const frames = dt * FPS;
    if (this.wheelState === 1) {
      this.curSpeed = Math.min(this.maxSpeed, this.curSpeed + this.acc * frames);
      w.angle -= this.curSpeed * frames;
      if (this.curSpeed >= this.maxSpeed) this._startSlowing(w.angle);
    } else {
      // even slowing from full speed: the distance is decAngle, the time at most duration
      const v = this.maxSpeed * FPS;
      const stop = (2 * this.decAngle) / v;
      this.spinTime += dt;
      const t = Math.min(this.spinTime, stop);
      w.angle = this._decStart - (v * t - (v * t * t) / (2 * stop));
      this.curSpeed = (v - (v * t) / stop) / FPS;
      if (this.spinTime >= stop) this._settle();
    }
    this._keepGearsUpright();
  }

  private _spinTo(id: number): void {
    this.wheelState = 1;
    this.targetID = id;
    this.curSpeed = 0;
    this.spinTime = 0;
    const w = this.wheel;
    this._draw();
    if (!w) {
      this._settle();
      return;
    }
    w.angle = mod360(w.angle);
    if (this.effectAudio && this.effectFlag === 0) {
      this.effectFlag = 1;
      this.audioID = audioEngine.play(this.effectAudio, false, 1);
    }
  }

  /** From full speed, the longest even stop within `duration` that ends on the target sector. */
  private _startSlowing(angle: number): void {
    const most = (this.maxSpeed * FPS * this.duration) / 2;
    const left = mod360(angle - this.restAngle(this.targetID));
    this.decAngle = left + 360 * Math.floor((most - left) / 360);
    this._decStart = angle;
    this.finalAngle = angle - this.decAngle;
    this.spinTime = 0;
    this.wheelState = 2;
  }

  /** Ends a spin: the wheel at its sector, the sector's gold paid once, the luck-box bar a step on. */
  private _settle(): void {
    if (this.wheelState === 0) return;
    if (this.wheelState === 1) this.finalAngle = this.restAngle(this.targetID);
    this.wheelState = 0;
    this.curSpeed = 0;
    this.effectFlag = 0;
    const w = this.wheel;
    if (w?.isValid) w.angle = this.finalAngle;
    this._keepGearsUpright();
    const gold = this.gearInfo[this.targetID] ?? 0;
    const reward = new KT_Reward();
    reward.rewardValue = gold;
    ktLog(`转盘抽中：${gold}`);
    promoFacade()?.showMsg(`获得奖励! +${gold}`);
    const pay = this.rewardCallFunc;
    pay?.(reward);
    const made = Math.min(this._turntablePlayCount + 1, this.luckBoxCount);
    this.turntablePlayCount = made;
    this._setBar(made / this.luckBoxCount);
    if (made >= this.luckBoxCount) {
      // a wheel being torn down (a scene change) stands in a dying tree: the box waits a frame
      if (this.node.isValid) {
        this._turntablePlayCount = 0;
        openEarnedLuckBox(pay);
      } else setTimeout(() => openEarnedLuckBox(pay), 0);
    }
    this._draw(gold);
  }

  /** The sector captions "gear0" to "gear7" turn with the wheel but stay upright. */
  private _keepGearsUpright(): void {
    const w = this.wheel;
    if (!w) return;
    for (const c of w.children) if (c.name.startsWith("gear")) c.angle = -w.angle;
  }

  private _setBar(p: number): void {
    this._progress = p;
    if (this.countBar) this.countBar.progress = p;
  }

  private _draw(won?: number): void {
    if (this.turnCountLbl) this.turnCountLbl.string = `剩余次数：${this._turntableCount}`;
    const idle = this.wheelState === 0;
    if (this.spinBtn) this.spinBtn.active = idle && this._turntableCount > 0;
    if (this.videoBtn) this.videoBtn.active = idle && this._turntableCount <= 0;
    if (this.resultMsg) this.resultMsg.active = won !== undefined;
    const msg = this.resultMsg?.getComponent(Label);
    if (msg && won !== undefined) msg.string = `+${won}`;
  }
}
