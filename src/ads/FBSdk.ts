import { FBAdManager } from "./FBAdManager";

/** Publishes the pool for the host page as the global `FBAdManager`. */
export const FBSdk = {
  publish(): void {
    (globalThis as { FBAdManager?: typeof FBAdManager }).FBAdManager = FBAdManager;
  },
};
