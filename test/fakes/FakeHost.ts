import { host, type NativeBridge, type SystemInfo } from "../../src/engine";

const g = globalThis as Record<string, unknown>;

/**
 * Installs fake host globals (`wx`, `qg`, `tt`, ...), system information and a native bridge for
 * one test; `restore()` (call it in afterEach) puts everything back.
 */
export class FakeHost {
  private globals = new Map<string, PropertyDescriptor | undefined>();
  private sys: SystemInfo = { ...host.sys, windowSize: { ...host.sys.windowSize } };
  private undo: (() => void)[] = [];

  /** Runs `fn` on the next restore (table entries a test added, and the like). */
  onRestore(fn: () => void): void {
    this.undo.push(fn);
  }

  setGlobal<T>(name: string, value: T): T {
    if (!this.globals.has(name)) this.globals.set(name, Object.getOwnPropertyDescriptor(g, name));
    g[name] = value;
    return value;
  }

  setSys(part: Partial<SystemInfo>): void {
    Object.assign(host.sys, part);
  }

  /** A plain browser page. */
  browser(): void {
    this.setSys({ isBrowser: true, platform: "web", os: "Windows" });
  }

  /** Inside the Android shell: the native call bridge is there. */
  androidShell(bridge: NativeBridge): void {
    this.setSys({ os: "Android", isNative: true, isBrowser: false, platform: "android" });
    host.native = bridge;
  }

  restore(): void {
    for (const fn of this.undo.splice(0).reverse()) fn();
    for (const [name, desc] of this.globals) {
      if (desc) Object.defineProperty(g, name, desc);
      else delete g[name];
    }
    this.globals.clear();
    host.sys = { ...this.sys, windowSize: { ...this.sys.windowSize } };
    host.native = null;
  }
}

/** A mini-game host object that records the calls the game makes on it. */
export class FakeMiniGameHost {
  calls: { name: string; args: unknown[] }[] = [];

  private rec(name: string, args: unknown[]): void {
    this.calls.push({ name, args });
  }

  names(): string[] {
    return this.calls.map((c) => c.name);
  }

  vibrateShort(...args: unknown[]): void {
    this.rec("vibrateShort", args);
  }
  vibrateLong(...args: unknown[]): void {
    this.rec("vibrateLong", args);
  }
  getSystemInfoSync(): { screenWidth: number; screenHeight: number; platformVersionCode: number } {
    this.rec("getSystemInfoSync", []);
    return { screenWidth: 1080, screenHeight: 2340, platformVersionCode: 1100 };
  }
  exitMiniProgram(...args: unknown[]): void {
    this.rec("exitMiniProgram", args);
  }
  readyGo(): void {
    this.rec("readyGo", []);
  }
  gameLoadResult(...args: unknown[]): void {
    this.rec("gameLoadResult", args);
  }
}

/** A native call bridge that records every static call; named methods can be made to throw. */
export class RecordingNativeBridge implements NativeBridge {
  calls: { classPath: string; method: string; signature: string; args: unknown[] }[] = [];
  throwing = new Set<string>();

  callStaticMethod(classPath: string, method: string, signature: string, ...args: (string | number | boolean)[]): unknown {
    this.calls.push({ classPath, method, signature, args });
    if (this.throwing.has(method)) throw new Error(`no method ${method}`);
    return undefined;
  }

  methods(): string[] {
    return this.calls.map((c) => c.method);
  }
}
