import { demoPrivacyServerConfig } from "../../../resources/data/demoServerConfig";
import { useDemoServerConfig } from "./SimConfigServer";
import type { SimWechatHost } from "./wechat";
import * as wechat from "./wechat";

/** The WeChat host whose configuration server asks for the privacy consent and the pendant. */
export function install(): SimWechatHost {
  useDemoServerConfig(demoPrivacyServerConfig);
  return wechat.install();
}

export function uninstall(): void {
  useDemoServerConfig(null);
  wechat.uninstall();
}
