/** The refusals of the Facebook ad pool, by code. */
export const FB_AD_ERRORS = {
  EXCEED_MAX_AD_INSTANCE: "广告对象不允许超过 3",
  NO_READY_AD_INSTANCE: "没有加载完毕的广告，或者广告播放太频繁",
  NOT_READY_FOR_LOAD: "当前状态不允许再次加载",
  AD_IS_LOADING: "广告正在加载",
  NOT_READY_FOR_PLAYING: "没有可以播放的广告",
  AD_IS_PLAYING: "广告正在播放",
  NO_BANNER_AD: "没有添加Banner广告",
  API_NOT_SUPPORT: "广告接口不支持",
  TOO_FAST_SHOW: "广告播放太频繁",
  NOT_PLAYING: "广告没有播放",
  TOO_MANY_ERRORS: "太多错误, 停止操作",
  LOAD_TIMEOUT: "广告加载超时",
  SHOW_TIMEOUT: "广告播放超时未关闭",
} as const;

export type FBAdErrorCode = keyof typeof FB_AD_ERRORS;

/** Platform codes the pool acts on. */
export const FB_NO_FILL = "ADS_NO_FILL";
export const FB_RATE_LIMITED = "RATE_LIMITED";

/** A refusal of the pool: a code and its message. */
export class FBAdError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = "FBAdError";
  }

  static of(code: FBAdErrorCode): FBAdError {
    return new FBAdError(code, FB_AD_ERRORS[code]);
  }
}

/** The `code` of a platform or pool error; "" when it has none. */
export function fbErrorCode(e: unknown): string {
  const code = e && typeof e === "object" ? (e as { code?: unknown }).code : undefined;
  return typeof code === "string" ? code : "";
}

/** The `message` of a platform or pool error, as text. */
export function fbErrorMessage(e: unknown): string {
  const msg = e && typeof e === "object" ? (e as { message?: unknown }).message : undefined;
  if (typeof msg === "string") return msg;
  return e === undefined || e === null ? "" : String(e);
}
