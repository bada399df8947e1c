import { isValid, Label, type Node, readStored, TouchEvents } from "../../engine";
import { KT_Constant } from "../KT_Constant";
import { PlatformSettings } from "../PlatformSettings";
import { PlatUtils } from "../PlatUtils";
import { KtUserPrivacyPanel } from "../privacy/KtUserPrivacyPanel";
import { applyPlacement, attach, freshFromSlot, latestWait, type PanelOptions, parentFor } from "../privacy/placement";
import type { Utils } from "../Utils";

/** True in the browser preview, or when the server key `is_privacy` is "true". */
export function isShowPrivacyWidget(u: Utils): boolean {
  if (u.Tool_Broswer) return true;
  if (u.getConfigByKey("is_privacy") === "true") return true;
  u.showLog("warn:配置中没有is_privacy参数，更用户协议挂件组件不显示！");
  return false;
}

/** The privacy-policy pendant; without a parent it is answered unattached. */
export function showPrivacyWidget(u: Utils, options: PanelOptions | null): Node | null {
  if (!u.isShowPrivacyWidget()) return null;
  const node = freshFromSlot(u, "privacyWidget", "warn:隐私政策挂件预制体不存在！");
  if (!node) return null;
  if (options) {
    const label = node.children[0]?.getComponent(Label);
    if (label && typeof options.color === "string" && options.color !== "") label.color = options.color;
    applyPlacement(node, options);
    if (options.parent && isValid(options.parent)) attach(node, options.parent);
  }
  node.on(TouchEvents.END, () => onPendantTap(u, node), node);
  return node;
}

function onPendantTap(u: Utils, pendant: Node): void {
  if (PlatUtils.IsNativeAndroid) {
    u.Tool_Native?.showPrivacyAgreement();
    return;
  }
  u.showPrivacyPanel({ is_widget_click: "true", group: pendant.group });
}

export function hidePrivacyWidget(u: Utils): void {
  if (u._privacyWidget?.isValid) u._privacyWidget.destroy();
  u._privacyWidget = null;
}

function consentStored(): boolean {
  const v = readStored(KT_Constant.KT_GAME_YSXY);
  return typeof v === "string" && v !== "";
}

/**
 * The consent popup once the server data has loaded (the popup is required then), or at once the
 * policy text when opened from the pendant. Only the latest caller's wait is kept, and a wait whose
 * parent is gone by then is dropped, so one popup at most comes.
 */
export function showPrivacyPanel(u: Utils, options: PanelOptions | null): void {
  u.showLog("showPrivacyPanel>>>");
  if (options && String(options.is_widget_click) === "true") {
    openPrivacyPopup(u, options, true);
    return;
  }
  if (consentStored()) {
    u.emitPrivacyCloseEvent();
    u.showLog("已经同意过隐私协议，不显示隐私协议弹窗！");
    return;
  }
  latestWait(
    u,
    "_privacyWait",
    (cb, owner) => u.registerServerDataLoadSuccessEvent(cb, owner),
    () => {
      if (options?.parent && !isValid(options.parent)) {
        u.showLog("warn:隐私政策弹窗的父节点已不存在，不显示！");
        return;
      }
      openPrivacyPopup(u, options, false);
    },
  );
}

/** Replaces the consent popup: `showDesc` shows only the policy text. */
export function openPrivacyPopup(u: Utils, options: PanelOptions | null, showDesc: boolean): Node | null {
  const parent = parentFor(options);
  if (!parent) {
    u.showLog("warn:没有可用的父节点，隐私政策弹窗不显示！");
    return null;
  }
  const node = freshFromSlot(u, "privacyPanel", "warn:隐私政策弹窗预制体不存在！");
  if (!node) return null;
  const panel = node.getComponent(KtUserPrivacyPanel);
  if (panel) panel.showDesc = showDesc;
  const subjectLabel = node.find("Panel/subject")?.getComponent(Label);
  if (subjectLabel) {
    const given = options?.subject;
    const subject = typeof given === "string" && given !== "" ? given : PlatformSettings.privacySubject;
    subjectLabel.string = subjectLabel.string.replace("subject", subject);
  }
  if (options) applyPlacement(node, options);
  attach(node, parent, true);
  return node;
}
