import { describe, expect, it, vi } from "vitest";
import { type AudioContextLike, WebAudioBackend } from "./WebAudioBackend";

/** Records which buffers start and stop, and with what settings. */
function fakeContext() {
  const events: string[] = [];
  const ctx = {
    sampleRate: 8000,
    destination: {} as AudioNode,
    state: "suspended",
    resume: vi.fn(async () => {
      ctx.state = "running";
    }),
    createBuffer: (_c: number, length: number) => {
      const data = new Float32Array(length);
      return { length, getChannelData: () => data } as unknown as AudioBuffer;
    },
    createGain: () => ({ gain: { value: 1 }, connect: () => {} }) as unknown as GainNode,
    createBufferSource: () => {
      const src = {
        buffer: null as AudioBuffer | null,
        loop: false,
        connect: () => {},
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
    stopOther?.();
    expect(events).toEqual([]);
    audio.unlock();
    expect(events).toEqual(["start 9 loop=true"]);
    expect(ctx.resume).toHaveBeenCalled();
    stopBgm?.();
    stopBgm?.();
    expect(events).toEqual(["start 9 loop=true", "stop 9"]);
  });

  it("renders each sound once and plays it as often as asked", () => {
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
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
