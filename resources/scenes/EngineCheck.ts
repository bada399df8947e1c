/*
 * Lays out one fixed scene in which each group of nodes tries a different engine feature: sprites,
 * outlined and wrapped labels, a progress bar, rotation, opacity, anchors, a skeleton clip and a
 * separate draw group. It holds data only; whatever happens on a touch comes from the two
 * TouchProbe components. One of them is given a label and a hidden marker by reference, the other
 * is set to follow.
 */
import type { NodeData } from "../../src/engine";

// A scene that exercises the renderer and input: opened with ?automation=1&scene=EngineCheck.
const frame = (name: string) => ({ spriteFrame: { $frame: `texture/engine/${name}` } });

/**
 * The Canvas stands at (540, 960), half of 1080 by 1920, so a child at (0, 0) is in the middle of
 * the screen. Reference paths start below the Canvas, as in "Probe/Count", so renaming a node
 * means changing its path. "Faded" sets opacity 128 on a parent without a picture, which shows
 * whether the child takes it over. "Bouncer" has anchorY 0, so its y of -780 is its bottom edge,
 * and the bar at 0.6 should fill 480 of its 800.
 */
const scene: NodeData[] = [
  {
    name: "Canvas",
    x: 540,
    y: 960,
    width: 1080,
    height: 1920,
    children: [
      { name: "Backdrop", width: 1080, height: 1920, color: "#35506b", components: [{ type: "Sprite", props: frame("backdrop") }] },
      {
        name: "Title",
        y: 780,
        width: 1000,
        height: 120,
        components: [{ type: "Label", props: { string: "Engine check", fontSize: 80, bold: true, outline: "#1a1a1a" } }],
      },
      {
        name: "Probe",
        y: 300,
        width: 480,
        height: 480,
        components: [
          { type: "Sprite", props: frame("probe") },
          { type: "TouchProbe", props: { label: { $ref: "Probe/Count" }, marker: { $ref: "Probe/Hit" } } },
        ],
        children: [
          { name: "Count", y: -170, width: 440, height: 80, components: [{ type: "Label", props: { fontSize: 52, color: "#1d1d1d" } }] },
          {
            name: "Hit",
            active: false,
            y: 170,
            width: 300,
            height: 80,
            components: [{ type: "Label", props: { string: "hit!", fontSize: 64, bold: true, color: "#ffe14d", outline: "#7a3b00" } }],
          },
        ],
      },
      {
        name: "Drag",
        x: -400,
        y: 620,
        width: 160,
        height: 160,
        components: [
          { type: "Sprite", props: frame("drag") },
          { type: "TouchProbe", props: { follow: true } },
        ],
      },
      { name: "Target", x: 400, y: 620, width: 160, height: 160, components: [{ type: "Sprite", props: frame("target") }] },
      { name: "Bar", y: -120, width: 800, height: 48, components: [{ type: "ProgressBar", props: { progress: 0.6 } }] },
      {
        name: "Wrapped",
        y: -300,
        width: 860,
        height: 200,
        components: [
          {
            type: "Label",
            props: {
              string: "A long line of text wraps inside the width of its node, left aligned. 文字也会在节点宽度内换行。",
              fontSize: 40,
              align: "left",
            },
          },
        ],
      },
      { name: "Tilted", x: -260, y: -560, width: 300, height: 160, angle: 20, components: [{ type: "Sprite", props: frame("tilted") }] },
      {
        name: "Faded",
        x: 260,
        y: -560,
        opacity: 128,
        children: [{ name: "Half", width: 300, height: 160, color: "#e04040", components: [{ type: "Sprite", props: frame("half") }] }],
      },
      {
        name: "Bouncer",
        y: -780,
        width: 240,
        height: 140,
        anchorY: 0,
        components: [
          { type: "Sprite", props: frame("bounce") },
          { type: "Skeleton", props: { clips: { idle: 1 }, defaultClip: "idle", playTimes: 0, autoplay: true } },
        ],
      },
      { name: "Overlay", group: "ui", x: 380, y: 880, width: 240, height: 100, components: [{ type: "Sprite", props: frame("overlay") }] },
    ],
  },
];

/**
 * registerAssets takes the scene's name from the file name, so renaming the file also changes the
 * name needed to open it.
 */
export default scene;
