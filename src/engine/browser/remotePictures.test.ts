/*
 * Checks which picture addresses the remote loader accepts, where each answer comes from and when
 * it arrives. Fake images record the address they are given and load or fail only when a test
 * calls finish, so a test can look at the state before and after the load. The loader answers
 * through the engine's own timer, so callbacks run only once the game is stepped.
 */
import { afterEach, describe, expect, it } from "vitest";
import { registerPictures } from "../art/pictures";
import { createTestGame, type TestGame } from "../testing/harness";
import { SpriteFrame } from "../ui/SpriteFrame";
import { imageRemoteLoader, remoteImages } from "./remotePictures";

let game: TestGame;
// Each test assigns its own game before anything else, so there is one to dispose of here.
afterEach(() => game.dispose());

/** An image element stand-in that loads (or fails) when told. */
function fakeImage(ok: boolean) {
  const made: { src: string; finish: () => void }[] = [];
  const make = () => {
    const img = {
      onload: null,
      onerror: null,
      src: "",
      referrerPolicy: "",
      naturalWidth: 64,
      naturalHeight: 32,
    } as unknown as HTMLImageElement;
    made.push({
      // A getter, because the loader sets src only after make has returned; a value copied here
      // would stay empty.
      get src() {
        return img.src;
      },
      // The handler is looked up when finish runs, since the loader attaches it after the image is
      // made.
      finish: () => (ok ? img.onload : img.onerror)?.call(img, new Event("load")),
    });
    return img;
  };
  return { make, made };
}

describe("remote pictures", () => {
  it("loads an http(s) picture and answers inside the next engine frame with a sized frame", () => {
    game = createTestGame();
    const img = fakeImage(true);
    const load = imageRemoteLoader(img.make);
    const got: unknown[] = [];
    // Each answer adds two entries, the error and then the picture, so the first answer fills
    // got[0] and got[1].
    load("https://example.com/icon.png", (err, pic) => got.push(err, pic));
    img.made[0]?.finish();
    // The image has loaded, but the callback still waits for the next engine frame.
    expect(got).toEqual([]);
    game.step();
    expect(got[0]).toBeNull();
    expect(got[1]).toBeInstanceOf(SpriteFrame);
    expect(got[1]).toMatchObject({ path: "https://example.com/icon.png", width: 64, height: 32 });
    // The image is stored under its URL, the same string as the frame's path, which is how the two
    // are matched for drawing.
    expect(remoteImages.has("https://example.com/icon.png")).toBe(true);
  });

  // Other schemes, an address without a scheme, paths that climb or start at the root, and an
  // unaccepted file type.
  it.each([
    "javascript:alert(1)",
    "file:///etc/passwd",
    "data:image/png;base64,AAAA",
    "//example.com/a.png",
    "../p_1.png",
    "/p_1.png",
    "p_1.svg",
  ])("refuses %s", (url) => {
    game = createTestGame();
    const img = fakeImage(true);
    const load = imageRemoteLoader(img.make);
    const errors: string[] = [];
    load(url, (err) => errors.push(err?.message ?? ""));
    game.step();
    // A refusal comes before any image element is made, so nothing is requested.
    expect(img.made).toEqual([]);
    expect(errors).toEqual([`refused remote picture address: ${url}`]);
  });

  it("reports a picture that fails to load", () => {
    game = createTestGame();
    const img = fakeImage(false);
    const errors: string[] = [];
    imageRemoteLoader(img.make)("http://example.com/x.png", (err) => errors.push(err?.message ?? ""));
    img.made[0]?.finish();
    game.step();
    expect(errors).toEqual(["remote picture failed to load: http://example.com/x.png"]);
  });

  it("answers a picture served next to the game from the game's own pictures, else fetches it beside the page", () => {
    game = createTestGame();
    registerPictures([{ "served_own_1.png": { w: 300, h: 200, bg: { shape: "rect", w: 300, h: 200, fill: "#ffffff" } } }]);
    const img = fakeImage(true);
    const load = imageRemoteLoader(img.make);
    const got: unknown[] = [];
    load("served_own_1.png", (err, pic) => got.push(err, pic));
    load("policy/other_2.png", (err, pic) => got.push(err, pic));
    // Only the picture that is not registered needs an image element; the registered one is
    // answered without a fetch.
    expect(img.made.map((m) => m.src)).toEqual(["policy/other_2.png"]);
    img.made[0]?.finish();
    expect(got).toEqual([]);
    game.step();
    expect(got[0]).toBeNull();
    expect(got[1]).toMatchObject({ path: "served_own_1.png", width: 300, height: 200 });
    // The second answer's error is got[2] and its picture got[3].
    expect(got[3]).toMatchObject({ path: "policy/other_2.png", width: 64, height: 32 });
  });
});
