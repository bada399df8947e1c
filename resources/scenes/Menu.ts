/*
 * Describes the scene as plain node data around one 1080 x 1920 canvas; the two small builders
 * only produce component entries. Buttons reach their handlers by name through the firstMenu
 * component on the canvas, and the native ad finds its drawing node by the path nativeAd/adNode.
 * Three nodes start inactive and stay hidden until other code activates them.
 */
import type { NodeData } from "../../src/engine";

/**
 * The name is only the last part of the path: frame("bg") refers to texture/menu/bg.
 */
const frame = (name: string) => ({ type: "Sprite", props: { spriteFrame: { $frame: `texture/menu/${name}` } } });
/**
 * The handler is a plain string, so the type checker does not notice when it and firstMenu drift
 * apart.
 */
const click = (handler: string) => ({ type: "Button", props: { clickEvents: [{ component: "firstMenu", handler }] } });

/** The start scene: background, logo, start and age buttons, the Android shell's compliance buttons, the start ads. */
const Menu: NodeData[] = [
  {
    name: "Canvas",
    x: 540,
    y: 960,
    width: 1080,
    height: 1920,
    components: [{ type: "firstMenu" }],
    children: [
      { name: "bg", width: 1080, height: 1920, components: [frame("bg")] },
      { name: "logo", y: 420, width: 760, height: 420, components: [frame("logo")] },
      { name: "BtnStart", y: -360, width: 420, height: 150, components: [frame("btn_start"), click("onBtnStart")] },
      { name: "showAge", x: 440, y: 820, width: 120, height: 140, components: [frame("btn_age"), click("onClickShowAge")] },
      // the shell's buttons stand above the banner
      {
        name: "nativeAd",
        y: -700,
        width: 1080,
        height: 400,
        components: [{ type: "showNative", props: { placeType: 0, adNode: { $ref: "nativeAd/adNode" } } }],
        children: [{ name: "adNode", width: 1080, height: 400 }],
      },
      {
        name: "btnYinsi",
        active: false,
        x: -400,
        y: -860,
        width: 200,
        height: 80,
        components: [frame("btn_yinsi"), click("onClickShowYSQX")],
      },
      {
        name: "btnMoreGame",
        active: false,
        x: 400,
        y: -860,
        width: 200,
        height: 80,
        components: [frame("btn_more"), click("onClickMoreGame")],
      },
      { name: "sel_yszc", active: false, y: -760, width: 600, height: 60, components: [frame("sel_yszc")] },
    ],
  },
];

export default Menu;
