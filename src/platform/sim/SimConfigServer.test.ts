/*
 * Sends queries through the facade's request function with the simulated configuration server
 * behind it, and checks the answers and the recorded requests. A request is recorded during the
 * call but answered on a later frame, so answers are read after stepping the game.
 */
import { afterEach, describe, expect, it } from "vitest";
import { demoOppoServerConfig, demoServerConfig } from "../../../resources/data/demoServerConfig";
import { createTestGame, type TestGame } from "../../engine/testing/harness";
import { serverQuery } from "../serverQuery";
import { Utils } from "../Utils";
import { installSimServer, uninstallSimServer } from "./SimConfigServer";
import { fail, never } from "./SimHost";

let game: TestGame;
afterEach(() => {
  uninstallSimServer();
  game?.dispose();
});

/**
 * The callback pushes into the returned object, so its list fills in as the game steps.
 */
function ask(text: string): { answers: [boolean, string][] } {
  const seen = { answers: [] as [boolean, string][] };
  Utils.requestSender?.(text, (ok, body) => seen.answers.push([ok, body]));
  return seen;
}

describe("simulated configuration server", () => {
  it.each([
    ["m=g", true, demoServerConfig],
    [
      serverQuery("rlevelv3", [
        ["level_id", "1"],
        ["level_name", "第1关"],
        ["status", 0],
      ]),
      true,
      demoOppoServerConfig,
    ],
    [
      serverQuery("rlevelv3", [
        ["level_id", "1"],
        ["level_name", "第1关"],
        ["status", 1],
      ]),
      true,
      { code: 0, msg: "ok" },
    ],
    [serverQuery("revent", [["event", "a&b"]]), true, { code: 0, msg: "ok" }],
    [
      serverQuery("reventv2", [
        ["event", "e"],
        ["event_id", "1"],
      ]),
      true,
      { code: 0, msg: "ok" },
    ],
    ["m=other", false, null],
  ])("%s is answered on a later frame", (text, ok, body) => {
    game = createTestGame();
    const server = installSimServer();
    const seen = ask(text);
    expect(seen.answers).toEqual([]);
    game.step();
    expect(seen.answers).toHaveLength(1);
    expect(seen.answers[0][0]).toBe(ok);
    // A null body marks the refused query: its error is a plain string, which the server does not
    // hand on as a body, so there is no JSON to parse.
    if (body) expect(JSON.parse(seen.answers[0][1])).toEqual(body);
    expect(server.requests.map((r) => r.text)).toEqual([text]);
  });

  it("records the fields read back and answers as scripted; uninstall puts the earlier sender back", () => {
    game = createTestGame();
    const before = Utils.requestSender;
    // Each ask takes its scripted answer when sent, so the three below must keep this order. The
    // last one, never, leaves its callback uncalled even after five frames.
    const server = installSimServer().script("g", fail(), fail({ body: "{}" }), never);
    const first = ask("m=g");
    const withBody = ask("m=g");
    const second = ask("m=g");
    game.step(5);
    expect(first.answers).toEqual([[false, ""]]);
    expect(withBody.answers).toEqual([[false, "{}"]]);
    expect(second.answers).toEqual([]);
    ask(serverQuery("revent", [["event", "分享 & 返回"]]));
    expect(server.requestsOf("revent")[0].params.event).toBe("分享 & 返回");
    // The uninstall in afterEach then finds no running server and changes nothing.
    uninstallSimServer();
    expect(Utils.requestSender).toBe(before);
  });
});
