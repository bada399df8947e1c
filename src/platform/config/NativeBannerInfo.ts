import { BannerLocation } from "../KT_Constant";
import { ktLog } from "../ktLog";
import { ownValue, toFiniteNumber } from "../ownValue";

/** Settings keys read from a JSON record; `align_type` lands in `_alignType`. */
const KEYS = [
  "banner_close_but_alpha",
  "banner_close_but_range",
  "banner_close_but_size",
  "banner_show_height",
  "banner_close_but_show",
  "bg_mask_opacity",
  "st_banner_close_but_range",
  "st_banner_close_but_size",
  "st_banner_down_btn_image",
  "st_banner_down_but_margin_top",
  "st_banner_down_but_show",
  "st_banner_scale",
  "show_st_banner",
  "st_banner_close_but_show",
  "st_banner_bottom",
  "st_banner_close_but_alpha",
  "banner_click_refresh",
  "auto_refresh",
  "st_banner_style",
  "st_banner_width",
  "st_banner_height",
  "st_banner_show_back_up",
  "is_show_banner",
  "is_show_rec",
  "delay_show_time",
  "st_banner_bg_mask_opacity",
  "align_type",
  "banner_close_showAd_interval",
] as const;

type Key = (typeof KEYS)[number];
/**
 * The one key whose field has another name; reading and logging both go through this mapping.
 */
const field = (k: Key): string => (k === "align_type" ? "_alignType" : k);

/** A native banner's settings for one location. */
export class NativeBannerInfo {
  location: BannerLocation = BannerLocation.None;
  banner_close_but_alpha = 255;
  banner_close_but_range = 80;
  banner_close_but_size = 60;
  banner_show_height = 250;
  banner_close_but_show = true;
  bg_mask_opacity = 0;
  st_banner_close_but_range = 80;
  st_banner_close_but_size = 60;
  st_banner_down_btn_image = "";
  st_banner_down_but_margin_top = 0;
  st_banner_down_but_show = false;
  st_banner_scale = 1;
  show_st_banner = false;
  st_banner_close_but_show = true;
  st_banner_bottom = 0;
  st_banner_close_but_alpha = 255;
  banner_click_refresh = false;
  auto_refresh = 0;
  st_banner_style = 0;
  st_banner_width = 0;
  st_banner_height = 0;
  /** -1: no fallback once the banners fail; a number, so the server's -1 is taken. */
  st_banner_show_back_up = 0;
  is_show_banner = true;
  is_show_rec = false;
  delay_show_time = 0;
  st_banner_bg_mask_opacity = 0;
  /** "top" puts OPPO's platform banner at the top; the server may also send a number. */
  _alignType: number | string = 0;
  banner_close_showAd_interval = 0;

  /** Takes each set, non-empty value of the record whose type fits; other keys keep their value. */
  init(location: BannerLocation, json: unknown): void {
    this.location = location;
    const self = this as unknown as Record<string, unknown>;
    for (const key of KEYS) {
      const v = ownValue(json, key);
      if (v === undefined || v === null || v === "" || v === 0 || v === false) continue;
      const name = field(key);
      const cur = self[name];
      if (name === "_alignType" && (typeof v === "string" || typeof v === "number")) self[name] = v;
      else if (typeof cur === "number") {
        const n = toFiniteNumber(v);
        if (n === null) ktLog(`warn:原生banner配置 ${key} 不是数字，保留默认值！`, v);
        else self[name] = n;
      } else if (typeof cur === "boolean") {
        if (typeof v === "boolean") self[name] = v;
        else if (v === "true" || v === "false") self[name] = v === "true";
        else ktLog(`warn:原生banner配置 ${key} 不是布尔值，保留默认值！`, v);
      } else if (typeof v === "string") self[name] = v;
      else ktLog(`warn:原生banner配置 ${key} 不是文本，保留默认值！`, v);
    }
  }

  /** One line of the settings for the log. */
  toStrong(): string {
    const self = this as unknown as Record<string, unknown>;
    return `nativeBannerInfo>>>>#location=${this.location}${KEYS.map((k) => `#${k}=${String(self[field(k)])}`).join("")}`;
  }
}
