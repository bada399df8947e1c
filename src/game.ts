// Every game folder registers its components on import.
import "./ADConstant";
import "./ADManager/AD";
import "./framework";
import "./platform";
import "./ads";
import "./promotion";
import "./screens";
import "./levels";

/** The scene the game starts in. */
export const FIRST_SCENE = "Menu";
