import { afterEach, describe, expect, it } from "vitest";
import { createTestGame, type TestGame } from "../engine/testing/harness";
import { type AdFacade, makeAdFacade, setAdFacadeMaker } from "./adFacade";

let game: TestGame;
afterEach(() => game?.dispose());

describe("the ad facade's maker", () => {
  it("without the ads layer, a stand-in that does nothing is made and the gap is logged", () => {
    game = createTestGame();
    const ads = makeAdFacade();
    expect(() => ads.Init()).not.toThrow();
    expect(ads.checkShowAdTime()).toBeFalsy();
    expect(game.logged("error:广告组件未加载，广告调用不执行！")).toBe(true);
  });

  it("makes a new one from the registered maker each time", () => {
    game = createTestGame();
    let made = 0;
    // Counting inside the maker would expose a cached facade: two calls must give n 1, then 2.
    setAdFacadeMaker(() => ({ n: ++made }) as unknown as AdFacade);
    expect([makeAdFacade(), makeAdFacade()]).toEqual([{ n: 1 }, { n: 2 }]);
  });
});
