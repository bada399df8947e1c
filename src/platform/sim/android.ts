import { shellChannel } from "./nativeShell";

/** Inside the Android app shell: the native call bridge and the shell's system information. */
const channel = shellChannel("Android", "android");

export const install = channel.install;
export const uninstall = channel.uninstall;
