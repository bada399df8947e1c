/*
 * Declares the text and style fields of a label and passes their default values to drawnFields; it
 * has no behaviour of its own.
 */
import { Component } from "../component";
import { drawnFields } from "./drawnFields";

export class Label extends Component {
  static componentName = "Label";
  declare string: string;
  declare fontSize: number;
  declare color: string;
  declare bold: boolean;
  /** Outline colour, or empty for none. */
  declare outline: string;
  declare align: "left" | "center" | "right";
}

drawnFields(Label, { string: "", fontSize: 40, color: "#ffffff", bold: false, outline: "", align: "center" });
