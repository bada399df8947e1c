/**
 * Type declarations that let TypeScript code call the Chromium finder and launch-flag helpers.
 */
export declare function findChrome(): string | null;

export declare function chromeArgs(): string[];
