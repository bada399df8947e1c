/**
 * Type declarations of the static server: `startServer` resolves to a running server's address and
 * its `close`, and `resolveRequest` maps a request path to a file.
 */
export declare const DEFAULT_ROOT: string;

export interface StaticServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

export declare function resolveRequest(root: string, urlPath: string): string | null;

export declare function startServer(opts?: { root?: string; port?: number; host?: string }): Promise<StaticServer>;
