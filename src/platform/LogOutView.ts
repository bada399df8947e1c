/*
 * Shows log entries on screen as stacked text lines in a scroll view. The node data at the end
 * names the component, links its content field and ties the three buttons to its methods by name.
 * addLog clones the hidden LogLabel node for each entry, drops the oldest lines and lays the rest
 * out again; the button handlers empty the list or swap the view between open and folded.
 */
import { Component, instantiate, Label, type Node, type NodeData, Prefab } from "../engine";

/** Lines kept on screen; older ones are dropped. */
const MAX_LINES = 200;
const LINE_HEIGHT = 36;

function text(v: unknown): string {
  if (typeof v === "string") return v;
  try {
    // JSON.stringify gives undefined for undefined and for functions, so String steps in; it
    // throws on circular objects and BigInt values, which the catch turns into plain text.
    return JSON.stringify(v) ?? String(v);
  } catch {
    return String(v);
  }
}

/** The on-screen log: one line per entry in the scroll view's content. */
export class LogOutView extends Component {
  content: Node | null = null;

  initListener(): void {}
  initData(): void {}

  addLog(message: string, ...values: unknown[]): void {
    const content = this.content;
    const template = this.node.getChildByName("LogLabel");
    if (!content || !template) return;
    const line = instantiate(template);
    line.active = true;
    const label = line.getComponent(Label);
    if (label) label.string = [message, ...values].map(text).join(" ");
    content.addChild(line);
    while (content.childrenCount > MAX_LINES) content.children[0].destroy();
    content.children.forEach((c, i) => {
      c.y = -LINE_HEIGHT * (i + 0.5);
    });
    content.height = LINE_HEIGHT * content.childrenCount;
  }

  clearLogView(): void {
    this.content?.destroyAllChildren();
    if (this.content) this.content.height = 0;
  }

  onShowLogView(): void {
    this.setOpen(true);
  }

  onHideLogView(): void {
    this.setOpen(false);
  }

  /**
   * The show button is active only while the view is folded. The node data starts in the open
   * state, with BtnShowLogView inactive, and must stay in step with this.
   */
  private setOpen(open: boolean): void {
    const view = this.node.getChildByName("ScrollView");
    if (view) view.active = open;
    const show = this.node.getChildByName("BtnShowLogView");
    if (show) show.active = !open;
    const hide = this.node.getChildByName("BtnHideLogView");
    if (hide) hide.active = open;
  }
}

/**
 * The handler is a method name kept as text, so renaming a LogOutView method needs the same change
 * in the data below.
 */
const button = (name: string, label: string, handler: string, x: number): NodeData => ({
  name,
  x,
  y: 330,
  width: 200,
  height: 60,
  color: "#333333",
  components: [{ type: "Button", props: { clickEvents: [{ component: "LogOutView", handler }] } }],
  children: [{ name: "Label", components: [{ type: "Label", props: { string: label, fontSize: 28 } }] }],
});

/** The log view as node data: root "LogoutView" with its scroll view, line template and three buttons. */
export const LOG_OUT_VIEW_DATA: NodeData = {
  name: "LogoutView",
  group: "ui",
  x: 540,
  y: 1400,
  width: 1000,
  height: 600,
  components: [{ type: "LogOutView", props: { content: { $ref: "ScrollView/content" } } }],
  children: [
    {
      name: "ScrollView",
      width: 1000,
      height: 600,
      color: "#000000",
      opacity: 180,
      components: [{ type: "ScrollView" }],
      children: [{ name: "content", width: 1000, height: 0, anchorY: 1, y: 300 }],
    },
    {
      name: "LogLabel",
      active: false,
      width: 980,
      height: LINE_HEIGHT,
      components: [{ type: "Label", props: { fontSize: 24, align: "left" } }],
    },
    { ...button("BtnShowLogView", "展开日志", "onShowLogView", -300), active: false },
    button("BtnHideLogView", "收起日志", "onHideLogView", -300),
    button("BtnClearLog", "清除日志", "clearLogView", 300),
  ],
};

export const logOutViewPrefab = (): Prefab => new Prefab("platform/LogoutView", LOG_OUT_VIEW_DATA);
