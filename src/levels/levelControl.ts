import { bus, Component, DESIGN_HEIGHT, DESIGN_WIDTH, instantiate, type Node, type Prefab } from "../engine";
import { EventName, PanelName } from "../framework/Constant";
import { DataMgr } from "../framework/DataMgr";
import { GameMgr } from "../framework/GameMgr";
import { ResMgr } from "../framework/ResMgr";
import { UIMgr } from "../framework/UIMgr";

/** On the level root: turns the first "Win" or "Failed" into its panel, records collected items, shows the hint. */
export class levelControl extends Component {
  gudieNode: Node | null = null;
  /** A hint asked for before the hint prefab arrived is shown when it does. */
  private __guideWaiting = false;

  override onLoad(): void {
    GameMgr.inst.isGameEnd = false;
    bus.on(EventName.Win, this.onWin, this);
    bus.on(EventName.Failed, this.onFailed, this);
    bus.on(EventName.PropItem, this.savePropSp, this);
  }

  override start(): void {
    bus.on(EventName.GuideDisp, this.guideDisp, this);
  }

  private onWin(): void {
    this.result(PanelName.SucceedPanel);
  }

  private onFailed(): void {
    this.result(PanelName.FailedPanel);
  }

  private result(panel: string): void {
    const gm = GameMgr.inst;
    if (gm.isGameEnd) return;
    this.unscheduleAllCallbacks();
    gm.isGameEnd = true;
    UIMgr.inst.openPanel(panel);
  }

  savePropSp(rec?: { url?: unknown }): void {
    const url = rec?.url;
    if (typeof url === "string" && url !== "") DataMgr.inst.setPropInfo(url);
  }

  guideDisp(): void {
    const existing = this.node.getChildByName("guide");
    if (existing) {
      existing.active = true;
      return;
    }
    const prefab = ResMgr.inst.getRes("guide", "prefab") as Prefab | null;
    if (prefab) {
      this.placeGuide(prefab);
      return;
    }
    // the background load has not finished: load it now and show it when it arrives
    if (this.__guideWaiting) return;
    this.__guideWaiting = true;
    ResMgr.inst.loadRes("prefab/guide", "prefab", (err, asset) => {
      this.__guideWaiting = false;
      if (err || !asset || !this.isValid) return;
      if (!this.node.getChildByName("guide")) this.placeGuide(asset as Prefab);
    });
  }

  private placeGuide(prefab: Prefab): void {
    const node = instantiate(prefab);
    node.name = "guide";
    node.group = "ui";
    this.node.addChild(node);
    // the overlay covers the whole screen, however small the level is drawn
    const centre = this.node.convertToNodeSpaceAR({ x: DESIGN_WIDTH / 2, y: DESIGN_HEIGHT / 2 });
    const edge = this.node.convertToNodeSpaceAR({ x: DESIGN_WIDTH, y: DESIGN_HEIGHT / 2 });
    node.setPosition(centre);
    node.scale = (edge.x - centre.x) / (DESIGN_WIDTH / 2);
    this.gudieNode = node;
  }
}
