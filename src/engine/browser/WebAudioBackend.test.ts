/*
 * Checks when WebAudioBackend starts, stops, drops or delays sounds, and how workerSoundRender
 * matches replies to requests. A fake audio context writes each start and stop into a list of
 * strings, and the fake renderers encode a sound's identity in its sample count, so the length in
 * an event tells which sound played. No real audio device or worker is needed: the tests call
 * unlock, deliver samples and fire worker events themselves.
 */
import { describe, expect, it, vi } from "vitest";
import { workerSoundRender } from "./soundWorker";
import { type AudioContextLike, SOUND_RATE, WebAudioBackend } from "./WebAudioBackend";

/** Records which buffers start and stop, and with what settings. */
function fakeContext() {
  const events: string[] = [];
  const ctx = {
    sampleRate: 8000,
    destination: {} as AudioNode,
    state: "suspended",
    resume: vi.fn(async () => {
      // An async function runs synchronously up to its first await, so the state is already
      // "running" when resume() returns its promise.
      ctx.state = "running";
    }),
    createBuffer: (_c: number, length: number) => {
      // One array per buffer, so samples written through getChannelData stay with that buffer.
      const data = new Float32Array(length);
      return { length, getChannelData: () => data } as unknown as AudioBuffer;
    },
    createGain: () => ({ gain: { value: 1 }, connect: () => {} }) as unknown as GainNode,
    createBufferSource: () => {
      const src = {
        buffer: null as AudioBuffer | null,
        loop: false,
        connect: () => {},
        // Buffer and loop are read when start is called, so settings assigned after the source was
        // created appear in the event.
        start: () => events.push(`start ${src.buffer?.length} loop=${src.loop}`),
        stop: () => events.push(`stop ${src.buffer?.length}`),
      };
      return src as unknown as AudioBufferSourceNode;
    },
  };
  return { ctx: ctx as AudioContextLike & typeof ctx, events };
}

// each known sound is as many samples long as its path has characters
const render = vi.fn((path: string) => (path.startsWith("audio/") ? new Float32Array(path.length) : null));

describe("WebAudioBackend", () => {
  it("starts music asked for before the first gesture once it comes; effects before it are dropped", () => {
    const { ctx, events } = fakeContext();
    const audio = new WebAudioBackend(() => ctx, render);
    expect(audio.play("audio/click", false, 1)).toBeUndefined();
    const stopBgm = audio.play("audio/bgm", true, 0.5);
    const stopOther = audio.play("audio/bgm_game", true, 1);
    // Stopped while still waiting for the gesture, so it must not start on unlock; it would show
    // as "start 14", against 9 for "audio/bgm".
    stopOther?.();
    expect(events).toEqual([]);
    audio.unlock();
    expect(events).toEqual(["start 9 loop=true"]);
    expect(ctx.resume).toHaveBeenCalled();
    stopBgm?.();
    // A second call to the same stop function must not stop the source again.
    stopBgm?.();
    expect(events).toEqual(["start 9 loop=true", "stop 9"]);
  });

  it("renders each sound once and plays it as often as asked", () => {
    // The render mock is shared by the tests in this file, so earlier calls are cleared before
    // counting.
    render.mockClear();
    const { ctx, events } = fakeContext();
    const audio = new WebAudioBackend(() => ctx, render);
    audio.unlock();
    audio.play("audio/win", false, 1);
    audio.play("audio/win", false, 1);
    expect(render.mock.calls).toEqual([["audio/win", 8000]]);
    expect(events).toEqual(["start 9 loop=false", "start 9 loop=false"]);
  });

  it("logs an unknown sound once and plays nothing", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { ctx, events } = fakeContext();
    const audio = new WebAudioBackend(() => ctx, render);
    audio.unlock();
    expect(audio.play("nope", true, 1)).toBeUndefined();
    expect(audio.play("nope", false, 1)).toBeUndefined();
    expect(events).toEqual([]);
    // The looped and the one-shot request share a single warning.
    expect(warn.mock.calls).toEqual([['[audio] no sound for "nope"']]);
    warn.mockRestore();
  });

  it("stays silent without a sound device", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const audio = new WebAudioBackend(() => {
      throw new Error("no AudioContext");
    }, render);
    audio.play("audio/bgm", true, 1);
    audio.unlock();
    audio.unlock();
    expect(audio.unlocked).toBe(false);
    // One warning covers the play and both unlock attempts.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it("renders ahead of the gesture at its own rate, and starts music whose samples arrive late", async () => {
    const { ctx, events } = fakeContext();
    // Replaced by the promise's resolve function once a render is requested, which lets the test
    // choose when the samples arrive.
    let deliver: (s: Float32Array | null) => void = () => {};
    const asked: [string, number][] = [];
    const audio = new WebAudioBackend(
      () => ctx,
      (path, rate) => {
        asked.push([path, rate]);
        return new Promise((resolve) => {
          deliver = resolve;
        });
      },
    );
    const ready = audio.prepare("audio/bgm");
    // A repeated prepare returns the very same promise, so asked holds one entry.
    expect(audio.prepare("audio/bgm")).toBe(ready);
    expect(asked).toEqual([["audio/bgm", SOUND_RATE]]);
    audio.unlock();
    const stop = audio.play("audio/bgm", true, 1);
    // The stop function is handed out before the samples exist, so the caller can hold on to it
    // while the music is still pending.
    expect(stop).toBeTypeOf("function");
    expect(events).toEqual([]);
    deliver(new Float32Array(5));
    await ready;
    // Gives promise callbacks queued behind ready one more turn before the events are checked.
    await Promise.resolve();
    expect(events).toEqual(["start 5 loop=true"]);
    stop?.();
    expect(events).toEqual(["start 5 loop=true", "stop 5"]);
  });
});

describe("sound worker", () => {
  it("answers each request by its id, and renders on this thread once the worker fails", async () => {
    const posted: { id: number; path: string }[] = [];
    const worker = { onmessage: null, onerror: null, postMessage: (m: unknown) => posted.push(m as { id: number; path: string }) } as {
      onmessage: ((e: MessageEvent) => void) | null;
      onerror: ((e: ErrorEvent) => void) | null;
      postMessage(m: unknown): void;
    };
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const render = workerSoundRender(
      (path) => new Float32Array(path.length * 10),
      () => worker,
    );
    const a = render("audio/a", 8000) as Promise<Float32Array | null>;
    const b = render("audio/bb", 8000) as Promise<Float32Array | null>;
    // The second request is answered first, so matching by arrival order would hand these samples
    // to a.
    worker.onmessage?.({ data: { id: posted[1]?.id, samples: new Float32Array(2) } } as MessageEvent);
    // An id that belongs to neither request must not settle one.
    worker.onmessage?.({ data: { id: 99, samples: new Float32Array(9) } } as MessageEvent);
    expect((await b)?.length).toBe(2);
    worker.onerror?.({} as ErrorEvent);
    // Still unanswered when the worker failed, so it is rendered locally: 7 characters times 10.
    expect((await a)?.length).toBe(70);
    // After the failure the samples come back directly, not as a promise, hence no await.
    expect(render("audio/ccc", 8000)).toHaveLength(90);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
