import { HostPlatform } from "../PlatUtils";
import { simChannel } from "./SimEnvironment";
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

const channel = simChannel((env) => {
  const qg = env.setGlobal("qg", new SimHuaweiHost());
  env.setSys({ platform: HostPlatform.HUAWEI_GAME, isBrowser: false, os: "Android" });
  return qg;
});

export const install = channel.install;
export const uninstall = channel.uninstall;
