// Browser entry: the start menu's components and the ad bridge come with the page; the rest of the
// game's code and assets are fetched once the menu shows (or as soon as a load needs them).
// `?sim=<channel>` (a name from the fixed list) installs that channel's simulated host before start-up.
// Inside an app shell, stand-ins for the game's entry points hold the shell's calls until that code comes.
import { registerResourcesLazily } from "../resources/browser";
import "./ADManager/AD";
import { holdShellCalls } from "./ads/shellEntryPoints";
import { loadComponentSource, registerComponent, registerComponentSource } from "./engine";
import { startBrowser } from "./engine/browser";
import { FIRST_SCENE } from "./firstScene";
import { firstMenu } from "./screens/firstMenu";
import { showNative } from "./screens/showNative";

registerComponent("firstMenu", firstMenu);
registerComponent("showNative", showNative);
registerComponentSource(() => import("./game"));
const registerPictures = registerResourcesLazily();
const registerRest = () => Promise.all([loadComponentSource(), registerPictures()]).then(() => undefined);
/** The simulated channel asked for in the address, started; its code is fetched only then. */
async function startSimulatedChannel(): Promise<void> {
  const sim = await import("./platform/sim/channels");
  const name = sim.simChannelFromSearch(window.location.search);
  if (name) await sim.startSimulation(name);
}

const simulate = new URLSearchParams(window.location.search).has("sim");
/** The channel is known only now: a shell's calls from the start menu on are held for the game's code. */
function beforeStart(): Promise<void> | void {
  if (!simulate) return holdShellCalls();
  return startSimulatedChannel().finally(holdShellCalls);
}

startBrowser({ firstScene: FIRST_SCENE, registerRest, beforeStart }).catch((err) =>
  console.error("[engine] the game could not start:", err),
);
