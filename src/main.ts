// Browser entry: registers the assets and the game, then runs it in this page.
import { registerResources } from "../resources";
import { startBrowser } from "./engine/browser";
import { FIRST_SCENE } from "./game";

registerResources();
startBrowser({ firstScene: FIRST_SCENE }).catch((err) => console.error("[engine] the game could not start:", err));
