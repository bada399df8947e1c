/*
 * Describes the pendant and the two popups as plain node trees, built by small helpers that nest
 * one another: a button is a picture with a label inside, and both end in the same base node. The
 * trees are tied to the panel classes by text alone: components look up nodes by name or path, and
 * buttons name a component and its handler method. Renaming a node, class or handler on one side
 * therefore breaks the link without a type error. Panels that start inactive are switched on later
 * by their component.
 */
import type { NodeData } from "../../engine";

// Node data of the privacy pendant, the consent popup and the real-name popup. Every node draws in
// group "ui"; the popups cover the screen and swallow every touch meant for what lies under them.

type Extra = Partial<Pick<NodeData, "active" | "zIndex" | "opacity" | "anchorY" | "scale">>;

/**
 * The extras are spread after the position and size, while components and children come last.
 * Extra admits only five optional fields, so a caller cannot replace the name, the group or the
 * size through it.
 */
export function node(
  name: string,
  x: number,
  y: number,
  w: number,
  h: number,
  extra: Extra = {},
  children: NodeData[] = [],
  components: NodeData["components"] = [],
): NodeData {
  return { name, group: "ui", x, y, width: w, height: h, ...extra, components, children };
}

export function picture(
  name: string,
  frame: string,
  x: number,
  y: number,
  w: number,
  h: number,
  extra: Extra = {},
  children: NodeData[] = [],
): NodeData {
  return node(name, x, y, w, h, extra, children, [{ type: "Sprite", props: { spriteFrame: { $frame: frame } } }]);
}

/**
 * Size and colour come before the extras, so a caller that needs only an extra must still pass
 * both or give undefined to get 36 and "#333333".
 */
export function label(
  name: string,
  text: string,
  x: number,
  y: number,
  w: number,
  h: number,
  size = 36,
  color = "#333333",
  extra: Extra = {},
): NodeData {
  return node(name, x, y, w, h, extra, [], [{ type: "Label", props: { string: text, fontSize: size, color, align: "center" } }]);
}

/** A button picture with its caption, bound to a handler of the popup's component. */
export function button(
  name: string,
  caption: string,
  frame: string,
  x: number,
  y: number,
  w: number,
  h: number,
  component: string,
  handler: string,
): NodeData {
  // The components key replaces the whole list from the picture, so the Sprite has to be repeated
  // here or the button would lose its image. The caption is 20 narrower than the button: 280 wide
  // leaves 260, or 10 on each side.
  return {
    ...picture(name, frame, x, y, w, h, {}, [label("Label", caption, 0, 0, w - 20, h, 38, "#ffffff")]),
    components: [
      { type: "Sprite", props: { spriteFrame: { $frame: frame } } },
      { type: "Button", props: { clickEvents: [{ component, handler }] } },
    ],
  };
}

/** The full-screen veil of a popup. */
export const veil = (): NodeData => picture("mask", "texture/common/mask", 0, 0, 1080, 2400);

/**
 * Must equal the class name of the component that holds the handlers; the popup's root node is
 * spelled differently.
 */
const P = "KtUserPrivacyPanel";

/** The privacy-policy pendant: its first child is the label. */
export const PRIVACY_WIDGET_DATA: NodeData = node(
  "KtPrivacyWidget",
  0,
  0,
  260,
  64,
  {},
  [label("Label", "<<隐私政策>>", 0, 0, 260, 64, 34, "#ffffff")],
  [{ type: "Widget" }],
);

/**
 * The two buttons are 280 wide and centred at -170 and 170, so they span -310 to -30 and 30 to
 * 310, which leaves a gap of 60 inside the 760 panel.
 */
const consent: NodeData = picture("Panel", "texture/privacy/panel_bg", 0, 0, 760, 900, {}, [
  label("title", "我们保护您的隐私", 0, 370, 680, 70, 48, "#2e7d32"),
  label("tip", "友情提示", 0, 280, 680, 50, 38),
  label("welcome", "欢迎来到 Loo Rush！我们只在您的设备上保存游戏进度和设置，不收集您的个人信息。", 0, 150, 640, 170, 32, "#555555"),
  label("subject", "本游戏由 subject 提供", 0, 20, 640, 50, 30, "#555555"),
  label("read", "请您阅读并同意", -110, -70, 300, 50, 32),
  {
    ...label("link", "《隐私协议》", 140, -70, 240, 56, 32, "#1565c0"),
    components: [
      { type: "Label", props: { string: "《隐私协议》", fontSize: 32, color: "#1565c0", align: "center" } },
      { type: "Button", props: { clickEvents: [{ component: P, handler: "onJumpDescBtnClickListner" }] } },
    ],
  },
  button("BtnRefuse", "拒绝", "texture/privacy/btn_grey", -170, -300, 280, 110, P, "onCloseClickListener"),
  button("BtnAgree", "同意", "texture/privacy/btn_green", 170, -300, 280, 110, P, "onOKClickListener"),
]);

/**
 * Refusing and going back share one handler, which toggles this node: the first click shows it and
 * hides "Panel", and the next one reverses that, except on QQ, where it leaves the game. It has
 * its own veil and blocker because it may also open over the policy text.
 */
const warning: NodeData = node(
  "CheckPanel",
  0,
  0,
  1080,
  2400,
  { active: false },
  [
    veil(),
    picture("bg", "texture/privacy/panel_bg", 0, 0, 720, 560, {}, [
      label("title", "友情提示", 0, 200, 640, 60, 44, "#c62828"),
      label("text", "请同意《用户隐私政策》，否则您将无法进入游戏哦！", 0, 40, 600, 160, 36),
      button("BtnBack", "返回", "texture/privacy/btn_green", 0, -170, 300, 110, P, "onCloseClickListener"),
    ]),
  ],
  [{ type: "InputBlocker" }],
);

/**
 * The empty labels are filled by name when the popup loads. The block stays hidden until every
 * picture has loaded or failed, then gets a z-index equal to the picture count so that it is
 * stacked after them.
 */
const contactInfo: NodeData = node("ContactInfo", 0, 0, 860, 220, { active: false }, [
  label("title", "联系我们", 0, 80, 840, 50, 34, "#2e7d32"),
  label("subject", "", 0, 20, 840, 50, 30),
  label("contact", "", 0, -40, 840, 50, 30),
]);

/**
 * Switched on only when the policy text was opened from the link in the consent text, one z-index
 * step after the contact block.
 */
const choiseNode: NodeData = node("choiseNode", 0, 0, 760, 140, { active: false }, [
  button("BtnRefuse", "拒绝", "texture/privacy/btn_grey", -170, 0, 280, 110, P, "onCloseClickListener"),
  button("BtnAgree", "同意", "texture/privacy/btn_green", 170, 0, 280, 110, P, "onOKClickListener"),
]);

/**
 * The content starts with height 0 and anchorY 1, so its top edge stays at 860 while _stack lets
 * it grow downwards. The header comes after it in the list, so pictures scroll beneath the header
 * and not over it. The ScrollView reference is a path from the popup's root, so it changes if any
 * node on the way is renamed.
 */
const policyText: NodeData = node(
  "PrivacyDesc",
  0,
  0,
  1080,
  2400,
  { active: false },
  [
    picture("bg", "texture/privacy/page_bg", 0, 0, 1080, 2400),
    node("view", 0, 0, 1080, 2400, {}, [
      node("content", 0, 860, 900, 0, { anchorY: 1 }, [contactInfo, choiseNode]),
      picture("header", "texture/privacy/header", 0, 920, 1080, 160),
      label("LaodingLabel", "隐私协议加载中·····", 0, 300, 800, 60, 36, "#757575"),
      {
        ...picture("closeImg", "texture/privacy/btn_close", 440, 920, 100, 100),
        components: [
          { type: "Sprite", props: { spriteFrame: { $frame: "texture/privacy/btn_close" } } },
          { type: "Button", props: { clickEvents: [{ component: P, handler: "onClosePrivacyDesc" }] } },
        ],
      },
    ]),
  ],
  [{ type: "ScrollView", props: { content: { $ref: "PrivacyDesc/view/content" } } }],
);

/** The consent popup: the consent text, the policy text and, above both, the refusal warning. */
export const PRIVACY_PANEL_DATA: NodeData = node(
  "KtUserPrivacyPannel",
  0,
  0,
  1080,
  2400,
  {},
  [veil(), consent, policyText, warning],
  [{ type: P }, { type: "Widget" }, { type: "InputBlocker" }],
);

const R = "KtRealNameAuthPanel";

/**
 * The length limit of 32 is looser than both patterns, which accept at most 4 and 18 characters,
 * so the real check happens on submit. The font colour set here is what the component reads at
 * load and restores after an error.
 */
const edit = (name: string, placeholder: string, y: number): NodeData =>
  node(
    name,
    0,
    y,
    620,
    96,
    {},
    [],
    [
      { type: "Sprite", props: { spriteFrame: { $frame: "texture/privacy/field" } } },
      { type: "EditBox", props: { placeholder, maxLength: 32, fontColor: "#333333" } },
    ],
  );

/**
 * The leave button only opens the exit panel; the game is left from there, so one stray tap does
 * not end it.
 */
const form: NodeData = picture("RealNameAuthPanel", "texture/privacy/panel_bg", 0, 0, 760, 1100, {}, [
  label("title", "实名认证", 0, 470, 680, 70, 48, "#2e7d32"),
  label("notice", "根据国家关于防止未成年人沉迷网络游戏的相关规定，游戏用户需进行实名认证。", 0, 360, 660, 110, 28, "#555555"),
  label("law", "根据我国相关法律法规，为您提供网络游戏服务，需要您提供真实身份信息", 0, 240, 660, 110, 28, "#555555"),
  edit("editRealName", "请输入真实姓名", 110),
  edit("editIdCard", "请输入身份证号码", -20),
  label("secret", "您的信息将会被加密并仅用作身份认证，不会被分享给第三方", 0, -140, 660, 90, 26, "#757575"),
  button("BtnPost", "提交验证", "texture/privacy/btn_green", 0, -290, 420, 110, R, "onPostBtnClickListener"),
  button("BtnExit", "退出游戏", "texture/privacy/btn_grey", 0, -430, 420, 100, R, "showExitPanel"),
]);

/**
 * Refusing leaves the game, and going back shows the form again with its fields as they were,
 * since panels are only hidden and not rebuilt.
 */
const exitPanel: NodeData = picture("ExitPanel", "texture/privacy/panel_bg", 0, 0, 720, 560, { active: false }, [
  label("title", "实名认证", 0, 200, 640, 60, 44, "#2e7d32"),
  label("text", "取消认证将无法继续游戏", 0, 60, 600, 100, 36),
  button("BtnRefuse", "残忍拒绝", "texture/privacy/btn_grey", -160, -160, 280, 110, R, "onExitBtnClickListener"),
  button("BtnBack", "返回认证", "texture/privacy/btn_green", 160, -160, 280, 110, R, "onBackAuthBtnClickListener"),
]);

const toVerify: NodeData = picture("ToVerifyPanel", "texture/privacy/panel_bg", 0, 0, 720, 480, { active: false }, [
  label("text", "您还没有完成实名认证", 0, 80, 600, 100, 36),
  button("BtnVerify", "快速认证", "texture/privacy/btn_green", 0, -120, 360, 110, R, "onBackAuthBtnClickListener"),
]);

/**
 * Its single button leaves the game; no button here leads back to the form.
 */
const offline: NodeData = picture("OfflinePanel", "texture/privacy/panel_bg", 0, 0, 720, 620, { active: false }, [
  label("title", "防沉迷提醒", 0, 230, 640, 60, 44, "#c62828"),
  label("text", "根据我国相关法律法规以及我司青少年保护政策，您当前时段不可进行游戏，请下线休息", 0, 50, 620, 200, 34),
  button("BtnOffline", "下线休息", "texture/privacy/btn_green", 0, -200, 360, 110, R, "onExitBtnClickListener"),
]);

/**
 * A template that is never shown itself: showMsg puts copies under Canvas, where the scale of
 * "Panel" no longer applies to them.
 */
const message: NodeData = picture("MsgNode", "texture/privacy/msg_bg", 0, -600, 720, 96, { active: false }, [
  label("msgLabel", "", 0, 0, 700, 96, 34, "#ffffff"),
]);

/** The real-name popup: the form, the leave-or-return panel, "ToVerifyPanel", the offline notice and the message template. */
export const REAL_NAME_PANEL_DATA: NodeData = node(
  "KtRealNameAuthPanel",
  0,
  0,
  1080,
  2400,
  {},
  [veil(), node("Panel", 0, 0, 1080, 1920, {}, [form, exitPanel, toVerify, offline, message])],
  [{ type: R }, { type: "InputBlocker" }],
);
