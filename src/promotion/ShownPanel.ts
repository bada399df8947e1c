import { Component } from "../engine";

/** A popup that is shown and hidden by activating its node. */
export class ShownPanel extends Component {
  show(): void {
    this.node.active = true;
  }

  hide(): void {
    this.node.active = false;
  }

  onCloseBtnHandler(): void {
    this.hide();
  }
}
