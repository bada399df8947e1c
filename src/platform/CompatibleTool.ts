import { Component, host, loadRemotePicture } from "../engine";

const PICTURE_EXTS = [".jpg", ".png", ".jpeg"];
/** Types told to the loader, in order, when the address has no picture extension. */
const TRY_EXTS = [".jpeg", ".jpg", ".png"];

export type LoadResCallback = (err: Error | null, texture: unknown) => void;

/** Statics that hide differences between engine versions. */
export class CompatibleTool extends Component {
  /** A preset engine version; 0 = work it out. */
  static _engineVersion = 0;

  /** The preset, else the engine's version text as a number ("2.4.5" → 245); 0 when unreadable. */
  static get engineVersion(): number {
    if (CompatibleTool._engineVersion > 0) return CompatibleTool._engineVersion;
    const text = String(host.sys.engineVersion ?? "");
    const dot = text.indexOf(".");
    if (dot < 0) return 0;
    const n = Number.parseInt(text.slice(Math.max(0, dot - 1)).replace(/\./g, ""), 10);
    return Number.isFinite(n) ? n : 0;
  }

  static position(x: number, y: number): { x: number; y: number; z?: number } {
    return CompatibleTool.engineVersion >= 240 ? { x, y, z: 0 } : { x, y };
  }

  /**
   * Loads a remote picture. Without a picture extension the types are tried in turn until one
   * loads; the callback runs once per request, with the picture or the last error.
   */
  static LoadRes(url: string, callback: LoadResCallback): void {
    const text = typeof url === "string" ? url : "";
    const dot = text.lastIndexOf(".");
    const ext = dot >= 0 ? text.slice(dot).toLowerCase() : "";
    const modern = CompatibleTool.engineVersion >= 240;
    const hints = PICTURE_EXTS.includes(ext) ? [undefined] : TRY_EXTS.map((e) => (modern ? e : e.slice(1)));
    let answered = false;
    const attempt = (i: number): void => {
      let settled = false;
      loadRemotePicture(
        text,
        (err, picture) => {
          if (settled || answered) return;
          settled = true;
          if (err && i + 1 < hints.length) {
            attempt(i + 1);
            return;
          }
          answered = true;
          callback(err, err ? null : picture);
        },
        hints[i],
      );
    };
    attempt(0);
  }
}
