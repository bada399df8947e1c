import { channelAdForwarding } from "../adFacade";
import { installDemoPictures } from "./demoPictures";
import type { SimChannelModule } from "./SimEnvironment";
import type { SimHost } from "./SimHost";

/** The simulated channels the browser may start with `?sim=<name>`, each a lazily loaded chunk. */
export const simChannels: Record<string, () => Promise<SimChannelModule>> = {
  wechat: () => import("./wechat"),
  // the WeChat host with the demo configuration that asks for the privacy consent
  wechat_privacy: () => import("./wechatPrivacy"),
  oppo: () => import("./oppo"),
  android: () => import("./android"),
  ios: () => import("./ios"),
  douyin: () => import("./douyin"),
  qq: () => import("./qq"),
  vivo: () => import("./vivo"),
  huawei: () => import("./huawei"),
  baidu: () => import("./baidu"),
  kwai: () => import("./kwai"),
  facebook: () => import("./facebook"),
};

/** The channel named by `sim=` in the address when it is one of the fixed list; null otherwise. */
export function simChannelFromSearch(search: string): string | null {
  const name = new URLSearchParams(search).get("sim");
  if (name === null || name === "") return null;
  if (Object.hasOwn(simChannels, name)) return name;
  console.warn(`[sim] unknown channel "${name.slice(0, 40)}"; known: ${Object.keys(simChannels).join(", ")}`);
  return null;
}

/** Channels whose tool sends no configuration request: the simulation hands them the demo configuration. */
const NO_SERVER_REQUEST = new Set(["facebook"]);

/** Installs the channel's simulated host, the simulated configuration server and the simulated real-name verifier. */
export async function startSimulation(name: string): Promise<SimHost | null> {
  if (!Object.hasOwn(simChannels, name)) return null;
  const [mod, server, verifier, ads] = await Promise.all([
    simChannels[name](),
    import("./SimConfigServer"),
    import("./SimRealNameVerifier"),
    import("./channelAds"),
  ]);
  server.installSimServer();
  verifier.installSimVerifier();
  installDemoPictures();
  channelAdForwarding.on = true;
  const sim = mod.install();
  ads.relayVideosToAgent();
  if (NO_SERVER_REQUEST.has(name)) ads.handDemoConfigToTool();
  console.log(`[sim] channel "${name}" installed`);
  return sim;
}
