/*
 * Holds the text and focus state of an input field and reports changes as events on its node.
 */
import { Component } from "../component";
import { drawnFields } from "./drawnFields";

/** A one-line text field. The browser runtime opens a prompt on tap; tests set `string`. */
export class EditBox extends Component {
  static componentName = "EditBox";
  declare string: string;
  declare placeholder: string;
  declare fontColor: string;
  maxLength = 64;
  private __focused = false;

  get focused(): boolean {
    return this.__focused;
  }

  focus(): void {
    this.__focused = true;
    this.node.emit("editing-did-began", this);
  }

  blur(): void {
    // Without a focus before it, blur emits nothing, so each end event follows a begin event.
    if (!this.__focused) return;
    this.__focused = false;
    this.node.emit("editing-did-ended", this);
  }

  setText(text: string): void {
    // Cuts to maxLength before the event, so listeners read the shortened text.
    this.string = String(text).slice(0, this.maxLength);
    this.node.emit("text-changed", this);
  }
}

drawnFields(EditBox, { string: "", placeholder: "", fontColor: "#000000" });
