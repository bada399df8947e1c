import { SimNativeShell } from "./nativeShell";
import { simChannel } from "./SimEnvironment";

/** Inside the Android app shell: the native call bridge and the shell's system information. */
const channel = simChannel((env) => {
  const shell = new SimNativeShell();
  env.setNative(shell);
  env.setSys({ os: "Android", platform: "android", isNative: true, isBrowser: false });
  return shell;
});

export const install = channel.install;
export const uninstall = channel.uninstall;
