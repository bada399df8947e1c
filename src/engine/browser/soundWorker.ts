import type { SoundRender } from "./WebAudioBackend";

interface WorkerLike {
  onmessage: ((e: MessageEvent<{ id: number; samples: Float32Array | null }>) => void) | null;
  onerror: ((e: ErrorEvent) => void) | null;
  postMessage(message: unknown): void;
}

/**
 * Sounds rendered in a worker, one request at a time in the order asked. When the worker cannot
 * start or fails, what is asked for later is rendered by `fallback` on the main thread.
 */
export function workerSoundRender(fallback: SoundRender, makeWorker: () => WorkerLike): SoundRender {
  let worker: WorkerLike | null = null;
  let broken = false;
  let nextId = 1;
  const waiting = new Map<number, { path: string; rate: number; resolve: (s: Float32Array | null) => void }>();
  const fail = (why: string) => {
    if (broken) return;
    broken = true;
    console.warn(`[audio] sound worker unavailable (${why}); rendering on the main thread`);
    for (const w of waiting.values()) void Promise.resolve(fallback(w.path, w.rate)).then(w.resolve, () => w.resolve(null));
    waiting.clear();
  };
  const start = (): WorkerLike | null => {
    if (broken) return null;
    if (worker) return worker;
    try {
      worker = makeWorker();
    } catch (err) {
      fail(err instanceof Error ? err.message : String(err));
      return null;
    }
    worker.onmessage = (e) => {
      const w = waiting.get(e.data?.id);
      if (!w) return;
      waiting.delete(e.data.id);
      w.resolve(e.data.samples instanceof Float32Array ? e.data.samples : null);
    };
    worker.onerror = () => fail("worker error");
    return worker;
  };
  return (path, rate) => {
    const w = start();
    if (!w) return fallback(path, rate);
    return new Promise((resolve) => {
      const id = nextId++;
      waiting.set(id, { path, rate, resolve });
      w.postMessage({ id, path, rate });
    });
  };
}
