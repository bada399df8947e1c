import { CrossInterface, NATIVE_BANNER_STYLE, NATIVE_PLACE_TYPE } from "../ADManager/AD/CrossInterface";
import { Component, director, host, Label, type Node, readStored, type Tween, tween, writeStored } from "../engine";
import { KT_Reward } from "../platform/KT_Constant";
import { ktLog } from "../platform/ktLog";
import { PlatUtils } from "../platform/PlatUtils";
import { serverNumber } from "../platform/serverValues";
import { promoFacade } from "./promoFacade";
import { RewardVideo } from "./RewardVideo";

export const BOX_REWARD_COUNT_KEY = "KT_GET_BOX_REWARD_COUNT";
/** Free claims before the box asks for a video, when the server names no count. */
export const DEFAULT_BOX_CHANGE_COUNT = 5;
/** Gold in one box, before the multiplier. */
export const BOX_BASE_GOLD = 100;

/** The box's scale in a window: landscape fits 1920 wide at 0.6, portrait fits 1080 wide. */
export function boxScale(width: number, height: number): number {
  if (!(width > 0) || !(height > 0)) return 1;
  return width > height ? (width / 1920) * 0.6 : width / 1080;
}

/** The reward box: a free double claim for the first few boxes, a triple claim after a video. */
export class RewardBoxPanel extends Component {
  checked: Node | null = null;
  doubleBtn: Node | null = null;
  tripleVideoBtn: Node | null = null;
  tripleBtn: Node | null = null;
  light: Node | null = null;
  panel: Node | null = null;
  closeBtn: Node | null = null;
  /** The line over the claim buttons: free claims left, or that the next one needs a video. */
  tirpNode: Node | null = null;
  goldLabel: Label | null = null;
  rewardValue = BOX_BASE_GOLD;
  rewardCallFunc: ((reward: KT_Reward) => void) | null = null;
  private _count = 0;
  private _light: Tween | null = null;
  private _paid = false;
  private _video = new RewardVideo();

  get boxGetRewardCount(): number {
    return this._count;
  }

  set boxGetRewardCount(n: number) {
    this._count = Math.max(0, Math.trunc(Number.isFinite(n) ? n : 0));
    writeStored(BOX_REWARD_COUNT_KEY, String(this._count));
  }

  override onLoad(): void {
    const v = Number(readStored(BOX_REWARD_COUNT_KEY) ?? "0");
    if (Number.isSafeInteger(v) && v >= 0) this._count = v;
    else ktLog("warn:宝箱领取次数存储值无效，按0计！", readStored(BOX_REWARD_COUNT_KEY));
  }

  override onEnable(): void {
    this._paid = false;
    const size = host.sys.windowSize;
    const s = boxScale(size.width, size.height);
    const u = promoFacade();
    if (PlatUtils.IsTest && u?.ServerConfig) u.ServerConfig.reward_box_change_count = 5;
    if (this.panel) {
      this.panel.scale = 0;
      tween(this.panel).to(0.3, { scale: s }, { easing: "backOut" }).start();
    }
    // one endless turn of the light, however often the box is shown again
    this._light?.stop();
    this._light = null;
    if (this.light) {
      this.light.angle = 0;
      this._light = tween(this.light)
        .repeatForever(tween(this.light).by(3, { angle: 360 }))
        .start();
    }
    this._draw();
  }

  override onDisable(): void {
    this._light?.stop();
    this._light = null;
  }

  /** Free claims left before the box asks for a video. */
  get changeCount(): number {
    const n = serverNumber(promoFacade()?.ServerConfig ?? null, "reward_box_change_count");
    return n !== null && n >= 0 ? Math.trunc(n) : DEFAULT_BOX_CHANGE_COUNT;
  }

  /**
   * The in-level bar's ad node is cleared, then the bridge draws its native banner in the box; for
   * callers that want the box's own banner instead of its placement's.
   */
  showNative(): void {
    const adRoot = director.find("Canvas/UiGame/adNode");
    adRoot?.destroyAllChildren();
    CrossInterface.showNativeBanner(
      NATIVE_PLACE_TYPE.BASE,
      NATIVE_BANNER_STYLE.TWO,
      this.panel?.getChildByName("adNode") ?? null,
      this.panel?.getChildByName("btnNode") ?? null,
      this.panel?.getChildByName("BtnDouble") ?? null,
      this.node.getChildByName("Mask"),
      false,
      false,
    );
  }

  /** The tick: on, the box offers the triple claim with a video; off, the double one. */
  onCheck(): void {
    if (this.checked) this.checked.active = !this.checked.active;
    this._draw();
  }

  /** "2" claims twice the gold (after a video once the free claims are used), "3" three times after a video. */
  onGetGold(_btn: unknown, data: string): void {
    if (this._paid || this._video.pending) return;
    const times = data === "3" ? 3 : 2;
    const needsVideo = times === 3 || this.doubleNeedsVideo;
    if (needsVideo) this._video.play(() => this._pay(times));
    else this._pay(times);
  }

  onClose(): void {
    this.node.active = false;
  }

  private _pay(times: number): void {
    if (this._paid) return;
    this._paid = true;
    this.boxGetRewardCount = this._count + 1;
    const reward = new KT_Reward();
    reward.rewardValue = this.rewardValue * times;
    promoFacade()?.showMsg(`获得奖励! +${reward.rewardValue}`);
    this.rewardCallFunc?.(reward);
    if (this.isValid) this.node.active = false;
  }

  /** Whether the double claim now needs a video: the free claims are used. */
  get doubleNeedsVideo(): boolean {
    return this._count >= this.changeCount;
  }

  private _draw(): void {
    if (this.goldLabel) this.goldLabel.string = String(this.rewardValue);
    const tick = this.checked?.active === true;
    const video = this.doubleNeedsVideo;
    const dbl = this.doubleBtn;
    if (dbl) {
      dbl.active = !tick;
      const badge = dbl.getChildByName("videoIcon");
      if (badge) badge.active = video;
      const caption = dbl.getChildByName("caption")?.getComponent(Label);
      if (caption) caption.string = video ? "看视频领取" : "点此领取";
    }
    const tip = this.tirpNode?.getComponent(Label);
    if (tip) tip.string = video ? "免费次数已用完，看视频领取双倍" : `还可免费领取双倍${this.changeCount - this._count}次`;
    if (this.tripleVideoBtn) this.tripleVideoBtn.active = tick;
    if (this.tripleBtn) this.tripleBtn.active = false;
  }
}
