// Installs the simulated bridge unless one is installed already; imported once by src/game.ts.
import { CrossInterface } from "./CrossInterface";
import { SimulatedBridge } from "./SimulatedBridge";

if (!CrossInterface.bridge) CrossInterface.bridge = new SimulatedBridge();
