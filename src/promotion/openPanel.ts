import { director, instantiate, type Node, Prefab, resources } from "../engine";
import { ktLog } from "../platform/ktLog";

/** Z-order of promotion panels above the page. */
export const PANEL_Z = 900;

/**
 * Opens a panel prefab (or the asset at a path) on the running Canvas, on a later frame when it
 * must load; `done` gets the node (null when it cannot open), once, only while `owner` still stands.
 */
export function openPanel(source: Prefab | string | null, owner: { isValid: boolean }, done: (node: Node | null) => void): void {
  const put = (prefab: Prefab) => {
    if (!owner.isValid) return;
    const parent = director.find("Canvas") ?? director.scene;
    if (!parent) {
      done(null);
      return;
    }
    const node = instantiate(prefab);
    node.zIndex = PANEL_Z;
    parent.addChild(node);
    done(node);
  };
  if (source instanceof Prefab) put(source);
  else if (typeof source === "string" && resources.has(source)) {
    resources.load<Prefab>(source, (err, prefab) => {
      if (prefab instanceof Prefab && !err) put(prefab);
      else {
        ktLog("warn:面板加载失败:", source);
        if (owner.isValid) done(null);
      }
    });
  } else {
    ktLog("warn:未找到面板预制体！");
    done(null);
  }
}
