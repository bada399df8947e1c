// Browser entry: registers the assets and the game, then runs it in this page.
import { registerResourcesLazily } from "../resources/browser";
import { startBrowser } from "./engine/browser";
import { FIRST_SCENE } from "./game";

const registerRest = registerResourcesLazily();
startBrowser({ firstScene: FIRST_SCENE, registerRest }).catch((err) => console.error("[engine] the game could not start:", err));
