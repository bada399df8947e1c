/*
 * Closes itself on a tap of its `sx` child: the button sound plays, the node goes inactive, and
 * the bus announces which prop type was on display.
 */
import { bus, Component, type Node, type SpriteFrame, TouchEvents } from "../engine";
import { AudioMgr } from "../framework/AudioMgr";
import { EventName } from "../framework/Constant";

/** A picture frame with a close button. */
export class kuang extends Component {
  btnsx: Node | null = null;
  prop: Node | null = null;
  /** Pictures that the frame can show. */
  sp: SpriteFrame[] = [];
  propType = 0;

  override onLoad(): void {
    this.btnsx = this.node.getChildByName("sx");
    this.prop = this.node.getChildByName("prop");
  }

  override start(): void {
    this.btnsx?.on(TouchEvents.END, this.onClose, this);
  }

  private onClose(): void {
    AudioMgr.inst.playbtnEffect();
    this.node.active = false;
    // Sent once the frame is hidden; an unset propType goes out as 0.
    bus.emit(EventName.PropDisp, { type: this.propType });
  }
}
