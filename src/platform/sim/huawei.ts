import { HostPlatform } from "../PlatUtils";
import { miniGameHost, simChannel } from "./SimEnvironment";
import { SimHost } from "./SimHost";
import { phoneSysInfo } from "./quickGameInfo";

/** The Huawei quick-game host `qg`: system information. */
export class SimHuaweiHost extends SimHost {
  sysInfo = phoneSysInfo({ brand: "SimPhone", platformVersionCode: 1075 });

  getSystemInfoSync(): Record<string, unknown> {
    this.record("getSystemInfoSync");
    return { ...this.sysInfo };
  }
}

const channel = simChannel((env) => miniGameHost(env, "qg", new SimHuaweiHost(), HostPlatform.HUAWEI_GAME));

export const install = channel.install;
export const uninstall = channel.uninstall;
