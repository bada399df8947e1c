/*
 * Pins the collider numbers that level data relies on and the parsing of saved records into number
 * fields. The record tests need a game because they read the console lines it collects; the tag
 * test does without one.
 */
import { afterEach, expect, it } from "vitest";
import { createTestGame, type TestGame } from "../engine/testing/harness";
import { ColliderTag, Levelitem, SkinInfo } from "./Constant";

let game: TestGame;
// The tag test may run before a game exists.
afterEach(() => game?.dispose());

it("numbers the level-object tags 0 to 122 without gaps, wrong and playerboy both 600", () => {
  const { wrong, playerboy, ...levels } = ColliderTag;
  expect([wrong, playerboy]).toEqual([600, 600]);
  // Values come in order of definition, so moving an entry fails here as well as a gap or a
  // repeat.
  expect(Object.values(levels)).toEqual(Array.from({ length: 123 }, (_, i) => i));
  expect([ColliderTag.lv2xj, ColliderTag.lv20xpc, ColliderTag.lv30kd]).toEqual([0, 83, 122]);
});

// A numeric 0 counts as missing, but the text "0" is a real value. Text that is not JSON gives one
// line, since parsing ends before the fields are looked at.
it.each([
  ['{"Id":"3","State":"1","Trail":0,"TrailState":"2"}', { Id: 3, State: 1, Trail: undefined, TrailState: 2 }, ["Trail 字段不存在!"]],
  [
    '{"Id":"4","State":"","TrailState":"0"}',
    { Id: 4, State: undefined, Trail: undefined, TrailState: 0 },
    ["State 字段不存在!", "Trail 字段不存在!"],
  ],
  ["nope", { Id: undefined, State: undefined, Trail: undefined, TrailState: undefined }, ["构建 Levelitem 的字符串不合法!"]],
])("builds a Levelitem from %s", (text, want, logs) => {
  game = createTestGame();
  // toEqual treats an absent field and an undefined one alike.
  expect({ ...new Levelitem(text) }).toEqual(want);
  expect(game.logs.map((l) => l.text)).toEqual(logs);
});

it("builds a SkinInfo from decimal texts", () => {
  game = createTestGame();
  expect({ ...new SkinInfo('{"Id":"2","State":"0","Price":"2500"}') }).toEqual({ Id: 2, State: 0, Price: 2500 });
  expect(game.logs).toEqual([]);
});
