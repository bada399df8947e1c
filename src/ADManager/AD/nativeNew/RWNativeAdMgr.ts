import type { Node } from "../../../engine";

/** Placement kinds; stored by value in prefabs. */
export enum NATIVE_PLACE_TYPE {
  START = 0,
  BASE = 1,
  JIESUAN = 2,
}

/** Banner looks; stored by value in prefabs. */
export enum NATIVE_BANNER_STYLE {
  TWO = 0,
  ICON = 1,
  ALPHA = 2,
}

export enum NATIVE_ICON_TYPE {
  ICON = 0,
}

let rootAdNode: Node | null = null;

/** The bridge's native-ad module: placement enums and the root node of the open ad views. */
export const RWNativeAdMgr = {
  NATIVE_PLACE_TYPE,
  NATIVE_BANNER_STYLE,
  NATIVE_ICON_TYPE,
  /** The persistent node that holds every open ad view (made by the bridge when it starts). */
  getRootAdNode(): Node | null {
    return rootAdNode?.isValid ? rootAdNode : null;
  },
  setRootAdNode(node: Node | null): void {
    rootAdNode = node;
  },
};
