import { Component } from "../component";
import { markDirty } from "../runtime";

export class Label extends Component {
  static componentName = "Label";
  private _string = "";
  private _fontSize = 40;
  private _color = "#ffffff";
  private _bold = false;
  private _outline = "";
  private _align: "left" | "center" | "right" = "center";

  get string(): string {
    return this._string;
  }
  set string(v: string) {
    if (this._string === v) return;
    this._string = v;
    markDirty();
  }

  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    if (this._fontSize === v) return;
    this._fontSize = v;
    markDirty();
  }

  get color(): string {
    return this._color;
  }
  set color(v: string) {
    if (this._color === v) return;
    this._color = v;
    markDirty();
  }

  get bold(): boolean {
    return this._bold;
  }
  set bold(v: boolean) {
    if (this._bold === v) return;
    this._bold = v;
    markDirty();
  }

  /** Outline colour, or empty for none. */
  get outline(): string {
    return this._outline;
  }
  set outline(v: string) {
    if (this._outline === v) return;
    this._outline = v;
    markDirty();
  }

  get align(): "left" | "center" | "right" {
    return this._align;
  }
  set align(v: "left" | "center" | "right") {
    if (this._align === v) return;
    this._align = v;
    markDirty();
  }
}
