// Node data of the privacy pendant, the consent popup and the real-name popup, which the facade puts
// into its prefab slots. Every node draws in group "ui"; the popups cover the screen and swallow every
// touch meant for what lies under them.
import type { NodeData } from "../src/engine";
import { pic, type TextOpts, text, ui, wiredBtn } from "./screenkit";

/**
 * Called without arguments it gives size 36 in #333333. Each call returns a new object, so labels
 * never share their options.
 */
const plain = (color = "#333333", size = 36): TextOpts => ({ size, color, outline: "" });

/** A caption on a button picture bound to a handler of the popup's component. */
function button(caption: string, ...btn: Parameters<typeof wiredBtn>): NodeData {
  // Skips name, frame, x and y by position. If wiredBtn's parameters were reordered, other numbers
  // could be taken for the size without a type error.
  const [, , , , w, h] = btn;
  // The children come after the spread, so the caption replaces any children wiredBtn returned.
  // The text box is 20 narrower than the button: a width of 280 leaves 260 for the caption.
  return { ...wiredBtn(...btn), children: [text("Label", caption, 0, 0, w - 20, h, plain("#ffffff", 38))] };
}

/** The node with a click handler of the popup's component. */
function withClick(node: NodeData, component: string, handler: string): NodeData {
  // Works on a copy, so the node passed in stays as it was. Components already there are kept and
  // the Button is added last; a node without a list gets a new one.
  return { ...node, components: [...(node.components ?? []), { type: "Button", props: { clickEvents: [{ component, handler }] } }] };
}

/** The full-screen veil of a popup. */
const veil = (): NodeData => pic("mask", "texture/common/mask", 0, 0, 1080, 2400);

/**
 * The component type that the consent popup's buttons call. The popup's root node is spelled
 * "KtUserPrivacyPannel", so the two strings are not interchangeable.
 */
const P = "KtUserPrivacyPanel";
/**
 * Component and handler names are plain strings here, so the compiler does not notice when a
 * method is renamed and its button is not.
 */
const R = "KtRealNameAuthPanel";

/** The privacy-policy pendant: its first child is the label. */
export const PRIVACY_WIDGET_DATA: NodeData = ui("KtPrivacyWidget", {
  w: 260,
  h: 64,
  components: [{ type: "Widget" }],
  children: [text("Label", "<<隐私政策>>", 0, 0, 260, 64, plain("#ffffff", 34))],
});

/**
 * The only one of the popup's panels that starts active, so it is what the player sees first. The
 * link is an ordinary text made clickable by withClick, while the two buttons share their handlers
 * with choiseNode.
 */
const consent: NodeData = pic("Panel", "texture/privacy/panel_bg", 0, 0, 760, 900, {
  children: [
    text("title", "我们保护您的隐私", 0, 370, 680, 70, plain("#2e7d32", 48)),
    text("tip", "友情提示", 0, 280, 680, 50, plain("#333333", 38)),
    text(
      "welcome",
      "欢迎来到 Loo Rush！我们只在您的设备上保存游戏进度和设置，不收集您的个人信息。",
      0,
      150,
      640,
      170,
      plain("#555555", 32),
    ),
    text("subject", "本游戏由 subject 提供", 0, 20, 640, 50, plain("#555555", 30)),
    text("read", "请您阅读并同意", -110, -70, 300, 50, plain("#333333", 32)),
    withClick(text("link", "《隐私协议》", 140, -70, 240, 56, plain("#1565c0", 32)), P, "onJumpDescBtnClickListner"),
    button("拒绝", "BtnRefuse", "texture/privacy/btn_grey", -170, -300, 280, 110, P, "onCloseClickListener"),
    button("同意", "BtnAgree", "texture/privacy/btn_green", 170, -300, 280, 110, P, "onOKClickListener"),
  ],
});

/**
 * Has a veil and an input blocker of its own because it opens over the consent text, whose buttons
 * must not react meanwhile. "BtnBack" calls the same handler as both refuse buttons, so that
 * handler is reached with the warning open as well as closed.
 */
const warning: NodeData = ui("CheckPanel", {
  w: 1080,
  h: 2400,
  active: false,
  components: [{ type: "InputBlocker" }],
  children: [
    veil(),
    pic("bg", "texture/privacy/panel_bg", 0, 0, 720, 560, {
      children: [
        text("title", "友情提示", 0, 200, 640, 60, plain("#c62828", 44)),
        text("text", "请同意《用户隐私政策》，否则您将无法进入游戏哦！", 0, 40, 600, 160, plain()),
        button("返回", "BtnBack", "texture/privacy/btn_green", 0, -170, 300, 110, P, "onCloseClickListener"),
      ],
    }),
  ],
});

/**
 * Starts hidden with "subject" and "contact" blank, to be filled in before it is shown. It has no
 * position here, so it shares the content's origin with choiseNode until code places them.
 */
const contactInfo: NodeData = ui("ContactInfo", {
  w: 860,
  h: 220,
  active: false,
  children: [
    text("title", "联系我们", 0, 80, 840, 50, plain("#2e7d32", 34)),
    text("subject", "", 0, 20, 840, 50, plain("#333333", 30)),
    text("contact", "", 0, -40, 840, 50, plain("#333333", 30)),
  ],
});

/**
 * The node names repeat those in the consent panel, so a search for "BtnAgree" has to start from
 * the right parent.
 */
const choiseNode: NodeData = ui("choiseNode", {
  w: 760,
  h: 140,
  active: false,
  children: [
    button("拒绝", "BtnRefuse", "texture/privacy/btn_grey", -170, 0, 280, 110, P, "onCloseClickListener"),
    button("同意", "BtnAgree", "texture/privacy/btn_green", 170, 0, 280, 110, P, "onOKClickListener"),
  ],
});

/** Height of the policy page's header bar, at the top of the screen. */
const HEADER_H = 160;
/** The scroll area: the screen below the header (design 1080 x 1920). */
const SCROLL_H = 1920 - HEADER_H;

/**
 * The policy text: a scroll view over the screen below the header, so the end of the text (the
 * contact block and the choice) scrolls fully into view; the header and its close button stay on top.
 */
const policyText: NodeData = ui("PrivacyDesc", {
  y: -HEADER_H / 2,
  w: 1080,
  h: SCROLL_H,
  active: false,
  components: [{ type: "ScrollView", props: { content: { $ref: "PrivacyDesc/view/content" } } }],
  children: [
    pic("bg", "texture/privacy/page_bg", 0, HEADER_H / 2, 1080, 2400),
    ui("view", {
      w: 1080,
      h: SCROLL_H,
      children: [
        { ...ui("content", { y: SCROLL_H / 2, w: 900, children: [contactInfo, choiseNode] }), anchorY: 1 },
        pic("header", "texture/privacy/header", 0, SCROLL_H / 2 + HEADER_H / 2, 1080, HEADER_H),
        text("LaodingLabel", "隐私协议加载中·····", 0, 300, 800, 60, plain("#757575")),
        wiredBtn("closeImg", "texture/privacy/btn_close", 460, SCROLL_H / 2 + HEADER_H / 2, 100, 100, P, "onClosePrivacyDesc"),
      ],
    }),
  ],
});

/** The consent popup: the consent text, the policy text and, above both, the refusal warning. */
export const PRIVACY_PANEL_DATA: NodeData = ui("KtUserPrivacyPannel", {
  w: 1080,
  h: 2400,
  components: [{ type: P }, { type: "Widget" }, { type: "InputBlocker" }],
  children: [veil(), consent, policyText, warning],
});

/**
 * The 32-character limit is the only restriction set here; the format of a name or ID number has
 * to be checked by the code that reads the box.
 */
const edit = (name: string, placeholder: string, y: number): NodeData =>
  pic(name, "texture/privacy/field", 0, y, 620, 96, {
    components: [{ type: "EditBox", props: { placeholder, maxLength: 32, fontColor: "#333333" } }],
  });

/**
 * The only panel under "Panel" that starts active. "BtnExit" does not leave at once: it calls
 * showExitPanel, so leaving takes a second tap in another panel.
 */
const form: NodeData = pic("RealNameAuthPanel", "texture/privacy/panel_bg", 0, 0, 760, 1100, {
  children: [
    text("title", "实名认证", 0, 470, 680, 70, plain("#2e7d32", 48)),
    text("notice", "根据国家关于防止未成年人沉迷网络游戏的相关规定，游戏用户需进行实名认证。", 0, 360, 660, 110, plain("#555555", 28)),
    text("law", "根据我国相关法律法规，为您提供网络游戏服务，需要您提供真实身份信息", 0, 240, 660, 110, plain("#555555", 28)),
    edit("editRealName", "请输入真实姓名", 110),
    edit("editIdCard", "请输入身份证号码", -20),
    text("secret", "您的信息将会被加密并仅用作身份认证，不会被分享给第三方", 0, -140, 660, 90, plain("#757575", 26)),
    button("提交验证", "BtnPost", "texture/privacy/btn_green", 0, -290, 420, 110, R, "onPostBtnClickListener"),
    button("退出游戏", "BtnExit", "texture/privacy/btn_grey", 0, -430, 420, 100, R, "showExitPanel"),
  ],
});

/**
 * Refusing calls the same exit handler as the offline notice, and returning calls the same handler
 * as "ToVerifyPanel". A change to either handler therefore affects two panels.
 */
const exitPanel: NodeData = pic("ExitPanel", "texture/privacy/panel_bg", 0, 0, 720, 560, {
  active: false,
  children: [
    text("title", "实名认证", 0, 200, 640, 60, plain("#2e7d32", 44)),
    text("text", "取消认证将无法继续游戏", 0, 60, 600, 100, plain()),
    button("残忍拒绝", "BtnRefuse", "texture/privacy/btn_grey", -160, -160, 280, 110, R, "onExitBtnClickListener"),
    button("返回认证", "BtnBack", "texture/privacy/btn_green", 160, -160, 280, 110, R, "onBackAuthBtnClickListener"),
  ],
});

/**
 * Offers no way out of the game, only the return handler it shares with the exit panel.
 */
const toVerify: NodeData = pic("ToVerifyPanel", "texture/privacy/panel_bg", 0, 0, 720, 480, {
  active: false,
  children: [
    text("text", "您还没有完成实名认证", 0, 80, 600, 100, plain()),
    button("快速认证", "BtnVerify", "texture/privacy/btn_green", 0, -120, 360, 110, R, "onBackAuthBtnClickListener"),
  ],
});

/**
 * Its single button calls the exit handler, so this panel gives no path back to the form.
 */
const offline: NodeData = pic("OfflinePanel", "texture/privacy/panel_bg", 0, 0, 720, 620, {
  active: false,
  children: [
    text("title", "防沉迷提醒", 0, 230, 640, 60, plain("#c62828", 44)),
    text("text", "根据我国相关法律法规以及我司青少年保护政策，您当前时段不可进行游戏，请下线休息", 0, 50, 620, 200, plain("#333333", 34)),
    button("下线休息", "BtnOffline", "texture/privacy/btn_green", 0, -200, 360, 110, R, "onExitBtnClickListener"),
  ],
});

/**
 * Sits just below the form: the form ends at y = -550 and this strip reaches from -552 down to
 * -648. As the last child of "Panel" it is drawn over the other panels.
 */
const message: NodeData = pic("MsgNode", "texture/privacy/msg_bg", 0, -600, 720, 96, {
  active: false,
  children: [text("msgLabel", "", 0, 0, 700, 96, plain("#ffffff", 34))],
});

/** The real-name popup: the form, the leave-or-return panel, "ToVerifyPanel", the offline notice and the message template. */
export const REAL_NAME_PANEL_DATA: NodeData = ui("KtRealNameAuthPanel", {
  w: 1080,
  h: 2400,
  components: [{ type: R }, { type: "InputBlocker" }],
  children: [veil(), ui("Panel", { w: 1080, h: 1920, children: [form, exitPanel, toVerify, offline, message] })],
});
