/** System information as a phone's mini-game host reports it; tests change fields as they need. */
export function phoneSysInfo(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    brand: "SimPhone",
    model: "SP-1",
    platform: "android",
    system: "Android 13",
    language: "zh_CN",
    screenWidth: 1080,
    screenHeight: 2340,
    windowWidth: 1080,
    windowHeight: 2340,
    pixelRatio: 3,
    platformVersionCode: 1100,
    safeArea: { left: 0, top: 80, right: 1080, bottom: 2340, width: 1080, height: 2260 },
    ...extra,
  };
}
