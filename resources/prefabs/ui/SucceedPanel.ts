import { btn, pic, resultPanel, text, ui } from "../../screenkit";

// The win panel: the coins won, triple coins for a video, next and home.
export default resultPanel("SucceedPanel", "过关成功!", [
  pic("anim", "texture/screens/win_trophy", 0, 230, 360, 360, {
    components: [{ type: "Skeleton", props: { clips: { shine: 1.2 }, defaultClip: "shine", playTimes: 0, autoplay: true } }],
  }),
  ui("CoinLabel", {
    y: 20,
    w: 320,
    h: 100,
    components: [{ type: "Sprite", props: { spriteFrame: { $frame: "texture/screens/coin_bar" } } }],
    children: [pic("icon", "texture/common/coin", -110, 0, 90, 90), text("num", "100", 40, 0, 200, 80, { size: 56 })],
  }),
  btn("BtnDouble", "texture/screens/btn_triple", 0, -150, 420, 130, [pic("video", "texture/common/video_badge", 180, 50, 72, 48)]),
  btn("BtnNext", "texture/common/btn_next", 0, -310, 360, 130),
  ui("btnNode", { y: -410, w: 400, h: 60, children: [text("caption", "点此继续", 0, 0, 400, 60, { size: 36 })] }),
]);
