/** Local key-value storage of text. */
export interface StorageBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export class MemoryStorage implements StorageBackend {
  data = new Map<string, string>();
  getItem(key: string): string | null {
    return this.data.has(key) ? (this.data.get(key) as string) : null;
  }
  setItem(key: string, value: string): void {
    this.data.set(key, String(value));
  }
  removeItem(key: string): void {
    this.data.delete(key);
  }
}

export interface SystemInfo {
  os: string;
  platform: string;
  isBrowser: boolean;
  isNative: boolean;
  windowSize: { width: number; height: number };
  engineVersion: string;
  language: string;
}

export type NativeBridge = {
  callStaticMethod(classPath: string, method: string, signature: string, ...args: (string | number | boolean)[]): unknown;
};

/** `ext` tells the loader the picture type (".png", "jpg") when the address does not end in one. */
export type RemoteLoader = (url: string, cb: (err: Error | null, picture: unknown) => void, ext?: string) => void;

const WEEKDAYS = ["Sun", "Mon", "Tue", "Wed", "Thu", "Fri", "Sat"];
const MONTHS = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];

/** "Wed Dec 25 2024" for a local date. */
export function dayStamp(d: Date): string {
  return `${WEEKDAYS[d.getDay()]} ${MONTHS[d.getMonth()]} ${String(d.getDate()).padStart(2, "0")} ${d.getFullYear()}`;
}

/**
 * Services of the host around the engine: storage, system information, the native call bridge,
 * remote pictures, the wall clock and the random source. Each is replaceable in tests.
 */
export const host = {
  storage: new MemoryStorage() as StorageBackend,
  sys: {
    os: "unknown",
    platform: "headless",
    isBrowser: false,
    isNative: false,
    windowSize: { width: 1080, height: 1920 },
    engineVersion: "loo-engine 1.0",
    language: "zh",
  } as SystemInfo,
  /** Absent unless the app shell (or a test) installs one. */
  native: null as NativeBridge | null,
  remoteLoader: ((url, cb) => cb(new Error(`remote pictures are not available here: ${url}`), null)) as RemoteLoader,
  /** Engine time in ms since start (the engine clock). */
  now: () => 0,
  /**
   * Wall-clock time in ms since the epoch: the system clock; the headless harness keeps a calendar
   * of its own. Unlike engine time it runs on while the game is hidden.
   */
  wallNow: (() => Date.now()) as () => number,
  random: Math.random as () => number,
};

/** The host's wall-clock time in ms since the epoch. */
export function wallNow(): number {
  return host.wallNow();
}

/** The current local date on the host's wall clock. */
export function currentDate(): Date {
  return new Date(host.wallNow());
}

export function dateString(): string {
  return dayStamp(currentDate());
}

export function callStaticMethod(classPath: string, method: string, signature: string, ...args: (string | number | boolean)[]): unknown {
  if (!host.native) throw new Error(`no native bridge for ${classPath}.${method}`);
  return host.native.callStaticMethod(classPath, method, signature, ...args);
}

/** A picture served next to the game: a relative path of plain names, no scheme, no "..", no leading "/". */
export const SERVED_PICTURE = /^[A-Za-z0-9_-]+(\/[A-Za-z0-9_-]+)*\.(png|jpe?g)$/i;

/**
 * Loads a remote picture; only http and https addresses, and pictures served next to the game
 * (`SERVED_PICTURE`), are asked for. `ext` is a type hint for the loader.
 */
export function loadRemotePicture(url: string, cb: (err: Error | null, picture: unknown) => void, ext?: string): void {
  if (typeof url !== "string" || !(/^https?:\/\//i.test(url) || SERVED_PICTURE.test(url))) {
    cb(new Error(`refused remote picture address: ${String(url)}`), null);
    return;
  }
  host.remoteLoader(url, cb, ext);
}

function errorOf(e: unknown): Error {
  return e instanceof Error ? e : new Error(String(e));
}

/**
 * Reads the host's storage without throwing: the text, null when the key is absent, or the error
 * (logged) when the read threw. Every storage read of the game goes through here.
 */
export function readStored(key: string): string | null | Error {
  try {
    const v = host.storage.getItem(key);
    return typeof v === "string" ? v : null;
  } catch (e) {
    const err = errorOf(e);
    console.warn(`storage: "${key}" cannot be read (${err.message})`);
    return err;
  }
}

/** Writes the host's storage without throwing: null when written, else the error (the caller logs). */
export function writeStored(key: string, value: string): Error | null {
  try {
    host.storage.setItem(key, value);
    return null;
  } catch (e) {
    return errorOf(e);
  }
}

/** Removes a key without throwing: null when done, else the error (the caller logs). */
export function removeStored(key: string): Error | null {
  try {
    host.storage.removeItem(key);
    return null;
  } catch (e) {
    return errorOf(e);
  }
}
