// Every game folder registers its components on import.
import "./ADConstant";
import "./ADManager/AD";
import "./framework";
import "./platform";
import "./ads";
import "./promotion";
import "./screens";
import "./levels";

export { FIRST_SCENE } from "./firstScene";
