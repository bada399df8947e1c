/*
 * Checks built level prefabs against the data their rules depend on: the manifest of starting
 * flags, the drop table, the picture list and the bar geometry. The level numbers are read from
 * the registered prefab paths while the module loads, and one group of tests runs for each of
 * them. A test builds a fresh node tree through the resource loader, so no test sees nodes changed
 * by another. A separate table at the end pins the offset between the centres of pieces that must
 * stay aligned.
 */
import { describe, expect, it } from "vitest";
import { registerResources } from "../../resources";
import { pictureSpec } from "../../src/engine/art";
import { BoxCollider, buildFromData, type Node, type NodeData, resources } from "../../src/engine";
import "../../src/game";
import { ColliderTag } from "../../src/framework/Constant";
import { dropTable, WRONG_TAG } from "../../src/levels/dropTable";
import { BAR_HEIGHT, BAR_Y } from "../../resources/levelkit";
import { levelManifest } from "./levelManifest";

// Registration has to come before the path query below, because describe.each needs the finished
// level list while tests are being collected, before a hook could run. The sort is numeric, so
// level 10 follows level 9 instead of level 1.
registerResources();
const levels = resources
  .paths("prefab")
  .filter((p) => /^map\/level\d+$/.test(p))
  .map((p) => Number(p.slice("map/level".length)))
  .sort((a, b) => a - b);

/**
 * Loads one prefab and turns its data into a new node tree. A load error, or a load that leaves no
 * data behind, rejects the promise, so the calling test fails here rather than later on a null
 * root.
 */
async function build(level: number): Promise<Node> {
  await resources.preloadAll();
  let data: NodeData | null = null;
  resources.load<{ data: NodeData }>(`map/level${level}`, (err, p) => {
    if (err) throw err;
    data = p?.data ?? null;
  });
  // The callback above must have run before data is read on the next line, so pending loads are
  // delivered here.
  resources.flush();
  if (!data) throw new Error(`map/level${level} did not load`);
  return buildFromData(`map/level${level}`, data);
}

function colliders(root: Node): BoxCollider[] {
  return root.getComponentsInChildren(BoxCollider);
}

describe.each(levels)("level prefab %i", (level) => {
  it("holds every node its rules name, with the starting flags the rules expect", async () => {
    const root = await build(level);
    const m = levelManifest[level];
    expect(m, `no manifest for level ${level}`).toBeDefined();
    if (!m) return;
    // A path that does not resolve becomes "missing" rather than false, so an absent node cannot
    // pass as a hidden one.
    const state = (p: string) => root.find(p)?.active ?? "missing";
    // Comparing objects keyed by path, not bare flags, makes a failure name the node that has the
    // wrong state.
    expect(Object.fromEntries(m.active.map((p) => [p, state(p)]))).toEqual(Object.fromEntries(m.active.map((p) => [p, true])));
    expect(Object.fromEntries(m.inactive.map((p) => [p, state(p)]))).toEqual(Object.fromEntries(m.inactive.map((p) => [p, false])));
    expect(root.getComponent(`level${level}`)).not.toBeNull();
    expect(root.getComponent("levelControl")).not.toBeNull();
    for (const p of ["map", "prop/prop1/sp1", "kuang/sx", "kuang/prop", "wp", "mask"]) expect(root.find(p), p).not.toBeNull();
  });

  it("has a picture for every sprite it names", async () => {
    await build(level);
    const frames = resources.getDependsRecursively(`map/level${level}`).filter((p) => p.startsWith("texture/"));
    // Without this lower bound the next check would pass on an empty list, for example if the
    // texture prefix stopped matching.
    expect(frames.length).toBeGreaterThan(5);
    expect(frames.filter((p) => !pictureSpec(p))).toEqual([]);
  });

  it("carries a target for every drop row of the level, and no resolving collider under the bar", async () => {
    const root = await build(level);
    const targets = colliders(root).filter((c) => c.node.group === "target");
    const tags = new Set(targets.map((c) => c.tag));
    // The digit test keeps levels with a common prefix apart. For level 1, an event starting with
    // "lv12" also starts with "lv1", but the character left after the prefix is "2", so the row is
    // dropped.
    for (const row of dropTable.filter((r) => r.event.startsWith(`lv${level}`) && !/^\d/.test(r.event.slice(`lv${level}`.length)))) {
      expect(tags.has(row.target), `target tag ${row.target} of "${row.event}"`).toBe(true);
    }
    // BAR_Y is taken as the middle of the bar, so half the height is added to get its upper edge.
    // A target box has to start strictly above that edge; touching it already fails.
    const barTop = BAR_Y + BAR_HEIGHT / 2;
    for (const c of targets) {
      const box = c.worldBox();
      expect(box.y, `${c.node.name} reaches under the bar`).toBeGreaterThan(barTop);
    }
    // Level 1 is exempt from needing a "wrong" node. Elsewhere a missing node or collider gives
    // undefined here, which fails as well.
    if (level !== 1) expect(root.find("wrong")?.getComponent(BoxCollider)?.tag).toBe(WRONG_TAG);
    expect(WRONG_TAG).not.toBe(ColliderTag.playerboy);
  });
});

/** Pieces that sit on another node: a hidden piece and its cover, a lock and its door, things on a shelf, a pose and its twin. */
const sitsOn: { level: number; piece: string; on: string; at: [dx: number, dy: number] }[] = [
  { level: 4, piece: "map/bg2/img_girlwc1", on: "map/bg2/img_girlwc", at: [0, 0] },
  { level: 5, piece: "map/bg1/img_wcmen1", on: "map/bg1/img_wcmen2", at: [0, 0] },
  { level: 5, piece: "map/bg1/img_wc", on: "map/bg1/img_wcmen2", at: [0, 0] },
  { level: 6, piece: "map/bg1/img_men2", on: "map/bg1/img_men1", at: [0, 0] },
  { level: 6, piece: "map/bg1/img_wc", on: "map/bg1/img_men1", at: [0, 0] },
  { level: 7, piece: "map/bg1/img_suo1", on: "map/bg1/img_men1", at: [0, -50] },
  { level: 7, piece: "map/bg1/img_men2", on: "map/bg1/img_men1", at: [0, 0] },
  { level: 7, piece: "map/bg1/img_wc", on: "map/bg1/img_men1", at: [0, 0] },
  { level: 8, piece: "map/bg1/img_zhi111", on: "map/bg1/img_men132", at: [35, -220] },
  { level: 8, piece: "map/bg1/img_men132", on: "map/bg1/img_men13", at: [0, 0] },
  { level: 8, piece: "map/bg1/img_zhi23", on: "map/bg1/img_zhijia", at: [0, 0] },
  { level: 9, piece: "map/bg2/img_t", on: "map/bg2/img_guizhi2", at: [-60, 90] },
  { level: 9, piece: "map/bg2/img_book", on: "map/bg2/img_guizhi2", at: [70, -60] },
  { level: 9, piece: "map/bg2/img_guizhi1", on: "map/bg2/img_guizhi2", at: [0, 0] },
  { level: 19, piece: "map/bg1/img_pingguo1", on: "map/bg1/img_yezi11", at: [-130, -30] },
  { level: 19, piece: "map/bg1/img_pingguo", on: "map/bg1/img_yezi11", at: [90, -30] },
  { level: 19, piece: "map/bg1/img_yezi11", on: "map/bg1/img_tree", at: [0, 100] },
  { level: 19, piece: "map/bg1/img_yezi1", on: "map/bg1/img_tree", at: [0, 280] },
  { level: 22, piece: "map/bg1/img_chuanghu2", on: "map/bg1/img_chuanghu1", at: [0, 0] },
];

it.each(sitsOn)("level $level: $piece sits at $at from $on", async ({ level, piece, on, at }) => {
  const root = await build(level);
  // Centres are compared instead of corners, so a piece and the node below it may differ in size
  // and still have offset [0, 0].
  const centre = (path: string) => {
    const b = root.find(path)?.getBoundingBoxToWorld();
    if (!b) throw new Error(`no ${path} in level ${level}`);
    return [b.x + b.width / 2, b.y + b.height / 2];
  };
  const [[px, py], [ox, oy]] = [centre(piece), centre(on)];
  // The offset is piece minus support, compared exactly. With [35, -220] the piece's centre lies
  // 35 greater in x and 220 less in y than that of the node it sits on.
  expect([px - ox, py - oy]).toEqual(at);
});
