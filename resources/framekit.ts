import type { NodeData } from "../src/engine";

/**
 * The same node with the picture "texture/map/lv<N>/<frame>": for pose nodes that share a name
 * with another node of the level (a root `img_boy1` and a `map/bg2/img_boy1`) but look different.
 */
export function withFrame(level: number, frame: string, node: NodeData): NodeData {
  return {
    ...node,
    components: (node.components ?? []).map((c) =>
      c.type === "Sprite" ? { ...c, props: { ...c.props, spriteFrame: { $frame: `texture/map/lv${level}/${frame}` } } } : c,
    ),
  };
}
