// A tiny static server for the production build in dist/, on 127.0.0.1 only.
import { createReadStream } from "node:fs";
import { stat } from "node:fs/promises";
import { createServer } from "node:http";
import { extname, join, resolve, sep } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";

const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".webp": "image/webp",
  ".ico": "image/x-icon",
  ".wav": "audio/wav",
  ".mp3": "audio/mpeg",
  ".woff2": "font/woff2",
  ".txt": "text/plain; charset=utf-8",
};

export const DEFAULT_ROOT = fileURLToPath(new URL("../dist/", import.meta.url));

/** The file under root that a request path names, or null when it would leave root. */
export function resolveRequest(root, urlPath) {
  let path;
  try {
    // Query and fragment are cut off before decoding, so an encoded question mark stays in the
    // file name: `/a%3Fb.png?v=1` becomes `/a?b.png`.
    path = decodeURIComponent(urlPath.split("?")[0].split("#")[0]);
  } catch {
    // A malformed escape such as `%zz` makes `decodeURIComponent` throw; the handler answers null
    // with 400.
    return null;
  }
  if (path.includes("\0")) return null;
  const base = resolve(root);
  const file = resolve(join(base, path));
  // The separator matters: with root `/srv/dist`, the path `/../dist2/x` resolves to
  // `/srv/dist2/x`, which starts with the root's text but lies outside it. The root itself is
  // allowed, for the request `/`.
  if (file !== base && !file.startsWith(base + sep)) return null;
  return file;
}

function handler(root) {
  return async (req, res) => {
    const send = (status, text) => {
      res.writeHead(status, { "Content-Type": "text/plain; charset=utf-8" });
      // A HEAD answer carries the status and headers but no body.
      res.end(req.method === "HEAD" ? undefined : text);
    };
    if (req.method !== "GET" && req.method !== "HEAD") return send(405, "method not allowed");
    let file = resolveRequest(root, req.url ?? "/");
    if (!file) return send(400, "bad path");
    try {
      let info = await stat(file);
      if (info.isDirectory()) {
        // A directory stands for its index page, and the second `stat` gives that page's own size
        // for Content-Length. When there is no index page, it throws and the answer is 404.
        file = join(file, "index.html");
        info = await stat(file);
      }
      if (!info.isFile()) return send(404, "not found");
      res.writeHead(200, {
        "Content-Type": TYPES[extname(file).toLowerCase()] ?? "application/octet-stream",
        "Content-Length": info.size,
        "Cache-Control": "no-cache",
        "X-Content-Type-Options": "nosniff",
      });
      if (req.method === "HEAD") return res.end();
      createReadStream(file).pipe(res);
    } catch {
      send(404, "not found");
    }
  };
}

function listen(server, port, host) {
  return new Promise((ok, fail) => {
    const onError = (err) => {
      // Each handler removes the other, so a failed first try leaves no stale one behind when
      // `startServer` listens again on the same server.
      server.off("listening", onListening);
      fail(err);
    };
    const onListening = () => {
      server.off("error", onError);
      // The port is read back from the server because a request for port 0 gets a number chosen by
      // the system.
      ok(server.address().port);
    };
    server.once("error", onError);
    server.once("listening", onListening);
    server.listen(port, host);
  });
}

/**
 * Serves root on host:port; when the port is taken, on a free one (port 0 asks for a free one
 * at once). Resolves to { url, port, close }.
 */
export async function startServer({ root = DEFAULT_ROOT, port = 5173, host = "127.0.0.1" } = {}) {
  const server = createServer(handler(root));
  let bound;
  try {
    bound = await listen(server, port, host);
  } catch (err) {
    // Only a taken port is retried, and only once; other errors, such as a missing permission, go
    // to the caller.
    if (err?.code !== "EADDRINUSE" || port === 0) throw err;
    bound = await listen(server, 0, host);
  }
  return {
    url: `http://${host}:${bound}/`,
    port: bound,
    // `server.close` takes no new connections and calls back once the open ones have ended. Its
    // error argument is ignored, so closing twice still resolves.
    close: () => new Promise((ok) => server.close(() => ok())),
  };
}

// True only when Node was started with this script; importing the module starts no server.
if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const port = Number.parseInt(process.env.PORT ?? "", 10);
  // `PORT` counts when it parses to 0..65535: 8080 is used, 0 asks for a free port, and 70000 or
  // plain text falls back to 5173.
  const { url } = await startServer({ port: Number.isInteger(port) && port >= 0 && port < 65536 ? port : 5173 });
  console.log(`Loo Rush is served at ${url}  (Ctrl+C to stop)`);
}
