import { demoServerConfig } from "../../../resources/data/demoServerConfig";
import { CrossInterface } from "../../ADManager/AD/CrossInterface";
import { SimulatedBridge } from "../../ADManager/AD/SimulatedBridge";
import { clearInterval, setInterval } from "../../engine";
import { facade } from "../facade";

/** The messages of a video closed before its end and of a reward insert closed without a game tried. */
const CLOSED_EARLY = new Set(["观看完视频才能获得奖励!", "未点击试玩奖励！"]);

/**
 * In a simulated channel the simulated bridge hands its rewarded videos to the channel's ad agent,
 * as the channel build's bridge plays the host's videos: a reward is paid, a video closed early is
 * a cancel, anything else a failure. Channels whose agent has no video of its own keep the bridge's.
 */
export function relayVideosToAgent(): void {
  const bridge = CrossInterface.bridge;
  if (!(bridge instanceof SimulatedBridge)) return;
  bridge.channelVideo = (answer) => {
    const agent = facade()?.adManager._curAdAgent;
    if (!agent?.servesVideo) return false;
    agent.ShowVideo((ok, msg) => answer(ok ? "success" : CLOSED_EARLY.has(msg) ? "cancel" : "fail"));
    return true;
  };
}

/**
 * For channels whose tool asks no server for its configuration: once the facade has accepted the
 * local configuration, the running tool gets the demo server configuration and the gate opens.
 */
export function handDemoConfigToTool(): void {
  const timer = setInterval(() => {
    const u = facade();
    if (!u?._isConfigInit) return;
    clearInterval(timer);
    const tool = u.cur_tool as { _serverConfig?: unknown } | null;
    if (!tool || tool._serverConfig) return;
    tool._serverConfig = { ...demoServerConfig };
    console.log("[sim] the tool got the demo server configuration");
    u.emitServerInitEvent();
  }, 100);
}
