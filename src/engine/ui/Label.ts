import { Component } from "../component";

export class Label extends Component {
  static componentName = "Label";
  string = "";
  fontSize = 40;
  color = "#ffffff";
  bold = false;
  /** Outline colour, or empty for none. */
  outline = "";
  align: "left" | "center" | "right" = "center";
}
