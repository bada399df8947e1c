import { pic, ui } from "../../screenkit";

// A backpack cell: the frame, the collected item's picture and the empty mark.
export default ui("ShopItem", {
  w: 170,
  h: 170,
  components: [{ type: "ShopItem" }],
  children: [
    pic("bg", "texture/common/slot", 0, 0, 170, 170),
    pic("img", "texture/screens/item_none", 0, 0, 130, 130, { active: false }),
    pic("bg2", "texture/screens/item_empty", 0, 0, 130, 130),
  ],
});
