import type { ComponentData, NodeData } from "../src/engine";
import { WRONG_TAG } from "../src/levels/dropTable";

/** Builders for level prefabs: every level has the same frame of bar, blocker, catch-all and picture box. */

export interface PicOpts {
  active?: boolean;
  /** collider tag of a drop target on this picture */
  tag?: number;
  children?: NodeData[];
  components?: ComponentData[];
  zIndex?: number;
}

/** A picture node; its frame is "texture/map/lv<N>/<name>". */
export function pic(level: number, name: string, x: number, y: number, w: number, h: number, o: PicOpts = {}): NodeData {
  const comps: ComponentData[] = [{ type: "Sprite", props: { spriteFrame: { $frame: `texture/map/lv${level}/${name}` } } }];
  if (o.tag !== undefined) comps.push(target(o.tag, w, h));
  return {
    name,
    x,
    y,
    width: w,
    height: h,
    active: o.active ?? false,
    ...(o.tag !== undefined ? { group: "target" } : {}),
    ...(o.zIndex !== undefined ? { zIndex: o.zIndex } : {}),
    components: [...comps, ...(o.components ?? [])],
    children: o.children ?? [],
  };
}

/** A drop target's collider. */
export function target(tag: number, w: number, h: number): ComponentData {
  return { type: "BoxCollider", props: { tag, size: { width: w, height: h } } };
}

/** One screen of scenery with its background picture. */
export function screen(level: number, name: string, x: number, children: NodeData[]): NodeData {
  return {
    name,
    x,
    width: 1080,
    height: 1920,
    components: [{ type: "Sprite", props: { spriteFrame: { $frame: `texture/map/lv${level}/${name}` } } }],
    children,
  };
}

/**
 * Where the arrows stand, mirrored for the left one: high up, under the in-level bar's top row and
 * inside its side columns (hint button and try-game corner on the right, icon ad and shell buttons on
 * the left). Lower down, doors, cabinets, windows and people reach the screens' edges in one level or another.
 */
const ARROW_X = 300;
const ARROW_Y = 645;

/** An arrow that scrolls the map; right on the left screen, left on the right screen. */
export function arrow(name: "btn_right" | "btn_left"): NodeData {
  return {
    name,
    x: name === "btn_right" ? ARROW_X : -ARROW_X,
    y: ARROW_Y,
    width: 160,
    height: 160,
    components: [
      { type: "Sprite", props: { spriteFrame: { $frame: `texture/common/${name === "btn_right" ? "arrow_right" : "arrow_left"}` } } },
    ],
  };
}

/** Height of the inventory bar at the bottom of the screen, where no drop target may lie. */
export const BAR_Y = -800;
export const BAR_HEIGHT = 240;

/** The inventory bar with its one inactive slot "prop1". */
export function bar(o: { tag?: number; icon?: string; x?: number; active?: boolean } = {}): NodeData {
  return {
    name: "prop",
    y: BAR_Y,
    width: 1080,
    height: BAR_HEIGHT,
    children: [
      {
        name: "prop1",
        x: o.x ?? -375,
        width: 150,
        height: 150,
        active: o.active ?? false,
        group: "prop",
        components: [
          { type: "BoxCollider", props: { tag: o.tag ?? 0, size: { width: 150, height: 150 } } },
          { type: "touch", props: { type: 0 } },
          { type: "propCuo" },
        ],
        children: [
          {
            name: "frame",
            width: 160,
            height: 160,
            components: [{ type: "Sprite", props: { spriteFrame: { $frame: "texture/common/slot" } } }],
          },
          {
            name: "sp1",
            width: 130,
            height: 130,
            components: [{ type: "Sprite", props: { spriteFrame: o.icon ? { $frame: o.icon } : null } }],
          },
        ],
      },
    ],
  };
}

/** The bar's background picture, drawn under the slots. */
export function wp(): NodeData {
  return {
    name: "wp",
    y: BAR_Y,
    width: 1080,
    height: BAR_HEIGHT,
    components: [{ type: "Sprite", props: { spriteFrame: { $frame: "texture/common/inventory_bar" } } }],
  };
}

/** Catch-all collider over the whole picture above the bar: a stray drop goes home. */
export function wrong(): NodeData {
  const top = 960;
  const bottom = BAR_Y + BAR_HEIGHT / 2 + 20;
  const h = top - bottom;
  return { name: "wrong", y: bottom + h / 2, width: 1080, height: h, group: "target", components: [target(WRONG_TAG, 1080, h)] };
}

/** Swallows every touch while a sequence plays. */
export function unTouch(): NodeData {
  return { name: "unTouch", active: false, width: 1080, height: 1920, components: [{ type: "InputBlocker" }] };
}

/** A dim layer, unused by the rules. */
export function mask(): NodeData {
  return {
    name: "mask",
    active: false,
    width: 1080,
    height: 1920,
    opacity: 120,
    components: [{ type: "Sprite", props: { spriteFrame: { $frame: "texture/common/mask" } } }],
  };
}

/** The picture box with its close button; hidden unless a prefab shows it. */
export function kuang(): NodeData {
  return {
    name: "kuang",
    active: false,
    width: 700,
    height: 700,
    components: [{ type: "kuang" }, { type: "Sprite", props: { spriteFrame: { $frame: "texture/common/picture_frame" } } }],
    children: [
      { name: "prop", width: 500, height: 500, components: [{ type: "Sprite", props: { spriteFrame: null } }] },
      {
        name: "sx",
        x: 300,
        y: 300,
        width: 100,
        height: 100,
        components: [{ type: "Sprite", props: { spriteFrame: { $frame: "texture/common/btn_close" } } }],
      },
    ],
  };
}

/** The level root: `map`, then the level's own nodes, the bar, the blocker and the frame nodes. */
export function levelRoot(
  level: number,
  map: NodeData[],
  rest: NodeData[],
  o: { noWrong?: boolean; noBlocker?: boolean; bar?: NodeData } = {},
): NodeData {
  return {
    name: `level${level}`,
    width: 1080,
    height: 1920,
    components: [{ type: "levelControl" }, { type: `level${level}` }],
    children: [
      { name: "map", width: 1080, height: 1920, children: map },
      ...(o.noWrong ? [] : [wrong()]),
      ...rest,
      wp(),
      o.bar ?? bar(),
      ...(o.noBlocker ? [] : [unTouch()]),
      mask(),
      kuang(),
    ],
  };
}

/** The right-hand screen of levels 2 and 3: a cupboard holding an item, and the girls' toilet with the police. */
export function girlsToiletScreen(level: number, item: NodeData): NodeData {
  const p = (name: string, x: number, y: number, w: number, h: number, active = false) => pic(level, name, x, y, w, h, { active });
  return screen(level, "bg2", 1080, [
    p("img_guizi1", -30, -150, 380, 366, true),
    p("img_guizi2", -30, -150, 380, 366),
    item,
    p("img_girlwc", 340, -95, 340, 590, true),
    p("img_police1", 140, -330, 280, 500),
    p("img_police2", 140, -330, 280, 500),
    p("img_boy2", 340, -330, 300, 450),
    p("img_boy7", 280, -330, 300, 450),
    arrow("btn_left"),
  ]);
}

/** Adds nodes to a screen, under its arrow (the arrow stays the last child). */
export function addToScreen(screenData: NodeData, nodes: NodeData[]): NodeData {
  const children = screenData.children ?? [];
  const arrowAt = children.findIndex((c) => c.name === "btn_right" || c.name === "btn_left");
  const at = arrowAt < 0 ? children.length : arrowAt;
  return { ...screenData, children: [...children.slice(0, at), ...nodes, ...children.slice(at)] };
}

/** A node that only swallows touches (a second input blocker over one screen). */
export function blocker(name: string, w: number, h: number): NodeData {
  return { name, active: false, width: w, height: h, components: [{ type: "InputBlocker" }] };
}

/** The office worker, the child and the old man queueing at a door: waiting (active) and angry poses. */
export function queue(level: number, x0: number): NodeData[] {
  return ["shangban", "xiaohai", "oldman"].flatMap((who, i) => {
    const x = x0 + i * 150;
    const [w, h] = who === "xiaohai" ? [230, 345] : [250, 446];
    return [pic(level, `img_${who}3`, x, -340, w, h, { active: true }), pic(level, `img_${who}2`, x, -340, w, h)];
  });
}
