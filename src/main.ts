// Browser entry: registers the assets and the game, then runs it in this page. `?sim=<channel>`
// (a name from the fixed list) installs that channel's simulated host before start-up.
import { registerResources } from "../resources";
import { startBrowser } from "./engine/browser";
import { FIRST_SCENE } from "./game";
import { simChannelFromSearch, startSimulation } from "./platform/sim/channels";

registerResources();
const sim = simChannelFromSearch(window.location.search);
startBrowser({ firstScene: FIRST_SCENE, beforeStart: sim ? () => startSimulation(sim) : undefined }).catch((err) =>
  console.error("[engine] the game could not start:", err),
);
