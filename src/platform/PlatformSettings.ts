/** Build settings of the platform layer. */
export const PlatformSettings = {
  /** Base address of the configuration server; requests are sent only through a supplied sender. */
  serverBaseUrl: "",
  /** The Qutoutiao application key (a secret): kept out of the client asset, never logged. */
  qttAppKey: "",
  /** Sub-channel word of the Android shell build. */
  androidChannel: "huawei",
  /** Class path of the Android shell's SDK class. */
  jniClassName: "com/example/shell/KtSdk",
  /** Class path of the Android shell's ad-bridge class (privacy and more-games pages). */
  adBridgeClassName: "com/example/shell/AdBridge",
  /** Native class of the iOS shell. */
  iosClassName: "KtIosBridge",
  /** Methods of the Android SDK class that draw the floating icon from a placement JSON text. */
  nativeIconMethods: ["showNativeIcon"] as readonly string[],
  /** The icon call used when the server names no known method. */
  defaultIconMethod: "showFloatIcon",
  /** Hosts that server- and ad-named pictures (logos, QR codes, native ad pictures) may come from; https only. */
  pictureHosts: ["promo.example.com"] as readonly string[],
  /** Longest side in pixels of such a picture; a larger one is not shown. */
  pictureMaxSide: 2048,
  /** Longest picture address accepted. */
  pictureMaxUrlLength: 512,
  /** How long an ad load (one native ad id's, VIVO's platform interstitial) may stay unanswered before it counts as a load error (ms). */
  adLoadWaitMs: 8000,
  /** VIVO's platform interstitial: first reload after a failed load or a refused show (ms), doubled after each further failure. */
  vivoInsertReloadMs: 10000,
  /** The longest wait between two such reloads (ms). */
  vivoInsertReloadMaxMs: 120000,
  /** The WeChat tool's server configuration when the server gives none (JSON text). */
  wechatFallbackConfig: '{"is_privacy_panel":"false","is_local_pos_id":"true","show_ad_time":"0"}',
  /** The WeChat tool's game-box configuration when the server gives none (JSON text). */
  wechatGameBoxFallbackConfig: '{"games":[]}',
  /** Address of the WeChat game-box configuration; empty: none is asked for. */
  wechatGameBoxServerUrl: "",
  /**
   * The publisher's company, named in the consent popup and the policy's contact block when the
   * server's `company` names none: a placeholder to be set for a release.
   */
  privacySubject: "示例游戏工作室",
  /** The publisher's privacy contact address, shown as "联系邮箱：" and the address when the server names no contact line. */
  privacyEmail: "privacy@example.com",
  /** Longest screen recording the ByteDance recorder is asked for, in seconds. */
  recorderMaxSeconds: 300,
  /** The withdrawal panel's notes. */
  withdrawalNotes: [
    "1. 提现金额以服务器到账为准，到账后余额才会减少。",
    "2. 每次只能提交一笔提现，请等待结果后再提交。",
  ] as readonly string[],
  /** The note that names the customer-service contact, followed by the contact. */
  serviceNote: "3. 如有疑问请联系客服：",
  /** Customer-service contact; empty: the server's `company` contact, and without one the note is left out. */
  serviceContact: "",
  /** A withdrawal request not answered this long (ms) ends as a failure on screen; it is asked about again later. */
  withdrawalAnswerMs: 15_000,
  /**
   * Longest a rewarded video may stay out without its close (ms): well over a real video and its end
   * card. Then the request is answered as a failure and the video object made afresh.
   */
  videoShowLimitMs: 180_000,
};
