import { ktLog } from "./ktLog";
import { PlatformSettings } from "./PlatformSettings";

/**
 * The shell method that the server key `show_native_icon_method` names, when it is one the shell
 * build is known to offer; null means the default icon call. Any other name is logged and refused.
 */
export function nativeIconMethod(serverValue: unknown): string | null {
  if (serverValue === undefined || serverValue === null || serverValue === "") return null;
  if (typeof serverValue === "string" && PlatformSettings.nativeIconMethods.includes(serverValue)) return serverValue;
  ktLog(`warn:show_native_icon_method 不是已知的原生方法，使用默认调用 ${PlatformSettings.defaultIconMethod}！`, serverValue);
  return null;
}
