/*
 * Follows the vertical strip of promoted games from waiting for the server gate to turning its
 * pages, and through the cases in which it hides or removes itself. Each test starts a game with a
 * chosen list and gate, places the prefab, advances the clock and reads the cell labels through
 * `names`. Replies that would decide the outcome too early are mocked before the strip is placed.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Label, Node } from "../../src/engine";
import { GameItem } from "../../src/promotion/GameItem";
import { type Promo, games, startPromo } from "./promoFixture";

let p: Promo;
afterEach(() => p?.dispose());

/**
 * Gives one entry per cell: an empty string is a cell whose label is blank, while "?" means that
 * no label was found.
 */
const names = (strip: Node): string[] =>
  strip.getComponentsInChildren(GameItem).map((c) => c.node.find("Label")?.getComponent(Label)?.string ?? "?");

describe("vertical promotion strip", () => {
  it("four cells over six games advance by four every 3 s, wrapping, and wiggle back to 90 degrees", async () => {
    p = await startPromo({ list: games(6) });
    const strip = p.place("verticalRecommentPanel");
    p.game.step(2);
    const seen = [names(strip)];
    // Each turn moves the start by four modulo six: 0, then 4, then 8 % 6 = 2. So the second page
    // runs G5, G6, G1, G2 and the third begins at G3.
    p.game.advance(3);
    seen.push(names(strip));
    p.game.advance(3);
    seen.push(names(strip));
    expect(seen).toEqual([
      ["G1", "G2", "G3", "G4"],
      ["G5", "G6", "G1", "G2"],
      ["G3", "G4", "G5", "G6"],
    ]);
    expect(strip.find("Panel/RecommendGamesNode")?.active).toBe(true);
    // The wiggle after the last turn has to be over 0.7 s later, with all four cells back at
    // exactly 90.
    p.game.advance(0.7);
    expect(strip.getComponentsInChildren(GameItem).map((c) => c.node.angle)).toEqual([90, 90, 90, 90]);
  });

  it("waits for the server gate before it starts", async () => {
    p = await startPromo({ gate: false });
    const strip = p.place("verticalRecommentPanel");
    // Longer than one 3 s turn, so a strip that ignored the closed gate would have shown itself by
    // now.
    p.game.advance(4);
    expect(strip.find("Panel/RecommendGamesNode")?.active).toBe(false);
    p.u.emitServerInitEvent();
    p.game.step(2);
    expect(names(strip)).toEqual(["G1", "G2", "G3", "G4"]);
  });

  it.each([
    { gate: "opens after they are placed", openFirst: false },
    { gate: "was open before they are placed", openFirst: true },
  ])(
    "two strips in one parent both read the list reversed when the gate $gate, and the shared list keeps its order",
    async ({ openFirst }) => {
      // The test keeps its own reference to the list to prove that the reversed reading did not
      // reorder the shared array.
      const list = games(6);
      p = await startPromo({ list, gate: openFirst });
      // The reversal depends on the strips sharing a parent; a strip placed alone reads the list
      // forwards.
      const parent = new Node("holder");
      p.canvas().addChild(parent);
      const a = p.place("verticalRecommentPanel", parent);
      const b = p.place("verticalRecommentPanel", parent);
      if (!openFirst) p.u.emitServerInitEvent();
      p.game.step(2);
      expect([names(a), names(b)]).toEqual([
        ["G6", "G5", "G4", "G3"],
        ["G6", "G5", "G4", "G3"],
      ]);
      expect(list.map((g) => g.name)).toEqual(["G1", "G2", "G3", "G4", "G5", "G6"]);
    },
  );

  it("stays hidden and never starts when the facade says no", async () => {
    p = await startPromo();
    vi.spyOn(p.u, "isVerticalRecommentPanel").mockReturnValue(false);
    const strip = p.place("verticalRecommentPanel");
    p.game.advance(4);
    expect(strip.isValid).toBe(true);
    expect(strip.find("Panel/RecommendGamesNode")?.active).toBe(false);
    // The four cells exist but were not filled; a no from the facade hides the strip without
    // removing it.
    expect(names(strip)).toEqual(["", "", "", ""]);
  });

  it("on ByteDance a tool that refuses the more-games modal removes the strip even with a full list", async () => {
    p = await startPromo({ list: games(6), channel: (f) => f.setGlobal("tt", {}), slot: "Tool_Douyin" });
    // With the facade saying yes and a full list, neither of them can be the reason for the
    // removal; that leaves the tool's refusal.
    vi.spyOn(p.u, "isVerticalRecommentPanel").mockReturnValue(true);
    const strip = p.place("verticalRecommentPanel");
    p.game.step();
    expect(strip.isValid).toBe(false);
  });

  // A null list and an empty one lead to the same removal but log different warnings, so each has
  // its own row.
  it.each([
    { name: "missing list", list: null, warn: "交叉推广数据为null!" },
    { name: "empty list", list: [], warn: "交叉推广数据长度为0" },
  ])("a $name is warned and the strip removed", async ({ list, warn }) => {
    p = await startPromo({ list });
    // Forces the strip past the facade's check, so that it gets as far as looking at the list.
    vi.spyOn(p.u, "isVerticalRecommentPanel").mockReturnValue(true);
    const strip = p.place("verticalRecommentPanel");
    p.game.step();
    expect(strip.isValid).toBe(false);
    expect(p.game.logged(warn)).toBe(true);
  });
});
