/**
 * Holds the values for `_init_huawei`; the native lists start empty, never undefined.
 */
export class HuaWeiConfig {
  appID = "";
  videoId = "";
  bannerId = "";
  insertId = "";
  nativeBannerIds: string[] = [];
  nativeInsertIds: string[] = [];
  nativeTryGameIds: string[] = [];
  nativeSplashId = "";
  version = "";
}
