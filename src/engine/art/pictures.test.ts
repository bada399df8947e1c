/*
 * Tests the picture tables as data, their registration as frames, drawing on a canvas context and
 * the figure builder. The tables are imported straight from the resource folder, so the data
 * checks need no registration, while tests that look up real frames or specs register them first.
 * Nothing is painted, because a recording proxy takes the place of the context. A test that needs
 * a game keeps it in one shared variable, which is disposed after the test.
 */
import { existsSync } from "node:fs";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { registerResources } from "../../../resources/index";
import { twemojiDir } from "../../../scripts/emoji-plugin";
import { frameTable, resources, SpriteFrame } from "../index";
import { createTestGame, type TestGame } from "../testing/harness";
import { pictureProblems } from "./checkPicture";
import { type Face, figure, type Pose } from "./figure";
import { drawPicture, pictureSpec, registerPictures } from "./pictures";
import { isEmoji, type Layer, type PictureSpec, type PictureTable } from "./Picture";

const tables = import.meta.glob<{ default: PictureTable }>("../../../resources/pictures/*.ts", { eager: true });
/**
 * Flattening to pairs keeps a path that two tables both define, which merging the tables into one
 * object would hide from the uniqueness test.
 */
const all: [string, PictureSpec][] = Object.values(tables).flatMap((m) => Object.entries(m.default));

let game: TestGame | null = null;
afterEach(() => {
  game?.dispose();
  game = null;
});

describe("picture tables", () => {
  it("hold only well-formed pictures whose emoji exist in Twemoji", () => {
    // Guards against a glob that matches nothing, since the loops below would then pass without
    // checking a single picture.
    expect(all.length).toBeGreaterThan(60);
    const dir = twemojiDir();
    // Problems are gathered rather than asserted one by one, so a failing run names every broken
    // picture at once.
    const bad: string[] = [];
    for (const [path, spec] of all) {
      for (const p of pictureProblems(spec)) bad.push(`${path}: ${p}`);
      for (const l of spec.layers ?? [])
        if (isEmoji(l) && !existsSync(join(dir, `${l.emoji}.svg`))) bad.push(`${path}: no Twemoji "${l.emoji}"`);
    }
    expect(bad).toEqual([]);
  });

  it("name every picture under texture/, but the policy pages served next to the game, and each path once", () => {
    const paths = all.map(([p]) => p);
    expect(new Set(paths).size).toBe(paths.length);
    const served = /^[ph]_\d+\.png$/;
    // A path needs a folder below texture/ and then a name: "texture/common/boy" passes,
    // "texture/boy" does not. Capitals are accepted only after that first folder.
    expect(paths.filter((p) => !/^texture\/[a-z0-9_]+(\/[A-Za-z0-9_]+)+$/.test(p) && !served.test(p))).toEqual([]);
    // The sort compares strings, which agrees with the listed order while the numbers have one
    // digit; "h_10.png" would come before "h_2.png".
    expect(paths.filter((p) => served.test(p)).sort()).toEqual([
      ...[1, 2, 3, 4, 5].map((n) => `h_${n}.png`),
      ...[1, 2, 3, 4, 5, 6, 7].map((n) => `p_${n}.png`),
    ]);
  });

  it.each([
    "boy",
    "boy_desperate",
    "boy_happy",
    "boy_sad",
    "door_closed",
    "door_open",
    "wc_door_closed",
    "wc_door_open",
    "toilet",
    "girl",
    "man",
    "oldman",
    "woman",
    "teacher",
    "dog",
    "btn_start",
    "btn_retry",
    "btn_home",
    "btn_skip",
    "btn_hint",
    "btn_next",
    "btn_close",
    "btn_sound_on",
    "btn_sound_off",
    "video_badge",
    "coin",
    "hint_bulb",
    "panel_bg",
    "progress_back",
    "progress_glint",
    "lock",
    "star",
    "backpack",
    "sign_cell",
    "level_cell",
    "arrow_left",
    "arrow_right",
    "inventory_bar",
    "slot",
    "picture_frame",
    "mask",
  ])("include the base picture texture/common/%s", (name) => {
    expect(all.some(([p]) => p === `texture/common/${name}`)).toBe(true);
  });
});

describe("registerPictures", () => {
  it("puts a frame of each picture's size into the frame table and registers it as a frame asset", () => {
    game = createTestGame();
    registerResources();
    for (const [path, spec] of all) {
      const f = frameTable.get(path);
      expect(f, path).toBeInstanceOf(SpriteFrame);
      expect([f?.width, f?.height], path).toEqual([spec.w, spec.h]);
      expect(resources.kindOf(path), path).toBe("frame");
    }
  });

  it("loads a registered picture as its sprite frame on a later frame", () => {
    game = createTestGame();
    registerResources();
    let got: unknown = null;
    resources.load("texture/common/toilet", (_err, f) => {
      got = f;
    });
    // The callback must not run inside load itself; it is delivered by the next game step.
    expect(got).toBeNull();
    game.step();
    expect(got).toBe(frameTable.get("texture/common/toilet"));
    expect((got as unknown as SpriteFrame).width).toBe(pictureSpec("texture/common/toilet")?.w);
  });

  // The last column tells whether the entry survives. A bad size drops the whole picture, while a
  // bad layer or background is removed and the rest is kept.
  it.each<[string, unknown, string, boolean]>([
    ["a zero size", { w: 0, h: 10 }, "size 0 x 10 is not positive", false],
    ["a missing size", { layers: [] }, "is not positive", false],
    ["an emoji in capitals", { w: 10, h: 10, layers: [{ emoji: "1F6BD", size: 5 }] }, 'emoji "1F6BD" is not a code point', true],
    ["an unknown shape", { w: 10, h: 10, layers: [{ shape: "star" }] }, 'unknown shape "star"', true],
    ["a line of one point", { w: 10, h: 10, layers: [{ shape: "line", points: [1, 2] }] }, "needs at least 2 points", true],
    ["a background that is an emoji", { w: 10, h: 10, bg: { emoji: "1f6bd", size: 4 } }, "bg is not a shape", true],
  ])("logs a table entry with %s and keeps the good entries", (name, bad, message, kept) => {
    game = createTestGame();
    // Each row gets its own path, such as "texture/t/a_zero_size", because the registry keeps its
    // entries between tests and a leftover would spoil the null check below.
    const path = `texture/t/${name.replace(/ /g, "_")}`;
    const good = { w: 40, h: 30, layers: [{ shape: "circle", r: 5, fill: "#fff" }] } as PictureSpec;
    // The bad entry stands before the good one, so the good one is registered only if the loop
    // carries on past the failure.
    expect(() => registerPictures([{ [path]: bad as PictureSpec, "texture/t/good": good }])).not.toThrow();
    expect(game.logLines(`picture "${path}"`).some((l) => l.text.includes(message))).toBe(true);
    expect(frameTable.get("texture/t/good")?.width).toBe(40);
    expect(pictureSpec(path) !== null).toBe(kept);
    // A kept picture must have been repaired: the stored spec has no problems left, although the
    // raw entry had one.
    if (kept) expect(pictureProblems(pictureSpec(path)!)).toEqual([]);
  });
});

/** A canvas context that counts calls and tracks the save/restore depth. */
function recordingContext() {
  const calls: string[] = [];
  let depth = 0;
  let maxDepth = 0;
  const gradient = { addColorStop: () => {} };
  // Any property read yields a function that records its name, so the drawing code can call
  // whatever context method it likes without a stub for each.
  const ctx = new Proxy(
    {},
    {
      get: (_t, key: string) => {
        // The result is used as an object with addColorStop, so this method returns a dummy
        // gradient and is not recorded as a call.
        if (key === "createLinearGradient") return () => gradient;
        return (...args: unknown[]) => {
          calls.push(key);
          if (key === "save") maxDepth = Math.max(maxDepth, ++depth);
          if (key === "restore") depth--;
          // Only the first scale is kept with its arguments, since layers may scale again later.
          // The name was pushed just above, so a count of one means this is the first.
          if (key === "scale" && calls.filter((c) => c === "scale").length === 1) calls.push(`first-scale ${args.join(",")}`);
        };
      },
      // Style assignments are accepted and dropped. The trap must return true, because a false
      // result throws a TypeError in strict mode.
      set: () => true,
    },
  ) as unknown as CanvasRenderingContext2D;
  // The depths are handed out as functions because plain numbers would be copied now and stay at
  // 0.
  return { ctx, calls, depth: () => depth, maxDepth: () => maxDepth };
}

describe("drawPicture", () => {
  it("returns false and draws nothing for an unknown path", () => {
    const r = recordingContext();
    expect(drawPicture(r.ctx, "texture/none/here", 100, 100)).toBe(false);
    expect(r.calls).toEqual([]);
  });

  it("scales the picture into the asked box, leaves the context as it found it and skips emoji not yet loaded", () => {
    game = createTestGame();
    registerResources();
    const spec = pictureSpec("texture/common/wc_door_closed")!;
    const r = recordingContext();
    expect(drawPicture(r.ctx, "texture/common/wc_door_closed", spec.w * 2, spec.h / 2)).toBe(true);
    // Double width and half height give the factors 2 and 0.5, so the two axes scale
    // independently.
    expect(r.calls).toContain("first-scale 2,0.5");
    expect(r.calls).toContain("fill");
    expect(r.calls).toContain("fillText");
    // Emoji bitmaps exist only after preparePictures has run, which this test never calls, so the
    // emoji layers must be passed over.
    expect(r.calls).not.toContain("drawImage");
    expect(r.depth()).toBe(0);
  });
});

/** Bounds of a layer in picture pixels. */
function extent(l: Layer): [number, number, number, number] {
  if (isEmoji(l)) return [(l.x ?? 0) - l.size / 2, (l.y ?? 0) - l.size / 2, (l.x ?? 0) + l.size / 2, (l.y ?? 0) + l.size / 2];
  // Text counts as its anchor point alone, as its width depends on the font.
  if ("text" in l) return [l.x ?? 0, l.y ?? 0, l.x ?? 0, l.y ?? 0];
  // Half the stroke lies outside the path. It widens only lines and polygons here; the other
  // shapes are measured by their plain size, and rotation is ignored.
  const half = (l.lineWidth ?? 0) / 2;
  switch (l.shape) {
    case "line":
    case "poly": {
      // Points are a flat list of x, y, x, y, so even indexes hold x and odd ones y.
      const xs = l.points.filter((_, i) => i % 2 === 0);
      const ys = l.points.filter((_, i) => i % 2 === 1);
      return [Math.min(...xs) - half, Math.min(...ys) - half, Math.max(...xs) + half, Math.max(...ys) + half];
    }
    case "circle":
      return [(l.x ?? 0) - l.r, (l.y ?? 0) - l.r, (l.x ?? 0) + l.r, (l.y ?? 0) + l.r];
    case "ellipse":
      return [(l.x ?? 0) - l.rx, (l.y ?? 0) - l.ry, (l.x ?? 0) + l.rx, (l.y ?? 0) + l.ry];
    default:
      return [(l.x ?? 0) - l.w / 2, (l.y ?? 0) - l.h / 2, (l.x ?? 0) + l.w / 2, (l.y ?? 0) + l.h / 2];
  }
}

describe("figure", () => {
  const poses: Pose[] = ["stand", "belly", "cheer", "slump", "walk", "hips", "point"];
  const faces: Face[] = ["plain", "worried", "sad", "happy", "angry", "shocked"];
  // Seven poses, six faces and two body sizes make 84 cases.
  const cases = poses.flatMap((pose) => faces.flatMap((face) => [false, true].map((adult) => [pose, face, adult] as const)));

  it.each(cases)("stays inside its picture in pose %s with face %s (adult %s)", (pose, face, adult) => {
    // This head has an entry in the face geometry table; with a head that lacks one, no expression
    // would be drawn and the face cases would all look alike.
    const spec = figure({ head: "1f466", pose, face, adult, sweat: true });
    expect(pictureProblems(spec)).toEqual([]);
    for (const l of spec.layers ?? []) {
      const [x0, y0, x1, y1] = extent(l);
      expect(x0, JSON.stringify(l)).toBeGreaterThanOrEqual(-spec.w / 2 - 1);
      // The one pixel of slack is used up in full: an adult in the point pose has a hand centred
      // at x 126 with radius 15, reaching 141, against half a width of 140 plus 1.
      expect(x1, JSON.stringify(l)).toBeLessThanOrEqual(spec.w / 2 + 1);
      expect(y0, JSON.stringify(l)).toBeGreaterThanOrEqual(-spec.h / 2 - 1);
      expect(y1, JSON.stringify(l)).toBeLessThanOrEqual(spec.h / 2 + 1);
    }
  });
});
