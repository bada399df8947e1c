import { frameTable, host, servedPicture, setTimeout } from "../../engine";

type RemoteLoader = typeof host.remoteLoader;

/** Where the demo configuration's pictures live; the host is on the build settings' picture list. */
export const DEMO_PICTURE_BASE = "https://promo.example.com/demo/";

/** The demo address of a drawn picture "texture/promotion/demo/<name>". */
export const demoPictureUrl = (name: string): string => `${DEMO_PICTURE_BASE}${name}.png`;

/** The drawn picture path behind a demo address, or null for any other address. */
export function demoPicturePath(url: string): string | null {
  if (typeof url !== "string" || !url.startsWith(DEMO_PICTURE_BASE)) return null;
  const rest = url.slice(DEMO_PICTURE_BASE.length);
  const m = /^([a-z0-9_]{1,64})\.png$/.exec(rest);
  if (!m) return null;
  const path = `texture/promotion/demo/${m[1]}`;
  return frameTable.has(path) ? path : null;
}

/**
 * Answers demo addresses with the drawn pictures, and the pictures served next to the game with
 * the game's own (the privacy policy), on a later engine frame; every other address fails.
 * Nothing goes to the network.
 */
export const demoPictureLoader: RemoteLoader = (url, cb) => {
  const own = servedPicture(url);
  const path = demoPicturePath(url);
  setTimeout(() => {
    if (own) {
      cb(null, own);
      return;
    }
    if (!path) {
      cb(new Error(`no demo picture at ${url}`), null);
      return;
    }
    cb(null, frameTable.get(path) ?? null);
  });
};

/** Serves remote pictures from the demo set from now on. */
export function installDemoPictures(): void {
  host.remoteLoader = demoPictureLoader;
}
