/*
 * Runs the engine without a browser through the test harness and checks what it did, frame by
 * frame. A test first makes a game, then usually launches a small scene under "Canvas", steps or
 * advances time, and compares a recorded log or a node's state with exact expectations. The
 * current game lives in one module variable that component hooks also read for the frame number,
 * so it must be assigned before any component runs. The director, event bus and collision manager
 * are shared singletons, which is why the game is disposed after a test. Frame numbers in the
 * expectations count from 1, the first step after creation.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  BoxCollider,
  bus,
  Component,
  collisionManager,
  dateString,
  type EventBus,
  director,
  engineEvents,
  InputBlocker,
  instantiate,
  Node,
  type NodeData,
  registerComponent,
  resources,
  runtime,
  setTimeout as engineTimeout,
  Sprite,
  tween,
  wallNow,
} from "./index";
import { createTestGame, type TestGame } from "./testing/harness";

let game: TestGame;
// The optional call covers a test that fails before any game was created, when the variable is
// still undefined and dispose would throw a second error over the first.
afterEach(() => game?.dispose());

/**
 * Shared by the whole module and not emptied between tests, so a test that reads it must set its
 * length to 0 first.
 */
const calls: string[] = [];
/**
 * Records lifecycle hooks with the frame they ran in. The hooks leave out super because the base
 * versions are empty. The tag is read when a hook runs, so it must be set before the node enters
 * the scene, or the onLoad entry starts with a bare colon.
 */
class Probe extends Component {
  tag = "";
  override onLoad() {
    calls.push(`${this.tag}:onLoad`);
  }
  override onEnable() {
    calls.push(`${this.tag}:onEnable`);
  }
  override start() {
    calls.push(`${this.tag}:start@${game.frame}`);
  }
  override update() {
    // Logs frames 1 to 3 only; a test that advances 5 seconds would otherwise add 300 entries.
    if (game.frame < 4) calls.push(`${this.tag}:update@${game.frame}`);
  }
  override onDisable() {
    calls.push(`${this.tag}:onDisable`);
  }
  override onDestroy() {
    calls.push(`${this.tag}:onDestroy`);
  }
}
registerComponent("Probe", Probe);

/**
 * Launches at once instead of through loadScene, so no frame is spent and the next step is still
 * frame 1. Canvas sits at the middle of the 1080 by 1920 design area, so a child left at 0, 0 has
 * its centre at world 540, 960; the touch tests rely on that.
 */
function scene(children: NodeData[] = []): void {
  director.launch("T", [{ name: "Canvas", x: 540, y: 960, width: 1080, height: 1920, children }]);
}

describe("lifecycle", () => {
  it("runs onLoad/onEnable inside addChild, start next frame before update, and teardown hooks on destroy", () => {
    game = createTestGame();
    scene();
    calls.length = 0;
    const n = new Node("p");
    const c = n.addComponent(Probe);
    c.tag = "a";
    const canvas = game.mustFind("Canvas");
    // Adding a component to a node outside the scene runs no hook; activation waits until addChild
    // puts the node in the hierarchy.
    expect(calls).toEqual([]);
    canvas.addChild(n);
    expect(calls).toEqual(["a:onLoad", "a:onEnable"]);
    game.step();
    expect(calls).toEqual(["a:onLoad", "a:onEnable", "a:start@1", "a:update@1"]);
    n.active = false;
    n.active = true;
    // The first four entries are already checked, so the slice holds only what the toggle caused.
    // onLoad must not appear again, as it belongs to the first activation alone.
    expect(calls.slice(4)).toEqual(["a:onDisable", "a:onEnable"]);
    n.destroy();
    expect(calls.slice(6)).toEqual(["a:onDisable", "a:onDestroy"]);
    expect(n.isValid).toBe(false);
    expect(game.find("Canvas/p")).toBeNull();
  });

  it("keeps persistent nodes across a scene switch and destroys the rest", () => {
    game = createTestGame();
    director.registerScene("A", [{ name: "Canvas", children: [{ name: "keep" }, { name: "gone" }] }]);
    director.registerScene("B", [{ name: "Canvas", children: [{ name: "fresh" }] }]);
    director.loadScene("A");
    game.step();
    const keep = game.mustFind("Canvas/keep");
    const gone = game.mustFind("Canvas/gone");
    // The node has to hang directly from the scene root before the switch. Director.launch
    // detaches only persistent nodes whose parent is the old root; one left under Canvas would be
    // destroyed together with it.
    keep.removeFromParent();
    director.scene?.addChild(keep);
    director.addPersistRootNode(keep);
    let launched = "";
    director.loadScene("B", () => {
      launched = director.sceneName;
    });
    // loadScene only stores the request. The switch happens in runPending at the start of the next
    // frame, and the callback runs after launch has set sceneName, so it reads "B" and not "A".
    expect(launched).toBe("");
    game.step();
    expect(launched).toBe("B");
    expect(keep.isValid && keep.activeInHierarchy).toBe(true);
    expect(game.find("keep")).toBe(keep);
    expect(gone.isValid).toBe(false);
    expect(game.find("Canvas/fresh")).not.toBeNull();
  });
});

describe("scheduler and timeouts", () => {
  it("fires scheduleOnce to the frame, on the next frame for 0, and never after cancellation", () => {
    game = createTestGame();
    scene([{ name: "n", components: [{ type: "Probe" }] }]);
    const c = game.mustFind("Canvas/n").getComponent(Probe) as Probe;
    const fired: Record<string, number> = {};
    c.scheduleOnce(() => (fired.zero = game.frame), 0);
    c.scheduleOnce(() => (fired.four = game.frame), 4);
    const cancelled = () => (fired.cancelled = game.frame);
    c.scheduleOnce(cancelled, 1);
    c.unschedule(cancelled);
    engineTimeout(() => (fired.ms = game.frame), 500);
    let reps = 0;
    c.schedule(() => reps++, 0.5, 2);
    game.advance(5);
    // At 60 frames a second, 4 s is frame 240 and 500 ms is frame 30. A delay of 0 still waits for
    // the next frame, here 1. The cancelled key must be missing altogether, since toEqual would
    // reject an extra number.
    expect(fired).toEqual({ zero: 1, four: 240, ms: 30 });
    // A repeat of 2 means two runs after the first: at 0.5, 1 and 1.5 seconds, then no more in the
    // remaining time.
    expect(reps).toBe(3);
  });

  it("keeps timers of an inactive node running and drops them with the component", () => {
    game = createTestGame();
    scene([{ name: "n", components: [{ type: "Probe" }] }]);
    const n = game.mustFind("Canvas/n");
    const c = n.getComponent(Probe) as Probe;
    let a = 0;
    let b = 0;
    c.scheduleOnce(() => a++, 0.1);
    // Deactivating the node must not pause its timers: the 0.1 s callback is due after 6 frames
    // and the advance covers 12. Destroying the node is what drops them, as the second timer
    // shows.
    n.active = false;
    game.advance(0.2);
    expect(a).toBe(1);
    c.scheduleOnce(() => b++, 0.1);
    n.destroy();
    game.advance(0.2);
    expect(b).toBe(0);
  });
});

describe("wall clock", () => {
  it("runs with the frames and on through time spent hidden, which moves no timer; the date follows it", () => {
    game = createTestGame({ date: "2024-12-31T23:59:00" });
    const start = game.wallMs;
    const wall = () => Math.round(wallNow() - start);
    const seen: string[] = [];
    engineEvents.on("hide", () => seen.push(`hide@${wall()}`));
    engineEvents.on("show", () => seen.push(`show@${wall()}`));
    let fired = 0;
    engineTimeout(() => fired++, 1000);
    game.advance(0.5);
    game.spendHidden(120);
    // Half a second of frames plus 120 s hidden gives 120,500 ms on the wall clock, while engine
    // time stays at 500 ms and the 1000 ms timeout is still waiting. The date starts one minute
    // before midnight, so the hidden time carries it into the new year.
    expect([wall(), Math.round(game.timeMs), fired, dateString()]).toEqual([120_500, 500, 0, "Wed Jan 01 2025"]);
    expect(seen).toEqual(["hide@500", "show@120500"]);
    game.advance(0.5);
    // Another half second brings engine time to 1000 ms, so the timeout fires now; the hidden
    // stretch counted nothing towards it.
    expect([wall(), fired]).toEqual([121_000, 1]);
  });
});

describe("resources.loadNow", () => {
  it("answers bundled data at once, null for a source to await (which load still delivers) and for an unknown path", async () => {
    game = createTestGame();
    resources.register("t/now", "json", () => ({ default: { a: 1 } }));
    resources.register("t/later", "json", async () => ({ default: { b: 2 } }));
    // The second source returns a promise, so there is nothing to hand over synchronously and the
    // answer is null, the same as for an unknown path. Callers cannot tell the two apart from this
    // result alone.
    expect([resources.loadNow("t/now"), resources.loadNow("t/later"), resources.loadNow("t/none")]).toEqual([{ a: 1 }, null, null]);
    let later: unknown = null;
    resources.load("t/later", (_e, a) => (later = a));
    await Promise.resolve();
    game.step();
    expect(later).toEqual({ b: 2 });
    resources.register("t/broken", "json", () => {
      throw new Error("broken data");
    });
    // An error thrown by the source reaches the caller and is not turned into null, which would
    // look like a source that must be awaited.
    expect(() => resources.loadNow("t/broken")).toThrow("broken data");
  });
});

describe("tweens", () => {
  it("runs a zero-length tween's callback on the next tween step, not inside the call", () => {
    game = createTestGame();
    scene([{ name: "n" }]);
    const n = game.mustFind("Canvas/n");
    let at = -1;
    tween(n)
      .to(0, { scale: 1 }, { easing: "backIn" })
      .call(() => (at = game.frame))
      .start();
    expect(at).toBe(-1);
    game.step();
    expect(at).toBe(1);
  });

  it("reaches the target exactly at its duration and stops when the node is destroyed", () => {
    game = createTestGame();
    scene([{ name: "n", scale: 0 }, { name: "m" }]);
    const n = game.mustFind("Canvas/n");
    tween(n).to(0.3, { scale: 1 }, { easing: "backOut" }).start();
    // 0.3 s is 18 frames, so after 17 the tween is still short of its end. The check after the
    // last frame uses toBe, so the final value has to be exactly 1 with no easing or rounding
    // residue.
    game.step(17);
    expect(n.scale).not.toBe(1);
    game.step(1);
    expect(n.scale).toBe(1);
    const m = game.mustFind("Canvas/m");
    let ended = false;
    tween(m)
      .delay(0.1)
      .call(() => (ended = true))
      .start();
    m.destroy();
    game.advance(0.5);
    expect(ended).toBe(false);
  });

  it("pulses forever with repeatForever over a sequence", () => {
    game = createTestGame();
    scene([{ name: "n" }]);
    const n = game.mustFind("Canvas/n");
    tween(n)
      .repeatForever(tween(n).sequence(tween(n).to(0.5, { scale: 1.05 }), tween(n).to(0.5, { scale: 1 })))
      .start();
    game.advance(0.5);
    expect(n.scale).toBeCloseTo(1.05);
    game.advance(0.5);
    expect(n.scale).toBeCloseTo(1);
    // The sequence lasts 1 s. After 1 s already run, 10.5 s more ends at 11.5 s, halfway through a
    // round, where the scale is at its peak again.
    game.advance(10.5);
    expect(n.scale).toBeCloseTo(1.05);
  });
});

describe("event bus", () => {
  // any name, as the engine itself knows none of the game's
  const names: EventBus = bus;

  it("delivers in registration order, survives removal during delivery and drops by target", () => {
    game = createTestGame();
    const order: string[] = [];
    const t1 = {};
    const t2 = {};
    const second = () => order.push("second");
    names.on(
      "E",
      () => {
        order.push("first");
        // Removes a listener whose turn has not come yet in this same delivery. It must be skipped
        // while the third still gets its call, and the nested emit must finish before the outer
        // one goes on, hence "inner" before "third".
        names.off("E", second, t2);
        names.emit("Inner");
      },
      t1,
    );
    names.on("E", second, t2);
    names.on("E", () => order.push("third"), t2);
    names.on("Inner", () => order.push("inner"), t1);
    names.emit("E");
    expect(order).toEqual(["first", "inner", "third"]);
    // Drops both listeners registered with t1, the first one and the one on "Inner". With the
    // second already removed, only the third is left to answer.
    names.targetOff(t1);
    order.length = 0;
    names.emit("E");
    names.emit("Inner");
    expect(order).toEqual(["third"]);
  });

  it("drops a destroyed component's listeners", () => {
    game = createTestGame();
    scene([{ name: "n", components: [{ type: "Probe" }] }]);
    const n = game.mustFind("Canvas/n");
    const c = n.getComponent(Probe) as Probe;
    let got = 0;
    names.on("X", () => got++, c);
    n.destroy();
    names.emit("X");
    expect(got).toBe(0);
  });
});

describe("touch", () => {
  const ui: NodeData[] = [
    { name: "back", width: 400, height: 400 },
    { name: "front", width: 200, height: 200 },
    { name: "blocker", width: 1080, height: 1920, active: false, components: [{ type: "InputBlocker" }] },
  ];

  it("gives the touch to the topmost listening node, which keeps it until it ends", () => {
    game = createTestGame();
    scene(ui);
    const got: string[] = [];
    const back = game.mustFind("Canvas/back");
    const front = game.mustFind("Canvas/front");
    for (const [n, name] of [
      [back, "back"],
      [front, "front"],
    ] as const) {
      for (const t of ["touchstart", "touchmove", "touchend"]) n.on(t, () => got.push(`${name}:${t}`));
    }
    // The drag ends 180 to the right of centre, outside the front node (half width 100) but inside
    // the back one (half width 200). The moves and the end still go to the front node because it
    // took the start.
    game.drag("Canvas/front", { x: 540 + 180, y: 960 }, 2);
    expect(got).toEqual(["front:touchstart", "front:touchmove", "front:touchmove", "front:touchend"]);
    got.length = 0;
    // 150 from the centre misses the front node and hits the back one, so a new touch is judged by
    // its own starting point.
    game.tap({ x: 540 + 150, y: 960 });
    expect(got).toEqual(["back:touchstart", "back:touchend"]);
  });

  it("lets an active input blocker swallow every touch beneath it", () => {
    game = createTestGame();
    scene(ui);
    let n = 0;
    game.mustFind("Canvas/front").on("touchstart", () => n++);
    game.mustFind("Canvas/blocker").active = true;
    game.tap("Canvas/front");
    expect(n).toBe(0);
    game.mustFind("Canvas/blocker").active = false;
    game.tap("Canvas/front");
    expect(n).toBe(1);
    expect(game.mustFind("Canvas/blocker").getComponent(InputBlocker)).not.toBeNull();
  });
});

describe("collisions", () => {
  // The hooks take the other collider first, so the log names who was hit and not the owner.
  // Hiding on enter lets a test change the scene in the middle of a collision pass.
  class Hits extends Component {
    log: string[] = [];
    hideOnEnter = false;
    onCollisionEnter(o: BoxCollider) {
      this.log.push(`enter:${o.tag}@${game.frame}`);
      if (this.hideOnEnter) o.node.active = false;
    }
    onCollisionStay(o: BoxCollider) {
      this.log.push(`stay:${o.tag}@${game.frame}`);
    }
    onCollisionExit(o: BoxCollider) {
      this.log.push(`exit:${o.tag}@${game.frame}`);
    }
  }
  registerComponent("Hits", Hits);
  const box = (name: string, tag: number, x: number, extra: string[] = []): NodeData => ({
    name,
    x,
    width: 100,
    height: 100,
    components: [
      { type: "BoxCollider", props: { tag, size: { width: 100, height: 100 } } },
      { type: "Hits" },
      ...extra.map((type) => ({ type })),
    ],
  });

  it("sends enter, then stay from the second frame, then exit", () => {
    game = createTestGame();
    collisionManager.enabled = true;
    scene([box("a", 1, 0), box("b", 2, 50)]);
    const a = game.mustFind("Canvas/a").getComponent(Hits) as Hits;
    game.step(3);
    game.mustFind("Canvas/b").x = 500;
    game.step();
    // Boxes 100 wide overlap while their centres are less than 100 apart: 50 does, 500 does not.
    // The exit comes in the first pass that no longer finds the pair, frame 4.
    expect(a.log).toEqual(["enter:2@1", "stay:2@2", "stay:2@3", "exit:2@4"]);
  });

  it("gives no further calls in a pass to a collider whose node went inactive in it", () => {
    game = createTestGame();
    collisionManager.enabled = true;
    scene([box("hider", 1, 0), box("x", 2, 10), box("y", 3, 20)]);
    const hider = game.mustFind("Canvas/hider").getComponent(Hits) as Hits;
    hider.hideOnEnter = true;
    const y = game.mustFind("Canvas/y").getComponent(Hits) as Hits;
    // The pass collects hider-x, hider-y and x-y before calling anything. The hider's first call
    // hides x, so x's matching call is dropped; the second does the same to y, and the x-y pair is
    // skipped because neither is alive.
    game.step();
    // hider hid x and y on its enter calls; neither gets its own calls afterwards
    expect(hider.log).toEqual(["enter:2@1", "enter:3@1"]);
    expect(y.log).toEqual([]);
    const x = game.mustFind("Canvas/x").getComponent(Hits) as Hits;
    expect(x.log).toEqual([]);
  });

  it("reads tag 0 for a collider whose tag was never set, and nothing for inactive nodes", () => {
    game = createTestGame();
    collisionManager.enabled = true;
    scene([
      { name: "t", width: 100, height: 100, components: [{ type: "BoxCollider" }, { type: "Hits" }] },
      { ...box("off", 5, 0), active: false },
      box("on", 6, 0),
    ]);
    game.step();
    const t = game.mustFind("Canvas/t").getComponent(Hits) as Hits;
    expect(t.log).toEqual(["enter:6@1"]);
    expect((game.mustFind("Canvas/on").getComponent(Hits) as Hits).log).toEqual(["enter:0@1"]);
  });
});

describe("collision pass against every pair", () => {
  /** Every overlapping pair in registration order, as a plain double loop sees it. */
  function allPairs(colliders: BoxCollider[]): string[] {
    const out: string[] = [];
    for (let i = 0; i < colliders.length; i++)
      for (let j = i + 1; j < colliders.length; j++) {
        const a = colliders[i] as BoxCollider;
        const b = colliders[j] as BoxCollider;
        const p = a.worldBox();
        const q = b.worldBox();
        // Strict comparisons, as in the manager's sweep: boxes that merely share an edge do not
        // count as a contact.
        const hit = p.x < q.x + q.width && q.x < p.x + p.width && p.y < q.y + q.height && q.y < p.y + p.height;
        if (hit && a.node.group !== "solo" && b.node.group !== "solo") out.push(`${a.tag}-${b.tag}`);
      }
    return out;
  }

  it("finds the same contacts, in the same order, while boxes move, turn and come and go", () => {
    game = createTestGame();
    collisionManager.enabled = true;
    // Once a matrix is set, unlisted pairs stop colliding, so the empty list makes "solo" collide
    // with nothing, itself included.
    collisionManager.setGroupMatrix({ default: ["default"], solo: [] });
    const calls: string[] = [];
    class Log extends Component {
      onCollisionEnter(o: BoxCollider, s: BoxCollider) {
        calls.push(`enter ${s.tag}-${o.tag}`);
      }
      onCollisionStay(o: BoxCollider, s: BoxCollider) {
        calls.push(`stay ${s.tag}-${o.tag}`);
      }
      onCollisionExit(o: BoxCollider, s: BoxCollider) {
        calls.push(`exit ${s.tag}-${o.tag}`);
      }
    }
    registerComponent("PairLog", Log);
    let seed = 7;
    // A fixed seed gives the same layout on each run, so a failure can be repeated. Values lie
    // between 0 and 600; the first is 7 * 16807 / 2147483647 * 600, about 0.033. The products stay
    // small enough to be exact integers.
    const rnd = () => ((seed = (seed * 16807) % 2147483647) / 2147483647) * 600;
    scene(
      Array.from({ length: 60 }, (_, i) => ({
        name: `n${i}`,
        x: rnd(),
        y: rnd(),
        angle: i % 7 === 0 ? 30 : 0,
        group: i % 11 === 0 ? "solo" : "default",
        components: [{ type: "BoxCollider", props: { tag: i, size: { width: 40 + (i % 5) * 20, height: 50 } } }, { type: "PairLog" }],
      })),
    );
    const nodes = game.mustFind("Canvas").children;
    // colliders in the order they registered: one that comes back goes to the end
    const registered = nodes.map((n) => n.getComponent(BoxCollider) as BoxCollider);
    let before = new Set<string>();
    for (let f = 0; f < 30; f++) {
      nodes.forEach((n, i) => {
        n.x += i % 2 ? 9 : -7;
        // A node toggles once in 13 frames: node 0 goes off in frame 0, on in frame 13 and off in
        // frame 26. The list below must follow each toggle, because registration order decides the
        // order of the calls.
        if (i % 13 !== f % 13) return;
        n.active = !n.active;
        const c = n.getComponent(BoxCollider) as BoxCollider;
        if (n.active) registered.push(c);
        else registered.splice(registered.indexOf(c), 1);
      });
      const pairs = allPairs(registered);
      calls.length = 0;
      game.step();
      const expected = pairs.flatMap((p) => {
        const [a, b] = p.split("-");
        // The pair text depends on registration order, yet looking it up here works: a collider
        // that comes back at the end of the list has been off for 13 frames, so its old pairs have
        // already left the set.
        const kind = before.has(p) ? "stay" : "enter";
        return [`${kind} ${a}-${b}`, `${kind} ${b}-${a}`];
      });
      // Exits follow the enter and stay calls, in the previous frame's contact order, and go only
      // to a side whose node is still active.
      for (const p of before) {
        if (pairs.includes(p)) continue;
        const [a, b] = p.split("-");
        const alive = (t: string) => (nodes[Number(t)] as Node).activeInHierarchy;
        if (alive(a as string)) expected.push(`exit ${a}-${b}`);
        if (alive(b as string)) expected.push(`exit ${b}-${a}`);
      }
      expect(calls, `frame ${f}`).toEqual(expected);
      before = new Set(pairs);
    }
    // Guards against a layout that drifts apart, where the last comparison would match empty lists
    // and prove nothing.
    expect(before.size).toBeGreaterThan(3);
  });
});

describe("drawing bookkeeping", () => {
  it("keeps the draw order until the tree, an activity, a z-order or a group changes", () => {
    game = createTestGame();
    scene([{ name: "a" }, { name: "b", children: [{ name: "c" }] }]);
    const names = () => director.drawOrder().map((n) => n.name);
    const first = director.drawOrder();
    expect(names()).toEqual(["Canvas", "a", "b", "c"]);
    expect(director.drawOrder()).toBe(first);
    const a = game.mustFind("Canvas/a");
    a.x = 40;
    expect(director.drawOrder()).toBe(first);
    a.zIndex = 5;
    expect(names()).toEqual(["Canvas", "b", "c", "a"]);
    game.mustFind("Canvas/b").active = false;
    expect(names()).toEqual(["Canvas", "a"]);
    a.group = "ui";
    expect(names()).toEqual(["Canvas", "a"]);
    a.addChild(new Node("d"));
    // The child is in the default group, so it is collected in the pass before "ui" and is drawn
    // beneath its own parent.
    expect(names()).toEqual(["Canvas", "d", "a"]);
    // A rebuild makes a new array, so a list handed out earlier keeps its old content.
    expect(first.map((n) => n.name)).toEqual(["Canvas", "a", "b", "c"]);
  });

  it("draws a top-layer subtree after every root whatever its z-order, and gives it the touch first", () => {
    game = createTestGame();
    scene([{ name: "pop", width: 200, height: 200, children: [{ name: "btn", width: 100, height: 100 }] }]);
    const over = new Node("over");
    over.zIndex = 999999;
    over.group = "ui";
    over.setPosition(540, 960);
    over.setContentSize(400, 400);
    director.scene?.addChild(over);
    const names = () => director.drawOrder().map((n) => n.name);
    const taps: string[] = [];
    for (const n of [game.mustFind("Canvas/pop/btn"), over]) n.on("touchend", () => taps.push(n.name));
    expect(names()).toEqual(["Canvas", "pop", "btn", "over"]);
    game.tap("Canvas/pop/btn");
    game.mustFind("Canvas/pop").topLayer = true;
    // The order value of 999999 only counts among siblings in the ordinary passes; top-layer
    // subtrees are collected after those, so the button now also wins the tap at the same point.
    expect(names()).toEqual(["Canvas", "over", "pop", "btn"]);
    game.tap("Canvas/pop/btn");
    expect(taps).toEqual(["over", "btn"]);
  });

  it("recomputes world matrices after a parent moves or a node changes parent, and marks a frame to draw only on change", () => {
    game = createTestGame();
    scene([
      { name: "p", x: 100, children: [{ name: "k", x: 10, scale: 2 }] },
      { name: "q", x: -50, angle: 90 },
    ]);
    const p = game.mustFind("Canvas/p");
    const k = game.mustFind("Canvas/p/k");
    const canvas = game.mustFind("Canvas");
    const at = () => k.convertToWorldSpaceAR({ x: 1, y: 0 });
    // The local point 1 is doubled by the node's scale, then moved by 10 and 100: 540 + 112 = 652.
    expect(at()).toEqual({ x: canvas.x + 100 + 10 + 2, y: canvas.y });
    p.x = 200;
    expect(at()).toEqual({ x: canvas.x + 200 + 10 + 2, y: canvas.y });
    const q = game.mustFind("Canvas/q");
    q.addChild(k);
    const w = at();
    expect(w.x).toBeCloseTo(canvas.x - 50);
    // The node keeps its local x of 10 under the new parent, whose 90 degree turn sends the 10 + 2
    // along y.
    expect(w.y).toBeCloseTo(canvas.y + 12);
    const m = k.worldMatrix();
    // Writing to the returned matrix must not reach the node's own, or the next conversion would
    // land near a million.
    m.tx = 1e6;
    expect(at().x).toBeCloseTo(canvas.x - 50);

    game.step();
    runtime.view.dirty = false;
    game.step();
    expect(runtime.view.dirty).toBe(false);
    const sprite = k.addComponent(Sprite);
    expect(runtime.view.dirty).toBe(true);
    runtime.view.dirty = false;
    sprite.spriteFrame = null;
    // Assigning a value equal to the present one must not ask for a redraw.
    k.x = Number(k.x);
    expect(runtime.view.dirty).toBe(false);
    k.opacity = 100;
    expect(runtime.view.dirty).toBe(true);
  });
});

describe("instantiate", () => {
  class Holder extends Component {
    target: Node | null = null;
    count = 0;
    list: number[] = [];
  }
  registerComponent("Holder", Holder);

  it("copies the present state with fresh components, remapped references and no listeners", () => {
    game = createTestGame();
    scene([
      {
        name: "src",
        width: 50,
        children: [
          {
            name: "kid",
            components: [
              { type: "BoxCollider", props: { tag: 7 } },
              { type: "Sprite", props: { spriteFrame: { $frame: "texture/a" } } },
            ],
          },
        ],
        components: [{ type: "Holder", props: { target: { $ref: "src/kid" } } }],
      },
    ]);
    const src = game.mustFind("Canvas/src");
    const h = src.getComponent(Holder) as Holder;
    h.count = 3;
    h.list.push(1);
    src.x = 77;
    src.scale = 2;
    (src.getChildByName("kid") as Node).active = false;
    let heard = 0;
    src.on("touchstart", () => heard++);
    const copy = instantiate(src);
    const ch = copy.getComponent(Holder) as Holder;
    expect(ch).not.toBe(h);
    expect([copy.x, copy.scale, copy.width, ch.count, ch.list]).toEqual([77, 2, 50, 3, [1]]);
    const kid = copy.getChildByName("kid") as Node;
    expect(ch.target).toBe(kid);
    expect(kid.active).toBe(false);
    expect(kid.getComponent(BoxCollider)?.tag).toBe(7);
    expect(kid.getComponent(Sprite)?.spriteFrame?.path).toBe("texture/a");
    expect(copy.hasEventListener("touchstart")).toBe(false);
    expect(heard).toBe(0);
  });

  it("fails loudly on unknown components and dangling references, naming prefab and node", () => {
    game = createTestGame();
    // Building comes before launch touches the current scene, so a throw here leaves that scene in
    // place.
    expect(() => director.launch("Bad", [{ name: "Canvas", children: [{ name: "x", components: [{ type: "Nope" }] }] }])).toThrow(
      /scene Bad: node "x" has unknown component "Nope"/,
    );
    expect(() =>
      director.launch("Bad", [
        { name: "Canvas", children: [{ name: "y", components: [{ type: "Holder", props: { target: { $ref: "zz" } } }] }] },
      ]),
    ).toThrow(/node "y" component Holder.target names missing node "zz"/);
    expect(() =>
      director.launch("Bad", [
        {
          name: "Canvas",
          children: [{ name: "y", components: [{ type: "Holder", props: { target: { $ref: ".", $component: "Sprite" } } }] }],
        },
      ]),
    ).toThrow(/node "y" component Holder.target names Sprite that "." lacks/);
  });

  it("a reference with a component type gives that component, in the prefab and in a copy", () => {
    game = createTestGame();
    scene([
      {
        name: "src",
        children: [{ name: "kid", components: [{ type: "Sprite", props: { spriteFrame: { $frame: "texture/a" } } }] }],
        components: [{ type: "Holder", props: { target: { $ref: "src/kid", $component: "Sprite" } } }],
      },
    ]);
    const src = game.mustFind("Canvas/src");
    const held = (n: Node) => (n.getComponent(Holder) as Holder).target as unknown;
    expect(held(src)).toBe(src.find("kid")?.getComponent(Sprite));
    const copy = instantiate(src);
    // Compared by identity: the copy has to hold the sprite of its own child, not the source's.
    expect(held(copy)).toBe(copy.find("kid")?.getComponent(Sprite));
  });
});
