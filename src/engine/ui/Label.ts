import { Component } from "../component";
import { drawnFields } from "./drawnFields";
import { textEms, wrapText } from "./lineBreak";

export class Label extends Component {
  static componentName = "Label";
  declare string: string;
  declare fontSize: number;
  declare color: string;
  declare bold: boolean;
  /** Outline colour, or empty for none. */
  declare outline: string;
  declare align: "left" | "center" | "right";

  /**
   * The lines the text is drawn in, in a box `width` wide: the renderer passes its font's
   * measure; without one the width is estimated from the font size.
   */
  lines(width = this.node?.width ?? 0, measure = (s: string) => textEms(s) * Math.max(1, this.fontSize)): string[] {
    return wrapText(this.string, width, measure);
  }
}

drawnFields(Label, { string: "", fontSize: 40, color: "#ffffff", bold: false, outline: "", align: "center" });
