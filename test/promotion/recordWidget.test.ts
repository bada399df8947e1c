/*
 * Drives the record button on a simulated ByteDance host, from the scripted server answer to the
 * recorder calls the host counts. `recordButton` starts the host, waits for the server gate, opens
 * the button and hands back its node; `looks` reduces that node to three visibility flags. The
 * failed-answer cases start the host themselves, because the helper insists on an open gate.
 * Prefabs are loaded once for all tests, while the simulated host is stopped after each one.
 */
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { demoServerConfig } from "../../resources/data/demoServerConfig";
import { registerResources } from "../../resources/index";
import { type Node, resources } from "../../src/engine";
import "../../src/game";
import type { SimDouyinHost } from "../../src/platform/sim/douyin";
import { fail, ok } from "../../src/platform/sim/SimHost";
import { type SimStart, startOn, stopSim } from "../fakes/simChannel";

beforeAll(async () => {
  registerResources();
  await resources.preloadAll();
});
afterEach(stopSim);

/** ByteDance with the simulated server; the record button opened once the gate is open. */
async function recordButton(server: Record<string, unknown> = demoServerConfig): Promise<SimStart<SimDouyinHost> & { w: Node }> {
  const s = await startOn<SimDouyinHost>("douyin", { before: (_sim, srv) => srv.script("g", ok(JSON.stringify(server))) });
  s.game.step(3);
  // A closed gate leaves the button hidden, so it is checked here, where the failure is easy to
  // read, and not later at a tap that does nothing.
  expect(s.serverInits()).toBe(1);
  s.u.showRecordWidget({ left: 40, top: 350, scale: 1.5 });
  return { ...s, w: s.u._widgetNodes.get("recordWidget") as Node };
}

const looks = (w: Node) => ({
  shown: w.find("Panel")?.active,
  idle: w.find("Panel/Background/normalBtn")?.active,
  recording: w.find("Panel/Background/actionBtn")?.active,
});

describe("record button", () => {
  it("disabled and enabled twice, one tap starts one recording and a second tap stops it as the player's own", async () => {
    const { game, u, sim, w } = await recordButton();
    expect(looks(w)).toEqual({ shown: true, idle: true, recording: false });
    // Switching the node off and on runs its disable and enable hooks. A tap listener added again
    // on enabling, without being removed, would make the single tap below start several
    // recordings.
    for (let i = 0; i < 2; i++) {
      w.active = false;
      game.step();
      w.active = true;
      game.step();
    }
    game.tap(w.find("Panel") as Node);
    game.step(2);
    expect([sim.count("recorder.start"), sim.count("recorder.stop")]).toEqual([1, 0]);
    expect(u.isRecording).toBe(true);
    expect(looks(w)).toEqual({ shown: true, idle: false, recording: true });

    // Raised by hand so that the `false` expected after the second tap shows the flag was cleared,
    // not that it had never been set.
    u.isSuccess = true;
    game.step(200);
    game.tap(w.find("Panel") as Node);
    game.step(2);
    expect([sim.count("recorder.start"), sim.count("recorder.stop")]).toEqual([1, 1]);
    expect(u.isSuccess).toBe(false);
    expect(u.Tool_Douyin?.isClickEnd).toBe(true);
    expect(u.Tool_Douyin?.isAutoShare).toBe(true);
    expect(looks(w)).toEqual({ shown: true, idle: true, recording: false });
  });

  it("pulses the recording picture between its scale and 0.8 of it, and rests at its scale when stopped", async () => {
    const { game, u, w } = await recordButton();
    const action = w.find("Panel/Background/actionBtn") as Node;
    u.recordStart();
    game.step(2);
    // One swing takes about 0.3 s: from 1 down to 0.8, then back to 1 after another 0.3 s. One
    // decimal of precision absorbs the two frames already played.
    game.advance(0.3);
    expect(action.scale).toBeCloseTo(0.8, 1);
    game.advance(0.3);
    expect(action.scale).toBeCloseTo(1, 1);
    u.recordEnd();
    game.step(2);
    expect(action.active).toBe(false);
    // Exact, unlike the checks above: stopping has to put the scale back, whatever point of the
    // pulse it had reached.
    expect(action.scale).toBe(1);
  });

  it("removes itself with a log line where the server does not allow recording", async () => {
    const { game, w } = await recordButton({ ...demoServerConfig, show_record: "false" });
    expect(w.isValid).toBe(false);
    expect(game.logged("不支持录屏!")).toBe(true);
  });

  it.each([
    { name: "a failed answer", answer: fail("down") },
    { name: "an answer that is not JSON", answer: ok("<html>") },
  ])("ByteDance's configuration request, $name: asked once, no gate, the button stays hidden", async ({ answer }) => {
    const s = await startOn<SimDouyinHost>("douyin", { before: (_sim, srv) => srv.script("g", answer) });
    s.game.step(5);
    // Still one request after five frames, so a failed answer is not asked for again in that time.
    expect(s.server.requestsOf("g")).toHaveLength(1);
    expect(s.serverInits()).toBe(0);
    expect(s.game.logged("warn:抖音服务器配置数据获取失败，使用默认配置!")).toBe(true);
    s.u.showRecordWidget({});
    s.game.step();
    const w = s.u._widgetNodes.get("recordWidget") as Node;
    // The node stays alive with its panel hidden, unlike the refusal by `show_record`, which
    // destroys it.
    expect([w.isValid, w.find("Panel")?.active]).toEqual([true, false]);
  });
});
