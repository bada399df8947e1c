// Registers this folder's components with the engine; imported once by src/game.ts.
export { AdAgent, type StatementAdInfo, type VideoResultCallback } from "./AdAgent";
export { AdAgentBroser } from "./AdAgentBroser";
export { AdAgentNone } from "./AdAgentNone";
export { adAgentTable } from "./adAgentTable";
export { AdManager } from "./AdManager";
