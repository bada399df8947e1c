// Shared steps of the Facebook pool tests: frames on the engine clock with the pool's promise
// steps run between them.
import type { TestGame } from "../../src/engine/testing/harness";

/** Steps `n` frames; after each one the promise callbacks that frame released run. */
export async function frames(game: TestGame, n: number): Promise<void> {
  for (let i = 0; i < n; i++) {
    game.step(1);
    await new Promise((r) => setImmediate(r));
  }
}

export async function seconds(game: TestGame, s: number): Promise<void> {
  await frames(game, Math.round(s * 60));
}

/** Settles a promise into a record that a test can read after some frames. */
export function track<T>(p: Promise<T>): { done: boolean; value?: T; error?: unknown } {
  const r: { done: boolean; value?: T; error?: unknown } = { done: false };
  p.then(
    (v) => {
      r.done = true;
      r.value = v;
    },
    (e) => {
      r.done = true;
      r.error = e;
    },
  );
  return r;
}
