// The sound synthesizer's worker: renders the samples of a sound by path, off the main thread.
import { renderSound } from "../art/soundRender";

interface Ask {
  id: number;
  path: string;
  rate: number;
}

const scope = globalThis as unknown as {
  onmessage: ((e: MessageEvent<Ask>) => void) | null;
  postMessage(message: unknown, transfer: Transferable[]): void;
};

scope.onmessage = (e) => {
  const { id, path, rate } = e.data;
  let samples: Float32Array | null = null;
  try {
    samples = renderSound(String(path), Number(rate));
  } catch (err) {
    console.warn(`[audio] sound "${path}" could not be rendered:`, err instanceof Error ? err.message : String(err));
  }
  scope.postMessage({ id, samples }, samples ? [samples.buffer] : []);
};
