import { pic, text, ui } from "../../screenkit";

// A level cell: the passed look under the playable look, the white shine, the lock and the number.
export default ui("LevelItem", {
  w: 200,
  h: 200,
  components: [{ type: "LevelItem" }],
  children: [
    pic("img", "texture/screens/level_cell_done", 0, 0, 200, 200),
    pic("bg", "texture/common/level_cell", 0, 0, 200, 200),
    pic("btn_bai", "texture/screens/level_cell_shine", 0, 0, 200, 200),
    pic("lock", "texture/common/level_cell_locked", 0, 0, 200, 200, { active: false }),
    text("num", "", 0, -8, 180, 90, { size: 72 }),
  ],
});
