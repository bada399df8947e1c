import type { NodeData } from "../../../src/engine";
import { pic, ui } from "../../screenkit";

// The screen-record button: "Panel" (hidden until the channel allows recording) swallows its own
// touches; "Background" holds the idle picture and the recording picture.
export default ui("RecordWidget", {
  w: 160,
  h: 160,
  components: [{ type: "KT_RecordWidget" }],
  children: [
    ui("Panel", {
      w: 160,
      h: 160,
      components: [{ type: "InputBlocker" }],
      children: [
        pic("Background", "texture/engage/record_bg", 0, 0, 160, 160, {
          children: [
            pic("normalBtn", "texture/engage/record_idle", 0, 0, 140, 140),
            pic("actionBtn", "texture/engage/record_on", 0, 0, 140, 140, { active: false }),
          ],
        }),
      ],
    }),
  ],
}) satisfies NodeData;
