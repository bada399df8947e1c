import { Component } from "../component";
import { markDirty } from "../runtime";

/** A one-line text field. The browser runtime opens a prompt on tap; tests set `string`. */
export class EditBox extends Component {
  static componentName = "EditBox";
  private _string = "";
  private _placeholder = "";
  private _fontColor = "#000000";

  get string(): string {
    return this._string;
  }
  set string(v: string) {
    if (this._string === v) return;
    this._string = v;
    markDirty();
  }

  get placeholder(): string {
    return this._placeholder;
  }
  set placeholder(v: string) {
    if (this._placeholder === v) return;
    this._placeholder = v;
    markDirty();
  }

  get fontColor(): string {
    return this._fontColor;
  }
  set fontColor(v: string) {
    if (this._fontColor === v) return;
    this._fontColor = v;
    markDirty();
  }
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
    if (!this.__focused) return;
    this.__focused = false;
    this.node.emit("editing-did-ended", this);
  }

  setText(text: string): void {
    this.string = String(text).slice(0, this.maxLength);
    this.node.emit("text-changed", this);
  }
}
