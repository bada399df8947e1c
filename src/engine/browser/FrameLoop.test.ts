/*
 * Drives FrameLoop by hand through a fake FrameSource that holds one waiting callback and a
 * settable clock, to check the dt values, recovery after a throw, and stopping.
 */
import { describe, expect, it } from "vitest";
import { FRAME_SECONDS } from "../clock";
import { FrameLoop, type FrameSource } from "./FrameLoop";

/** Animation frames run by hand at given times. */
function manualFrames() {
  let pending: (() => void) | null = null;
  let time = 0;
  const source: FrameSource = {
    request: (fn) => {
      pending = fn;
      return 1;
    },
    cancel: () => {
      pending = null;
    },
    now: () => time,
  };
  const runAt = (ms: number) => {
    time = ms;
    const fn = pending;
    // Emptied before the call, because the loop asks for its next frame inside fn; clearing
    // afterwards would lose that request.
    pending = null;
    fn?.();
  };
  return { source, runAt, waiting: () => pending !== null };
}

describe("FrameLoop", () => {
  it("ticks with the seconds since the previous frame", () => {
    const f = manualFrames();
    const dts: number[] = [];
    new FrameLoop((dt) => dts.push(dt), f.source).start();
    for (const ms of [1000, 1016, 1050, 3050]) f.runAt(ms);
    expect(dts[0]).toBe(FRAME_SECONDS);
    // Gaps pass through unclamped: 3050 - 1050 gives 2000 ms.
    expect(dts.slice(1).map((d) => Math.round(d * 1000))).toEqual([16, 34, 2000]);
  });

  it("keeps running after a frame throws, and stops when told", () => {
    const f = manualFrames();
    let n = 0;
    const loop = new FrameLoop(() => {
      n++;
      if (n === 1) throw new Error("boom");
    }, f.source);
    loop.start();
    expect(() => f.runAt(10)).toThrow("boom");
    // Runs only because the next frame was requested before the tick threw.
    f.runAt(20);
    expect(n).toBe(2);
    loop.stop();
    expect(f.waiting()).toBe(false);
  });
});
