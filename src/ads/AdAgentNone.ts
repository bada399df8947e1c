import { AdAgent } from "./AdAgent";

/** Stands in while no channel agent is installed (no configuration, or a channel without one): does nothing. */
export class AdAgentNone extends AdAgent {}
