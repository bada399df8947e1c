/*
 * Holds where and how a template ad is placed for one location, read from a loosely typed JSON
 * record. `init` rebuilds every field from the record or the default, so an instance can be filled
 * again without keeping old values.
 */
import { BannerLocation } from "../KT_Constant";
import { ownValue, toFiniteNumber } from "../ownValue";

/** A template ad's placement for one location. */
export class CustomAdInfo {
  location: BannerLocation = BannerLocation.None;
  is_show_ad = "true";
  top = -1;
  left = -1;
  right = -1;
  bottom = -1;
  id = "";
  refresh_time = -1;
  width = 0;
  height = 0;
  hide_banner = "false";

  /** Each key from the record when set and not empty or zero, else back to its default. */
  init(location: BannerLocation, json: unknown): void {
    // A fresh instance serves as the table of defaults, so they are written once, in the field
    // declarations.
    const d = new CustomAdInfo();
    this.location = location;
    // Zero counts as unset: `top` 0 gives -1, while `top` 12 gives 12.
    const num = (k: "top" | "left" | "right" | "bottom" | "refresh_time" | "width" | "height"): number => {
      const n = toFiniteNumber(ownValue(json, k));
      return n === null || n === 0 ? d[k] : n;
    };
    // The flags are kept as text, so a boolean true becomes "true" and readers must compare
    // strings.
    const text = (k: "is_show_ad" | "id" | "hide_banner"): string => {
      const v = ownValue(json, k);
      if (typeof v === "string" && v !== "") return v;
      if (typeof v === "number" && Number.isFinite(v) && v !== 0) return String(v);
      if (typeof v === "boolean" && v) return "true";
      return d[k];
    };
    this.top = num("top");
    this.right = num("right");
    this.left = num("left");
    this.bottom = num("bottom");
    this.id = text("id");
    this.refresh_time = num("refresh_time");
    this.is_show_ad = text("is_show_ad");
    this.width = num("width");
    this.height = num("height");
    this.hide_banner = text("hide_banner");
  }

  toStrong(): string {
    return (
      `customAdInfo>>>>#location=${this.location}#top=${this.top}#left=${this.left}#right=${this.right}` +
      `#bottom=${this.bottom}#refreshTime=${this.refresh_time}#id=${this.id}#width=${this.width}#height=${this.height}`
    );
  }
}
