// Registers this folder's components with the engine and the ad facade's maker with the platform
// layer; imported once by src/game.ts.
import { setAdFacadeMaker } from "../platform/adFacade";
import { AdManager } from "./AdManager";

setAdFacadeMaker(() => new AdManager());

export { AdAgent, type StatementAdInfo, type VideoResultCallback } from "./AdAgent";
export { AdAgentBroser } from "./AdAgentBroser";
export { AdAgentNone } from "./AdAgentNone";
export { adAgentTable } from "./adAgentTable";
export { AdManager } from "./AdManager";
