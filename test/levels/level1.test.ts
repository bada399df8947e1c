/*
 * Plays level 1, where a single tap on the door wins, once through the shared route table and once
 * step by step to show that a second tap changes nothing.
 */
import { describe, expect, it } from "vitest";
import { type Route, levelRuns, routeTable } from "./levelFixture";

const place = levelRuns();

const routes: Route[] = [
  {
    level: 1,
    name: "the door",
    moves: [{ tap: "map/bg/img_wc1" }],
    result: "Win",
    after: 4,
    shows: ["map/bg/img_boy2"],
    sounds: ["audio/door", "audio/door", "audio/chongshui"],
  },
];

routeTable(routes);

describe("level 1", () => {
  it("plays the door and the flush, and a second tap on the door area does nothing", async () => {
    const run = await place(1);
    run.game.tap(run.at("map/bg/img_wc1"));
    const tapFrame = run.game.frame;
    expect(run.node("map/bg/img_wc1").active).toBe(false);
    // The first tap has already hidden `img_wc1`, so this one aims at the door picture in the same
    // area.
    run.game.tap(run.at("map/bg/img_men1"));
    run.game.advance(4);
    // One result at 4 s times 60 frames; a second tap that counted would add another entry or more
    // sounds.
    expect(run.results.map((x) => x.frame - tapFrame)).toEqual([240]);
    expect(run.sounds().sort()).toEqual(["audio/chongshui", "audio/door", "audio/door"]);
    expect(run.node("map/bg/img_boy2").active).toBe(true);
  });
});
