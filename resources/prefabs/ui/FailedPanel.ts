import { btn, pic, resultPanel, text, ui } from "../../screenkit";

// The failure panel: try again, skip the level for a video, or home.
export default resultPanel("FailedPanel", "挑战失败", [
  pic("anim", "texture/common/boy_sad", 0, 200, 300, 420, {
    components: [{ type: "Skeleton", props: { clips: { sob: 1.4 }, defaultClip: "sob", playTimes: 0, autoplay: true } }],
  }),
  btn("BtnAgain", "texture/screens/btn_again", 0, -100, 420, 130),
  ui("btnNode", { y: -200, w: 400, h: 60, children: [text("caption", "再来一次", 0, 0, 400, 60, { size: 36 })] }),
  btn("BtnNext", "texture/screens/btn_skip_level", 0, -310, 420, 130, [pic("video", "texture/common/video_badge", 180, 50, 72, 48)]),
]);
