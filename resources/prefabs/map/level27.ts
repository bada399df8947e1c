import { ColliderTag } from "../../../src/framework/Constant";
import { arrow, bar, levelRoot, pic, screen } from "../../levelkit";

const p = (name: string, x: number, y: number, w: number, h: number, active = false) => pic(27, name, x, y, w, h, { active });
const kid = (name: string, x: number, active = false) => p(name, x, -340, 280, 420, active);
/** A bg1 hero pose: its name is shared with a bg2 pose, so its picture is "door_<name>". */
const atDoor = (name: string, x: number) => {
  const node = kid(name, x);
  const sprite = node.components?.[0];
  if (sprite?.props) sprite.props.spriteFrame = { $frame: `texture/map/lv27/door_${name}` };
  return node;
};
const tv = (name: string) => p(name, 180, 250, 400, 280);

// Left screen: the toilet door, a window whose curtain hides the power switch, the milk.
// Right screen: the television (drawn in the room; its other screens lie over it), the hero and his classmate, the remote.
export default levelRoot(
  27,
  [
    screen(27, "bg1", 0, [
      p("img_men2", 300, -200, 300, 520, true),
      p("img_men1", 300, -200, 300, 520),
      p("img_za1", -200, 250, 140, 180, true),
      p("img_za2", -200, 250, 140, 180),
      p("img_chuanglian1", -200, 250, 360, 400, true),
      p("img_chuanglian2", -200, 250, 360, 400),
      p("img_chuanglian3", -200, 250, 360, 400),
      p("img_niu", -120, -570, 110, 150, true),
      atDoor("img_boy5", 210),
      atDoor("img_boy2", 210),
      atDoor("img_boy3", 210),
      atDoor("img_boy1", 190),
      arrow("btn_right"),
    ]),
    screen(27, "bg2", 1080, [
      tv("img_tv1"),
      tv("img_tv2"),
      tv("img_tv3"),
      p("control", 280, -560, 150, 110, true),
      ...["img_awei1", "img_awei2", "img_awei3", "img_awei4"].map((n, i) => kid(n, -80, i === 0)),
      pic(27, "img_boy1", -340, -340, 280, 420, { active: true, tag: ColliderTag.playerboy }),
      ...["img_boy4", "img_boy3", "img_boy2", "img_boy5"].map((n) => kid(n, -340)),
      arrow("btn_left"),
    ]),
  ],
  [],
  { bar: bar() },
);
