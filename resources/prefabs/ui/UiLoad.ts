/*
 * Builds a loading page as plain node data from a node name and a tip, and exports one such page
 * as the default. The page is written out directly as nodes, without the screenkit builders.
 */
import type { NodeData } from "../../../src/engine";

/**
 * Shared by the bar's width and the glint's start: -800 / 2 = -400 puts the glint's centre on the
 * bar's left end, so both move together when this changes.
 */
const BAR_WIDTH = 800;

/** A full-screen loading page: background, logo, progress bar with its travelling glint, a tip. */
export function loadingPage(name: string, tip: string): NodeData {
  return {
    name,
    width: 1080,
    height: 1920,
    components: [{ type: "InputBlocker" }],
    children: [
      {
        name: "bg",
        width: 1080,
        height: 1920,
        components: [{ type: "Sprite", props: { spriteFrame: { $frame: "texture/ui/loading_bg" } } }],
      },
      {
        name: "logo",
        y: 360,
        width: 720,
        height: 320,
        components: [{ type: "Sprite", props: { spriteFrame: { $frame: "texture/ui/logo" } } }],
      },
      {
        name: "ProgressBar",
        y: -560,
        width: BAR_WIDTH,
        height: 36,
        components: [{ type: "ProgressBar" }],
        children: [
          {
            name: "glass",
            x: -BAR_WIDTH / 2,
            width: 60,
            height: 36,
            components: [{ type: "Sprite", props: { spriteFrame: { $frame: "texture/ui/progress_glass" } } }],
          },
        ],
      },
      {
        name: "tips",
        y: -640,
        width: 800,
        height: 60,
        components: [{ type: "Label", props: { string: tip, fontSize: 36, bold: true, outline: "rgba(40, 20, 0, 0.75)" } }],
      },
    ],
  };
}

export default loadingPage("UiLoad", "加载中...");
