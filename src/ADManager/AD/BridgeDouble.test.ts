/*
 * Checks the test double of the ad bridge through `CrossInterface`, the way game code reaches it.
 * Each test gets a fresh game and a fresh double, sets how the double should answer, makes
 * requests and steps the game's frames. Callbacks write into the shared `answers` list, which is
 * then compared together with the calls the double recorded.
 */
import { afterEach, beforeEach, expect, it } from "vitest";
import { Node } from "../../engine";
import { createTestGame, type TestGame } from "../../engine/testing/harness";
import { BridgeDouble, type VideoAnswer } from "./BridgeDouble";
import { CrossInterface } from "./CrossInterface";

let game: TestGame;
let double: BridgeDouble;
let answers: string[];

beforeEach(() => {
  game = createTestGame();
  double = new BridgeDouble();
  CrossInterface.bridge = double;
  answers = [];
});
afterEach(() => {
  CrossInterface.bridge = null;
  game.dispose();
});

/**
 * The frame is read when the callback runs, not when it is made, so `success@1` means answered on
 * frame 1.
 */
const note = (name: string) => () => answers.push(`${name}@${game.frame}`);

it.each(["success", "cancel", "fail"] as VideoAnswer[])("answers a video with %s once, on the next frame", (answer) => {
  double.nextVideo = answer;
  CrossInterface.showVideo(1, note("success"), note("cancel"), note("fail"));
  expect(answers).toEqual([]);
  game.step(5);
  // Five frames were stepped, so a repeated answer would show up as a second entry.
  expect(answers).toEqual([`${answer}@1`]);
  expect(double.named("showVideo").map((c) => c.args[0])).toEqual([1]);
});

it("holds answers back until released, in order, and records every call", () => {
  double.hold = true;
  CrossInterface.showStartBox(note("start"));
  CrossInterface.showCrazyBox(null, note("crazy"));
  CrossInterface.showNineBox(note("nine"));
  game.step(3);
  expect([answers, double.waiting]).toEqual([[], 3]);
  double.release();
  game.step();
  // `release` only schedules the answers, so after three held frames they arrive on the fourth.
  expect(answers).toEqual(["start@4", "crazy@4", "nine@4"]);
  expect(double.calls.map((c) => c.name)).toEqual(["showStartBox", "showCrazyBox", "showNineBox"]);
});

it("answers an interstitial's callbacks as told and pays the reward callbacks registered last", () => {
  double.nextInsert = "fail";
  CrossInterface.showNativeInsert(1, null, { success: note("success"), fail: note("fail") });
  CrossInterface.showNativeInsert(1);
  CrossInterface.initNineBox(100, (n) => answers.push(`old ${n}`));
  CrossInterface.initNineBox(300, (n) => answers.push(`nine ${n}`));
  CrossInterface.initNativePopup("金币x500", () => answers.push("popup"));
  double.payNineBox();
  double.payNativePopup();
  game.step();
  // The rewards are paid inside the pay calls, before the frame step, so they come ahead of the
  // interstitial's answer. The second registration replaced the first, so `old` never shows, and
  // the interstitial without callbacks is recorded but adds no answer.
  expect(answers).toEqual(["nine 300", "popup", "fail@1"]);
  expect(double.count("showNativeInsert")).toBe(2);
});

it("records the automatic video with its close callback and the pop-up icon's node, and answers the video flag", () => {
  const icon = new Node("btnPopup");
  const onClose = () => {};
  double.newAutoVideo = true;
  expect(CrossInterface.newAutoADVideo(onClose)).toBe(true);
  CrossInterface.showPopupIcon(icon);
  // Functions compare by identity here, so this also shows that `CrossInterface` passes the close
  // callback on unwrapped.
  expect(double.calls).toEqual([
    { name: "newAutoADVideo", args: [onClose] },
    { name: "showPopupIcon", args: [icon] },
  ]);
});
