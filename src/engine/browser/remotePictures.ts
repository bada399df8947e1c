import { setTimeout } from "../engine";
import { servedPicture } from "../art/pictures";
import { type RemoteLoader, SERVED_PICTURE } from "../host";
import { SpriteFrame } from "../ui/SpriteFrame";

/** Images fetched by URL, drawn by the renderer for frames whose path is that URL. */
export const remoteImages = new Map<string, CanvasImageSource>();

type ImageLike = Pick<HTMLImageElement, "onload" | "onerror" | "src" | "referrerPolicy" | "naturalWidth" | "naturalHeight">;

/**
 * Loads http(s) pictures, and pictures served next to the game, with an image element; the
 * callback gets a SpriteFrame whose path is the URL and whose size is the picture's. A served
 * picture the game draws itself is answered from its own pictures. Other addresses are refused.
 * Answers arrive inside an engine frame, like every other callback.
 */
export function imageRemoteLoader(makeImage: () => ImageLike = () => new Image()): RemoteLoader {
  return (url, cb) => {
    // the game's own pictures stand in for the files served next to it
    const own = servedPicture(url);
    if (own) {
      setTimeout(() => cb(null, own));
      return;
    }
    if (!/^https?:\/\//i.test(url) && !SERVED_PICTURE.test(url)) {
      setTimeout(() => cb(new Error(`refused remote picture address: ${url}`), null));
      return;
    }
    const img = makeImage();
    img.referrerPolicy = "no-referrer";
    img.onload = () => {
      remoteImages.set(url, img as unknown as CanvasImageSource);
      setTimeout(() => cb(null, new SpriteFrame(url, img.naturalWidth, img.naturalHeight)));
    };
    img.onerror = () => setTimeout(() => cb(new Error(`remote picture failed to load: ${url}`), null));
    img.src = url;
  };
}
