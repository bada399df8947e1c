import type { NativeBridge } from "../../engine";
import { simChannel } from "./SimEnvironment";
import { SimHost } from "./SimHost";

/** One call into the shell, as the native side receives it. */
export interface ShellCall {
  classPath: string;
  method: string;
  signature: string;
  args: (string | number | boolean)[];
}

/** An app shell's native bridge in simulation: records every static call; named methods can throw. */
export class SimNativeShell extends SimHost implements NativeBridge {
  readonly shellCalls: ShellCall[] = [];
  /** Methods the shell does not have: calling them throws, as a missing native method does. */
  readonly missing = new Set<string>();

  callStaticMethod(classPath: string, method: string, signature: string, ...args: (string | number | boolean)[]): unknown {
    this.record("callStaticMethod", classPath, method, signature, ...args);
    this.shellCalls.push({ classPath, method, signature, args });
    if (this.missing.has(method)) throw new Error(`no native method ${classPath}.${method}`);
    return undefined;
  }
}

/** A shell's channel module: the recording bridge and the shell's system information. */
export function shellChannel(os: "Android" | "iOS", platform: string) {
  return simChannel((env) => {
    const shell = new SimNativeShell();
    env.setNative(shell);
    env.setSys({ os, platform, isNative: true, isBrowser: false });
    return shell;
  });
}
