// Comes with the page: the shells may call in from the start menu on, before the game's code is fetched.
import { runLogged } from "../platform/ktLog";
import { PlatUtils } from "../platform/PlatUtils";
import { HeldCalls } from "./HeldCalls";

/** What each shell calls on the game by name; none of them answers anything. */
const SHELL_METHODS = {
  NativeCallBack: ["sendEvent", "sendEventNew", "reportInsertClick", "realNameAuth", "videoCallBack"],
  NativeIosCallBack: ["videoCallBack"],
} as const;

export type EntryName = keyof typeof SHELL_METHODS;

type Entry = Record<string, unknown>;

interface StandIn {
  entry: Entry;
  held: HeldCalls<[string, unknown[]]>;
  real: Entry | null;
}

const standIns = new Map<string, StandIn>();

function deliver(name: string, to: Entry, method: string, args: unknown[]): void {
  const fn = to[method];
  // one failing call must not stop the others, nor the game's code that hands them over
  if (typeof fn === "function") runLogged(`${name}.${method}`, () => fn.apply(to, args));
}

function standIn(name: EntryName): void {
  const g = globalThis as Record<string, unknown>;
  if (g[name] !== undefined) return;
  const s: StandIn = { entry: {}, held: new HeldCalls(`${name} 的提前调用`), real: null };
  for (const m of SHELL_METHODS[name]) {
    s.entry[m] = (...args: unknown[]) => {
      if (s.real) deliver(name, s.real, m, args);
      else s.held.push([m, args]);
    };
  }
  standIns.set(name, s);
  g[name] = s.entry;
}

/** Inside a shell, publishes stand-ins for its entry points that hold the calls until the real ones come. */
export function holdShellCalls(): void {
  if (PlatUtils.IsNativeAndroid) standIn("NativeCallBack");
  if (PlatUtils.IsNativeIOS) standIn("NativeIosCallBack");
}

/** Publishes a real entry point, first handing it the calls its stand-in held (the latest 1,000), in order and once. */
export function publishEntryPoint(name: EntryName, entry: object): void {
  const g = globalThis as Record<string, unknown>;
  const s = standIns.get(name);
  if (s && g[name] === s.entry) {
    // calls made while these run queue behind them
    s.held.runAll(([method, args]) => deliver(name, entry as Entry, method, args));
    s.real = entry as Entry;
    standIns.delete(name);
  }
  g[name] = entry;
}
