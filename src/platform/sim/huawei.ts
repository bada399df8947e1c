import { HostPlatform } from "../PlatUtils";
import { phoneSysInfo } from "./quickGameInfo";
import { miniGameHost, simChannel } from "./SimEnvironment";
import { SimQuickGameHost } from "./SimQuickGameHost";

/** The Huawei quick-game host `qg`: system information and the ad objects (banner, interstitial, video, native). */
export class SimHuaweiHost extends SimQuickGameHost {
  override sysInfo = phoneSysInfo({ brand: "SimPhone", platformVersionCode: 1075 });

  constructor() {
    super();
    this.without("createCustomAd");
  }
}

const channel = simChannel((env) => miniGameHost(env, "qg", new SimHuaweiHost(), HostPlatform.HUAWEI_GAME));

export const install = channel.install;
export const uninstall = channel.uninstall;
