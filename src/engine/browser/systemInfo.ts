import { host, type SystemInfo } from "../host";

const OS_PATTERNS: [RegExp, string][] = [
  [/Android/i, "Android"],
  [/iPhone|iPad|iPod/i, "iOS"],
  [/Windows/i, "Windows"],
  [/Mac OS X|Macintosh/i, "OS X"],
  [/CrOS/i, "Chrome OS"],
  [/Linux/i, "Linux"],
];

/** "Android", "iOS", "Windows", "OS X", "Chrome OS", "Linux" or "unknown". */
export function osFromUserAgent(userAgent: string): string {
  for (const [re, name] of OS_PATTERNS) if (re.test(userAgent)) return name;
  return "unknown";
}

/** The primary language subtag in lower case ("zh-CN" → "zh"), "en" when none is given. */
export function languageCode(tag: string | undefined): string {
  const code = (tag ?? "").split(/[-_]/)[0]?.toLowerCase() ?? "";
  return /^[a-z]{2,3}$/.test(code) ? code : "en";
}

/** System information of a plain browser page. */
export function browserSystemInfo(
  nav: { userAgent: string; language?: string },
  windowSize: { width: number; height: number },
): SystemInfo {
  return {
    os: osFromUserAgent(nav.userAgent),
    platform: "web",
    isBrowser: true,
    isNative: false,
    windowSize: { ...windowSize },
    engineVersion: host.sys.engineVersion,
    language: languageCode(nav.language),
  };
}
