import { HostPlatform } from "../PlatUtils";
import { miniGameHost, simChannel } from "./SimEnvironment";
import { SimHost } from "./SimHost";
import { phoneSysInfo } from "./quickGameInfo";
import { SimNativeAd } from "./SimNativeAd";

/** The Huawei quick-game host `qg`: system information. */
export class SimHuaweiHost extends SimHost {
  sysInfo = phoneSysInfo({ brand: "SimPhone", platformVersionCode: 1075 });

  getSystemInfoSync(): Record<string, unknown> {
    this.record("getSystemInfoSync");
    return { ...this.sysInfo };
  }
  /** A native ad whose load answers with the demo native ads. */
  createNativeAd(opts?: unknown): SimNativeAd {
    this.record("createNativeAd", opts);
    return new SimNativeAd(this, opts);
  }
}

const channel = simChannel((env) => miniGameHost(env, "qg", new SimHuaweiHost(), HostPlatform.HUAWEI_GAME));

export const install = channel.install;
export const uninstall = channel.uninstall;
