/*
 * Drives UIMgr with a probe page class and reads back the order of its hooks. Opening a name goes
 * from UIMgr to the page class, then to the prefab cached in ResMgr, and ends as a node under
 * Canvas. Each test therefore starts with fresh managers, cached prefabs and a launched scene, and
 * the shared `hooks` list is emptied.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { bus, director, type EventBus, Prefab } from "../engine";

/** The bus under a test-only name. */
const anyBus: EventBus = bus;
import { createTestGame, type TestGame } from "../engine/testing/harness";
import { ResMgr } from "./ResMgr";
import { UIMgr } from "./UIMgr";
import { UIPage } from "./UIPage";

const hooks: string[] = [];

class ProbePage extends UIPage {
  loaded = false;
  /**
   * `_init` calls this only after a node was built, so `loaded` also tells that prefab and Canvas
   * were found.
   */
  override _onLoad(): void {
    this.loaded = true;
  }
  override onOpen(): void {
    hooks.push(`${this.pageName}:open`);
    // The page is passed as target because `close` drops listeners by target; without it the
    // listener would outlive the page.
    anyBus.on("ping", () => hooks.push(`${this.pageName}:ping`), this);
  }
  override onClose(): void {
    hooks.push(`${this.pageName}:close`);
  }
}
// Once is enough: the classes sit in a static map that `UIMgr.reset` leaves alone.
for (const name of ["PageA", "PageB", "PanelA"]) UIMgr.registerPage(name, ProbePage);

let game: TestGame;
beforeEach(() => {
  game = createTestGame();
  UIMgr.reset();
  ResMgr.reset();
  hooks.length = 0;
  // Filling the cache directly spares the tests a load; the key must equal the page name, since
  // `_init` looks the prefab up by it.
  for (const name of ["PageA", "PageB", "PanelA"]) ResMgr.inst._prefabDict.set(name, new Prefab(`ui/${name}`, { name }));
  launch();
});
afterEach(() => game.dispose());

function launch(): void {
  director.launch("S", [{ name: "Canvas", x: 540, y: 960, width: 1080, height: 1920 }]);
}

const ui = () => UIMgr.inst;
const page = (name: string) => ui().getPage(name) as ProbePage;

describe("openPage", () => {
  it("builds the page from its cached prefab under Canvas and opens it", () => {
    ui().openPage("PageA");
    const node = game.mustFind("Canvas/PageA");
    expect([node.active, node.x, node.y, page("PageA").loaded]).toEqual([true, 0, 0, true]);
    expect(hooks).toEqual(["PageA:open"]);
  });

  it("of the page already open closes it and opens it again, keeping the object", () => {
    ui().openPage("PageA");
    const first = page("PageA");
    ui().openPage("PageA");
    expect(page("PageA")).toBe(first);
    expect(hooks).toEqual(["PageA:open", "PageA:close", "PageA:open"]);
    expect(game.mustFind("Canvas").children).toHaveLength(1);
  });

  it("closes every stored panel and page first", () => {
    ui().openPage("PageA");
    ui().openPanel("PanelA");
    hooks.length = 0;
    ui().openPage("PageB");
    // Panels close before pages, and the new page opens last.
    expect(hooks).toEqual(["PanelA:close", "PageA:close", "PageB:open"]);
    expect(["PageA", "PanelA", "PageB"].map((n) => game.mustFind(`Canvas/${n}`).active)).toEqual([false, false, true]);
  });

  it("in a fresh scene runs the old objects' close hook and builds new nodes", () => {
    ui().openPage("PageA");
    ui().openPanel("PanelA");
    const oldPage = page("PageA");
    const oldPanel = page("PanelA");
    launch();
    expect([oldPage.isValid(), oldPanel.isValid()]).toEqual([false, false]);
    hooks.length = 0;
    ui().openPage("PageA");
    // The stored objects are closed even though their nodes went with the old scene. PageA is then
    // found invalid and replaced, while PanelA stays stored until it is itself opened.
    expect(hooks).toEqual(["PanelA:close", "PageA:close", "PageA:open"]);
    expect(page("PageA")).not.toBe(oldPage);
    expect(page("PanelA")).toBe(oldPanel);
    ui().openPanel("PanelA");
    expect(page("PanelA")).not.toBe(oldPanel);
    expect(game.mustFind("Canvas/PanelA").active).toBe(true);
  });
});

describe("openPanel", () => {
  it("opens on top of what is open and closes nothing", () => {
    ui().openPage("PageA");
    ui().openPanel("PanelA");
    expect(hooks).toEqual(["PageA:open", "PanelA:open"]);
    expect(game.mustFind("Canvas/PageA").active).toBe(true);
  });
});

it("logs and shows nothing for a page whose prefab is not cached yet, and builds it on a later open", () => {
  ResMgr.inst._prefabDict.delete("PageB");
  ui().openPage("PageB");
  expect(game.logged("_page为空,没有界面")).toBe(true);
  expect(hooks).toEqual([]);
  ResMgr.inst._prefabDict.set("PageB", new Prefab("ui/PageB", { name: "PageB" }));
  ui().openPage("PageB");
  // The first attempt stored a page without a node. The second open closes that object like any
  // stored page, finds it invalid and builds a new one, hence a close before the only open.
  expect(hooks).toEqual(["PageB:close", "PageB:open"]);
  expect(game.mustFind("Canvas/PageB").active).toBe(true);
});

it("opens nothing and logs nothing for a name without a page class", () => {
  ui().openPage("UiSign");
  ui().openPanel("UiSign");
  // Without a class nothing is created or stored, so no page exists that could log its missing
  // node.
  expect([ui().getPage("UiSign"), game.logs]).toEqual([null, []]);
});

it("drops the page's bus listeners when it closes", () => {
  ui().openPage("PageA");
  anyBus.emit("ping");
  ui().openPage("PageB");
  anyBus.emit("ping");
  // PageA hears only the first ping: opening PageB closed it and removed its listener before the
  // second.
  expect(hooks.filter((h) => h.endsWith("ping"))).toEqual(["PageA:ping", "PageB:ping"]);
});
