import { shellChannel } from "./nativeShell";

/** Inside the iOS app shell: the native call bridge and the shell's system information. */
const channel = shellChannel("iOS", "ios");

export const install = channel.install;
export const uninstall = channel.uninstall;
