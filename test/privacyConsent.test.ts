/*
 * Drives the privacy facade inside simulated games to check the consent popup, the policy text and
 * its pictures, the pendant that reopens that text, and the holding back of ads until consent.
 * Games run on the plain browser, on a simulated channel or as a full boot, and their handles go
 * into shared variables that the teardown hook clears. The host and its server configuration are
 * chosen before a game starts. Cases then raise the server event by hand or script its answer,
 * advance time and tap nodes by path. Results are read from the node tree, storage, the log and
 * recorded bridge calls.
 */
import { afterEach, describe, expect, it } from "vitest";
import { demoPrivacyServerConfig, demoServerConfig } from "../resources/data/demoServerConfig";
import privacyPictures from "../resources/pictures/privacy";
import { bus, host, Label, MemoryStorage, Node, SpriteFrame, Widget } from "../src/engine";
import type { TestGame } from "../src/engine/testing/harness";
import { createTestGame } from "../src/engine/testing/harness";
import { UIMgr } from "../src/framework/UIMgr";
import { installSimServer, uninstallSimServer, useDemoServerConfig } from "../src/platform/sim/SimConfigServer";
import type { SimNativeShell } from "../src/platform/sim/nativeShell";
import { never, ok, type SimAnswer, type SimHost } from "../src/platform/sim/SimHost";
import * as wechat from "../src/platform/sim/wechat";
import { PlatformSettings } from "../src/platform/PlatformSettings";
import type { Utils } from "../src/platform/Utils";
import { coveringAdView, launchFacade } from "./fakes/facade";
import { FakeHost } from "./fakes/FakeHost";
import { startOn, stopSim } from "./fakes/simChannel";
import { bootGame } from "./boot";
import { type BootedGame, bootHome } from "./screens/screensFixture";

const fake = new FakeHost();
/**
 * Held outside the tests so that a case failing halfway still has its game disposed. A helper or
 * test that creates a game must assign it here or to booted.
 */
let game: TestGame | null = null;
let booted: BootedGame | null = null;
// Host, server and configuration outlive a single game, so they are reset after each case. Both
// handles go back to null, which keeps a later case that starts no game from disposing an old one
// again.
afterEach(() => {
  stopSim();
  booted?.dispose();
  booted = null;
  game?.dispose();
  game = null;
  fake.restore();
  wechat.uninstall();
  uninstallSimServer();
  useDemoServerConfig(null);
});

const POPUP = "KtUserPrivacyPannel";
/**
 * Looks at direct children only, so a popup opened under another page is not counted for this
 * parent.
 */
const popupsIn = (parent: Node) => parent.children.filter((c) => c.name === POPUP);

/** The plain browser's facade, whose configuration is the empty record kept by the facade. */
function browserFacade(storage: Record<string, string> = {}): { g: TestGame; u: Utils } {
  // The host is switched to the browser before the game is created and the facade launched on it.
  fake.browser();
  game = createTestGame({ storage });
  return { g: game, u: launchFacade(game) };
}

describe("the consent popup's wait for the server data", () => {
  it("with consent stored: the consent signal and its log line, no popup", () => {
    // The stored value here is "yes", whereas the agree button stores "isOK". Consent must
    // therefore not be recognised by comparing with "isOK" alone.
    const { g, u } = browserFacade({ kt_game_ysxy: "yes" });
    let signals = 0;
    bus.on("KT_PrivacyClose", () => signals++, g);
    u.showPrivacyPanel({ parent: g.mustFind("Canvas") });
    // The signal still fires once although nothing was shown, so code that waits for the popup to
    // close can go on for players who agreed earlier.
    expect([signals, g.logged("已经同意过隐私协议，不显示隐私协议弹窗！"), popupsIn(g.mustFind("Canvas"))]).toEqual([1, true, []]);
  });

  it("keeps only the latest wait and drops one whose page is gone: one popup, under the live page", () => {
    const { g, u } = browserFacade();
    const canvas = g.mustFind("Canvas");
    const pages = [0, 1, 2].map((i) => {
      const p = new Node(`page${i}`);
      canvas.addChild(p);
      return p;
    });
    // No server data is in yet, so these three calls open nothing and leave a wait; each call
    // replaces the wait before it, and page2 holds the last one.
    for (const p of pages) u.showPrivacyPanel({ group: "ui", parent: p, subject: "" });
    pages[0]?.destroy();
    // The flag is the string "true", not a boolean, and it has to be in the record before the
    // event is emitted, since the event is what ends the wait.
    (u.ServerConfig as Record<string, unknown>).is_privacy_panel = "true";
    u.emitServerInitEvent();
    // The destroyed page0 maps to -1, page1 lost its wait to the later call and has 0 popups, and
    // page2 has 1.
    expect(pages.map((p) => (p.isValid ? popupsIn(p).length : -1))).toEqual([-1, 0, 1]);

    // a wait left by a page that is gone opens nothing
    const second = browserFacade();
    const gone = new Node("gone");
    second.g.mustFind("Canvas").addChild(gone);
    second.u.showPrivacyPanel({ parent: gone });
    // Here the latest wait itself loses its parent, unlike above, where the destroyed page
    // belonged to a wait already replaced.
    gone.destroy();
    (second.u.ServerConfig as Record<string, unknown>).is_privacy_panel = "true";
    second.u.emitServerInitEvent();
    expect(popupsIn(second.g.mustFind("Canvas"))).toEqual([]);
    expect(second.g.logged("warn:隐私政策弹窗的父节点已不存在，不显示！")).toBe(true);
  });

  it("writes the subject into the consent text: the given one, else the built-in company", () => {
    const { g, u } = browserFacade();
    (u.ServerConfig as Record<string, unknown>).is_privacy_panel = "true";
    // The event comes before the first request in this case, so showPrivacyPanel opens the popup
    // at once and the label can be read without stepping the game.
    u.emitServerInitEvent();
    const canvas = g.mustFind("Canvas");
    const subjectOf = () => canvas.find(`${POPUP}/Panel/subject`)?.getComponent(Label)?.string;
    u.showPrivacyPanel({ subject: "测试公司" });
    expect(subjectOf()).toBe("本游戏由 测试公司 提供");
    // Asking again while a popup is open leaves one popup with the new subject, not two. An empty
    // subject counts as not given and falls back to the built-in company.
    u.showPrivacyPanel({ subject: "" });
    expect([subjectOf(), popupsIn(canvas).length]).toEqual(["本游戏由 示例游戏工作室 提供", 1]);
  });
});

describe("the policy's contact block", () => {
  const COMPANY = { subject: "某某网络科技有限公司", contact: "联系邮箱：help@example.org" };
  // Fallback works field by field: a record with a subject and an empty contact keeps its subject
  // and takes the default contact line. A value of another type, such as the number 7, is treated
  // like no company at all.
  it.each<[string, unknown, [string, string]]>([
    // the server's company, then the block's subject and contact line
    ["the server's record", COMPANY, [COMPANY.subject, COMPANY.contact]],
    ["the server's record as JSON text", JSON.stringify(COMPANY), [COMPANY.subject, COMPANY.contact]],
    ["a record naming only the subject", { subject: COMPANY.subject, contact: "" }, [COMPANY.subject, "联系邮箱：privacy@example.com"]],
    ["no company", undefined, ["示例游戏工作室", "联系邮箱：privacy@example.com"]],
    ["a company that is no record", 7, ["示例游戏工作室", "联系邮箱：privacy@example.com"]],
  ])("from %s", (_n, company, [subject, contact]) => {
    const { g, u } = browserFacade();
    // For the undefined row the key is left out altogether, so the record looks as it does when
    // the server sends no company.
    if (company !== undefined) (u.ServerConfig as Record<string, unknown>).company = company;
    // Opening with is_widget_click needs neither the is_privacy_panel flag nor the server event;
    // neither is raised here, yet the popup must be found straight away.
    u.showPrivacyPanel({ is_widget_click: "true" });
    const label = (name: string) => g.mustFind(`Canvas/${POPUP}/PrivacyDesc/view/content/ContactInfo/${name}`).getComponent(Label)?.string;
    expect([label("subject"), label("contact")]).toEqual([subject, contact]);
  });

  it("follows the settings a publisher sets", () => {
    // The settings object is shared by the whole module, so its values are copied first and put
    // back in the finally block, even when an expectation throws.
    const before = { ...PlatformSettings };
    try {
      Object.assign(PlatformSettings, { privacySubject: "发行公司", privacyEmail: "legal@example.net" });
      const { g, u } = browserFacade();
      u.showPrivacyPanel({ is_widget_click: "true" });
      const block = `Canvas/${POPUP}/PrivacyDesc/view/content/ContactInfo`;
      expect(["subject", "contact"].map((n) => g.mustFind(`${block}/${n}`).getComponent(Label)?.string)).toEqual([
        "发行公司",
        "联系邮箱：legal@example.net",
      ]);
    } finally {
      Object.assign(PlatformSettings, before);
    }
  });
});

describe("refusing", () => {
  // Starts the given channel with the popup already open. The state function returns the active
  // flags of the popup's panel and of the refusal warning, in that order.
  async function popupOn(channel: string) {
    const s = await startOn<SimHost>(channel, {
      before: (_sim, server) => server.script("g", ok(JSON.stringify(demoPrivacyServerConfig))),
    });
    game = s.game;
    // Flag and event are raised by hand, so opening the popup does not hinge on the scripted
    // answer having been taken in.
    (s.u.ServerConfig as Record<string, unknown>).is_privacy_panel = "true";
    s.u.emitServerInitEvent();
    s.u.showPrivacyPanel();
    const root = `Canvas/${POPUP}`;
    const state = () => [s.game.mustFind(`${root}/Panel`).active, s.game.mustFind(`${root}/CheckPanel`).active];
    return { ...s, root, state };
  }

  it.each([
    ["qq", "退出游戏"],
    ["wechat", "返回"],
  ])("on %s the warning's button reads %s", async (channel, caption) => {
    const p = await popupOn(channel);
    expect(p.game.mustFind(`${p.root}/CheckPanel/bg/BtnBack/Label`).getComponent(Label)?.string).toBe(caption);
  });

  it("on QQ a refusal on the warning leaves the game", async () => {
    const p = await popupOn("qq");
    p.game.tap(`${p.root}/Panel/BtnRefuse`);
    expect(p.state()).toEqual([false, true]);
    // The same button path serves both meanings: on QQ it ends the mini program, on WeChat it
    // leads back to the popup.
    p.game.tap(`${p.root}/CheckPanel/bg/BtnBack`);
    expect(p.sim.count("exitMiniProgram")).toBe(1);
  });

  it("elsewhere the warning and the popup alternate and the game stays behind them", async () => {
    const p = await popupOn("wechat");
    const seen: boolean[][] = [];
    // The first refusal hides the panel and shows the warning, its button brings the panel back,
    // and a second refusal shows the warning again. The pair must flip each time and never show
    // both or neither.
    for (const btn of ["Panel/BtnRefuse", "CheckPanel/bg/BtnBack", "Panel/BtnRefuse"]) {
      p.game.tap(`${p.root}/${btn}`);
      seen.push(p.state());
    }
    expect(seen).toEqual([
      [false, true],
      [true, false],
      [false, true],
    ]);
    // A refusal is not an answer: no ServerInit is sent and nothing is stored.
    expect([p.serverInits(), p.game.storage.getItem("kt_game_ysxy")]).toEqual([0, null]);
  });
});

describe("the policy pictures", () => {
  /** Remote loads as the host sees them: each answered when the test says. */
  function scriptedLoader() {
    // Entries keep the order of the requests, so an index here is the picture's position. Holding
    // the callback lets a test answer late, out of order or with an error.
    const asked: { url: string; answer: (err: Error | null, pic: unknown) => void }[] = [];
    host.remoteLoader = (url, cb) => asked.push({ url, answer: cb });
    return asked;
  }

  function openText(window: { width: number; height: number }) {
    // The window is sized before the facade starts, because its orientation decides which set of
    // pictures is asked for.
    fake.setSys({ windowSize: window });
    const { g, u } = browserFacade();
    const asked = scriptedLoader();
    u.showPrivacyPanel({ is_widget_click: "true", group: "ui" });
    const root = g.mustFind(`Canvas/${POPUP}`);
    const content = root.find("PrivacyDesc/view/content") as Node;
    const pictures = () => content.children.filter((c) => c.name.startsWith("img_"));
    return { g, u, asked, root, content, pictures };
  }

  // The last two columns are the number of pictures and the factor applied to their size. Portrait
  // turns a 400 x 100 picture into 600 x 150, landscape into 420 x 105.
  it.each([
    ["portrait", { width: 1080, height: 1920 }, "p_", 7, 1.5],
    ["landscape", { width: 1920, height: 1080 }, "h_", 5, 1.4 * 0.75],
  ])(
    "%s: asked for in order half a second later, kept in order whatever order they come in, one failing",
    (_n, window, prefix, count, size) => {
      const t = openText(window);
      // The text shows at once but no picture has been requested yet; the requests come only after
      // the delay stepped through below.
      expect([t.root.find("Panel")?.active, t.root.find("PrivacyDesc")?.active, t.asked]).toEqual([false, true, []]);
      t.g.advance(0.5);
      t.g.step();
      expect(t.asked.map((a) => a.url)).toEqual(Array.from({ length: count }, (_, i) => `${prefix}${i + 1}.png`));
      const contact = t.content.getChildByName("ContactInfo") as Node;
      const loading = t.root.find("PrivacyDesc/view/LaodingLabel") as Node;
      // the last one first, the second fails, the rest backwards
      const order = [count - 1, 1, ...Array.from({ length: count - 2 }, (_, i) => count - 2 - i).filter((i) => i !== 1), 0];
      for (const [k, i] of order.entries()) {
        const a = t.asked[i];
        if (i === 1) a?.answer(new Error("404"), null);
        else a?.answer(null, new SpriteFrame(`${prefix}${i + 1}.png`, 400, 100 + i));
        // The contact block stays hidden and the loading label stays up until the last answer. A
        // failure counts as an answer too, otherwise one missing picture would keep the label up
        // for good.
        if (k < order.length - 1) expect([contact.active, loading.active]).toEqual([false, true]);
      }
      expect([contact.active, loading.active]).toEqual([true, false]);
      // Node order follows the picture number, not arrival, and the failed picture still has its
      // node.
      expect(t.pictures().map((p) => p.name)).toEqual(Array.from({ length: count }, (_, i) => `img_${i + 1}`));
      // the contact block after the pictures; the choice stays hidden when opened from the pendant
      expect([t.content.children.at(-1)?.name, t.content.getChildByName("choiseNode")?.active]).toEqual(["ContactInfo", false]);
      const first = t.pictures()[0] as Node;
      expect(first.width).toBeCloseTo(400 * size, 6);
      expect(first.height).toBeCloseTo(100 * size, 6);
      // The failed picture keeps its place in the order but takes up no height, so it leaves no
      // picture-sized gap.
      expect(t.pictures()[1]?.height).toBe(0);
      expect(toasts(t.g)).toEqual(["隐私协议加载失败，请关闭窗口重新打开"]);
      // ys stack from the top down
      const ys = t.pictures().map((p) => p.y);
      // The y axis points up, so top to bottom means descending values. The sort runs on a copy
      // because sort reorders its array in place.
      expect([...ys].sort((a, b) => b - a)).toEqual(ys);
    },
  );

  it("no line of a policy picture starts with closing punctuation", () => {
    // Layers without text become empty strings, which the punctuation pattern below cannot match.
    const lines = Object.entries(privacyPictures)
      .filter(([name]) => /^[ph]_\d\.png$/.test(name))
      .flatMap(([, spec]) => (spec.layers ?? []).map((l) => ("text" in l ? String(l.text) : "")));
    // Guards against an empty pass: if the name pattern stopped matching, the next check would
    // succeed on an empty list. The count includes the layers that carry no text.
    expect(lines.length).toBeGreaterThan(80);
    expect(lines.filter((l) => /^[。、，；：！？）》”]/.test(l))).toEqual([]);
  });

  /** The consent popup's policy text opened from its link, every picture in at w x h. */
  function fromLink(w: number, h: number) {
    const { g, u } = browserFacade();
    const asked = scriptedLoader();
    (u.ServerConfig as Record<string, unknown>).is_privacy_panel = "true";
    u.emitServerInitEvent();
    u.showPrivacyPanel();
    const root = `Canvas/${POPUP}`;
    g.tap(`${root}/Panel/link`);
    // Slightly more than the half-second delay, so all requests are out before the loop answers
    // them.
    g.advance(0.6);
    for (const a of asked) a.answer(null, new SpriteFrame(a.url, w, h));
    return { g, root, content: g.mustFind(`${root}/PrivacyDesc/view/content`), asked };
  }

  it("scrolled by drags to its end, the choice stands on the screen and takes the tap; the cards never move sideways", () => {
    const { g, root, content } = fromLink(600, 900);
    // The whole box has to lie within the 1080 x 1920 screen; a node that is partly cut off fails.
    const onScreen = (path: string) => {
      const b = g.mustFind(path).getBoundingBoxToWorld();
      return b.x >= 0 && b.y >= 0 && b.x + b.width <= 1080 && b.y + b.height <= 1920;
    };
    expect([onScreen(`${root}/PrivacyDesc/view/closeImg`), onScreen(`${root}/PrivacyDesc/view/header`)]).toEqual([true, true]);
    const xs = new Set<number>();
    for (let i = 0; i < 12; i++) {
      // Twelve upward drags of 1200 add up to 14400, well beyond the 9450 that seven 900-high
      // pictures take at a factor of 1.5. Each drag also strays 60 to the left, which the content
      // must ignore.
      g.drag({ x: 700, y: 300 }, { x: 640, y: 1500 });
      xs.add(content.x);
    }
    // The set collapses equal values, so a single 0 proves that no drag shifted the content
    // sideways.
    expect([...xs]).toEqual([0]);
    expect(["BtnRefuse", "BtnAgree"].map((b) => onScreen(`${root}/PrivacyDesc/view/content/choiseNode/${b}`))).toEqual([true, true]);
    g.tap(`${root}/PrivacyDesc/view/content/choiseNode/BtnAgree`);
    // Agreeing at the end of the policy text stores the same value as agreeing on the popup
    // itself.
    expect(g.storage.getItem("kt_game_ysxy")).toBe("isOK");
  });

  it("answers after the popup closed are dropped", () => {
    const t = openText({ width: 1080, height: 1920 });
    t.g.advance(0.6);
    t.g.tap(`Canvas/${POPUP}/PrivacyDesc/view/closeImg`);
    // When the text was opened directly, closing it removes the whole popup. When it was reached
    // through the link, closing returns to the consent panel instead.
    expect(t.g.find(`Canvas/${POPUP}`)).toBeNull();
    // These callbacks now refer to nodes that are gone, so the answers must be ignored without an
    // error in the log.
    for (const a of t.asked) a.answer(null, new SpriteFrame("x.png", 10, 10));
    t.g.step();
    expect(t.g.logs.filter((l) => l.level === "error")).toEqual([]);
  });

  it("from the consent popup's link: the choice follows the contact block; closing hides the set and a new one is asked for", () => {
    const { g, root, content, asked } = fromLink(300, 200);
    expect(
      content.children
        .filter((c) => c.active)
        .map((c) => c.name)
        .slice(-2),
    ).toEqual(["ContactInfo", "choiseNode"]);
    g.tap(`${root}/PrivacyDesc/view/closeImg`);
    expect([g.mustFind(`${root}/PrivacyDesc`).active, content.children.some((c) => c.active), g.mustFind(`${root}/Panel`).active]).toEqual([
      false,
      false,
      true,
    ]);
    g.tap(`${root}/Panel/link`);
    g.advance(0.6);
    // Seven requests per opening make 14: pictures from the first opening are not reused for the
    // second.
    expect(asked).toHaveLength(14);
  });
});

function toasts(g: TestGame): (string | undefined)[] {
  return g
    .mustFind("Canvas")
    .children.filter((c) => c.name === "KtToast")
    .map((c) => c.getComponent(Label)?.string);
}

describe("consent with the gate, on the home page", () => {
  // Returns a fresh setup function for each boot, as the test below boots twice and uninstalls the
  // host in between. The configuration is chosen before the server is installed.
  const onWechatPrivacy = () => () => {
    useDemoServerConfig(demoPrivacyServerConfig);
    wechat.install();
    installSimServer();
  };

  it("agreeing sends one ServerInit, stores isOK and shows the pendant; the next start shows no popup", async () => {
    // Created outside the game so that it survives the first dispose; the second boot finds the
    // consent in it.
    const storage = new MemoryStorage();
    booted = await bootHome({ backend: storage, setup: onWechatPrivacy() });
    const g = booted.game;
    let inits = 0;
    const u = (globalThis as { utils: Utils }).utils;
    u.registerServerInitEvent(() => inits++, g);
    const page = "Canvas/UiHome";
    g.runUntil(() => !!g.find(`${page}/${POPUP}`));
    expect(g.find(`${page}/KtPrivacyWidget`)).toBeNull();
    // the start button under the popup takes no touch
    g.tap(`${page}/BtnStart`);
    g.step(10);
    expect(booted.bridge.calls.filter((c) => c.name === "showStartBox")).toEqual([]);
    // an ad view over the whole screen at the highest z-order neither covers the popup nor takes its taps
    const ad = coveringAdView();
    g.tap(`${page}/${POPUP}/Panel/BtnAgree`);
    expect(ad.taps).toBe(0);
    expect([inits, storage.getItem("kt_game_ysxy"), g.find(`${page}/${POPUP}`)]).toEqual([1, "isOK", null]);
    expect(g.mustFind(`${page}/KtPrivacyWidget`).activeInHierarchy).toBe(true);
    // the pendant stands clear of the title, the hero and every button of the page
    const box = (path: string) => g.mustFind(`${page}/${path}`).getBoundingBoxToWorld();
    const pendant = box("KtPrivacyWidget");
    // Two boxes overlap only when their ranges cross on both axes. The comparisons are strict, so
    // boxes that merely share an edge do not count.
    const overlaps = ["title", "hero", "Coinbg", "BtnAudio", "showAge", "BtnStart", "BtnSelectLevel", "BtnShop", "BtnSign", "popup"].filter(
      (n) => {
        const b = box(n);
        return (
          b.x < pendant.x + pendant.width && pendant.x < b.x + b.width && b.y < pendant.y + pendant.height && pendant.y < b.y + b.height
        );
      },
    );
    expect(overlaps).toEqual([]);
    // Opening the page again after consent must not send a second ServerInit.
    UIMgr.inst.openPage("UiHome");
    g.step(3);
    expect(inits).toBe(1);
    // The first game, host and server are taken down fully so that the second boot resembles a new
    // start, with storage as the one thing carried over.
    booted.dispose();
    wechat.uninstall();
    uninstallSimServer();

    booted = await bootHome({ backend: storage, setup: onWechatPrivacy() });
    booted.game.step(5);
    expect(booted.game.find(`${page}/${POPUP}`)).toBeNull();
    expect(booted.game.mustFind(`${page}/KtPrivacyWidget`).activeInHierarchy).toBe(true);
  });

  it("the pendant opens the policy text, in the Android shell the shell's own page", async () => {
    const { g, u } = browserFacade();
    const page = new Node("page");
    g.mustFind("Canvas").addChild(page);
    const pendant = u.showPrivacyWidget({ group: "ui", top: 370, right: 50, parent: page, color: "#000000" });
    expect(pendant?.parent).toBe(page);
    g.tap(pendant as Node);
    // The popup lands under Canvas although the pendant's parent is the page, so hiding the
    // pendant and closing the popup concern different parents.
    const popup = g.mustFind(`Canvas/${POPUP}`);
    expect([popup.find("Panel")?.active, popup.find("PrivacyDesc")?.active]).toEqual([false, true]);
    u.hidePrivacyWidget();
    expect(pendant?.isValid).toBe(false);
  });

  it("in the Android shell the pendant, shown when the server asks for it, opens the shell's own privacy page", async () => {
    const s = await startOn<SimNativeShell>("android");
    game = s.game;
    // The pendant's flag is is_privacy, distinct from the is_privacy_panel flag that governs the
    // consent popup.
    (s.u.ServerConfig as Record<string, unknown>).is_privacy = "true";
    const pendant = s.u.showPrivacyWidget({ parent: s.game.mustFind("Canvas"), top: 370, right: 50 });
    s.game.tap(pendant as Node);
    expect(s.sim.shellCalls.filter((c) => c.method === "showPrivacyAgreement")).toHaveLength(1);
    expect(s.game.find(`Canvas/${POPUP}`)).toBeNull();
  });

  // The page spans -540 to 540 and -960 to 960 around its centre, and 130 and 32 are half the
  // pendant's width and height. With top 370 and right 50 the centre is at x 360, y 558. A margin
  // that is not a number, like "x", is skipped so bottom applies, and with no side margin x stays
  // 0.
  it.each([
    // options, then the alignment switches top, bottom, left, right and the pendant's centre in its page
    [{ top: 370, right: 50 }, [true, false, false, true], { x: 540 - 50 - 130, y: 960 - 370 - 32 }],
    [{ bottom: 430, left: 30 }, [false, true, true, false], { x: -540 + 30 + 130, y: -960 + 430 + 32 }],
    [{ top: 100, bottom: 200, left: 10, right: 20 }, [true, false, true, false], { x: -540 + 10 + 130, y: 960 - 100 - 32 }],
    [{ top: "x", bottom: 200 }, [false, true, false, false], { x: 0, y: -960 + 200 + 32 }],
  ])("places the pendant by %j: top before bottom, left before right", (options, flags, at) => {
    const { g, u } = browserFacade();
    const page = new Node("page");
    // The margins are measured from the page's edges, so the page needs its size before the
    // pendant is placed.
    page.setContentSize(1080, 1920);
    g.mustFind("Canvas").addChild(page);
    const pendant = u.showPrivacyWidget({ ...(options as object), parent: page, color: "#000000" }) as Node;
    const w = pendant.getComponent(Widget) as Widget;
    expect([w.isAlignTop, w.isAlignBottom, w.isAlignLeft, w.isAlignRight]).toEqual(flags);
    expect({ x: pendant.x, y: pendant.y }).toEqual(at);
    expect([pendant.zIndex, pendant.children[0]?.getComponent(Label)?.color]).toEqual([9999, "#000000"]);
  });
});

describe("no ad before consent", () => {
  // The bridge records other calls as well; this set picks out the ones that count as asking for
  // an ad.
  const AD_CALLS = new Set(["showNativeBanner", "showNativeInsert", "showNativeIcon", "showPopupIcon", "newAutoADVideo", "showRfBanner"]);
  const adCalls = (b: BootedGame) => b.bridge.names().filter((n) => AD_CALLS.has(n));
  // Builds a setup function to run at boot. With an answer given, the server's reply is scripted
  // and can be delayed or withheld; otherwise the installed server answers from the chosen
  // configuration.
  const onWechat = (config: Record<string, unknown>, answer?: SimAnswer) => () => {
    useDemoServerConfig(config);
    wechat.install();
    const server = installSimServer();
    if (answer) server.script("g", answer);
  };
  const privacy = onWechat(demoPrivacyServerConfig);

  // Rows two and three use the same host and configuration and differ only in the stored
  // kt_game_privacy_asked. The remembered "false" is what lets the requests go out, while a first
  // start on WeChat holds them back.
  it.each<[string, (() => void) | undefined, Record<string, string>, boolean]>([
    // setup, storage, then whether the start menu asks for its banner and interstitial
    ["a consent server, empty storage", privacy, {}, false],
    ["a WeChat host not yet heard from", onWechat(demoServerConfig), {}, false],
    ["a WeChat host whose last configuration did not ask", onWechat(demoServerConfig), { kt_game_privacy_asked: "false" }, true],
    ["a consent server, consent stored", privacy, { kt_game_ysxy: "isOK" }, true],
    ["the plain browser", undefined, {}, true],
  ])("the start menu on %s", async (_n, setup, storage, asks) => {
    booted = await bootGame({ first: "Menu", storage, setup: () => (setup ? setup() : fake.browser()) });
    booted.game.step(60);
    // Compared without sorting, so the order of the three calls matters here, unlike in the Home
    // cases below.
    expect(adCalls(booted)).toEqual(asks ? ["showRfBanner", "showNativeBanner", "showNativeInsert"] : []);
    expect(booted.game.logged("隐私协议未同意，暂不请求广告：原生广告位")).toBe(!asks);
  });

  it("on Home nothing is asked for until the player agrees, then the held requests go out once; the answer is remembered", async () => {
    booted = await bootHome({ setup: privacy });
    const g = booted.game;
    g.runUntil(() => !!g.find(`Canvas/UiHome/${POPUP}`));
    // Thirty more frames with the popup open and unanswered show that the requests are held, not
    // just a few frames late.
    g.step(30);
    expect(adCalls(booted)).toEqual([]);
    for (const what of ["首页插屏", "弹出图标"]) expect(g.logged(`隐私协议未同意，暂不请求广告：${what}`)).toBe(true);
    expect(g.storage.getItem("kt_game_privacy_asked")).toBe("true");
    g.tap(`Canvas/UiHome/${POPUP}/Panel/BtnAgree`);
    g.step(3);
    // The exact list also rules out repeats: each held request goes out a single time after the
    // tap. Sorting leaves their order open.
    expect(adCalls(booted).sort()).toEqual(["newAutoADVideo", "showNativeInsert", "showPopupIcon"]);
  });

  // Delays passed to ok are in milliseconds and the waits in seconds. An answer at 6000 arrives
  // after the five-second limit, so the requests have already gone out by then; running to 6.1
  // seconds shows that the late answer does not send them again.
  it.each<[string, SimAnswer, number, boolean]>([
    // the server's answer, the seconds the home page's requests wait at most, whether the wait gives up
    ["a configuration that does not ask, a few frames late", ok(JSON.stringify(demoServerConfig), 100), 0.2, false],
    ["no answer at all", never, 5.1, true],
    // given up, then in: the second recheck finds nothing waiting
    ["a configuration in after the wait gave up", ok(JSON.stringify(demoServerConfig), 6000), 6.1, true],
  ])("on Home with %s the requests go out once it is in or given up", async (_n, answer, seconds, gaveUp) => {
    booted = await bootHome({ setup: onWechat(demoServerConfig, answer) });
    const g = booted.game;
    g.advance(seconds);
    g.step(2);
    expect(adCalls(booted).sort()).toEqual(["newAutoADVideo", "showNativeInsert", "showPopupIcon"]);
    expect(g.logged("warn:服务器配置 5 秒内未返回，不再等待！")).toBe(gaveUp);
  });

  it("on Home a configuration 4.5 s late holds every request until it is in", async () => {
    booted = await bootHome({ setup: onWechat(demoServerConfig, ok(JSON.stringify(demoServerConfig), 4500)) });
    const g = booted.game;
    const u = (globalThis as { utils: Utils }).utils;
    // Read before any more time passes, to prove that the configuration was still missing when
    // Home came up. Without it, an early answer would make the case pass without testing the wait.
    const inAtHome = u._isServerInit;
    // Stops on the first frame with an ad request, so the flag checked next shows whether the
    // configuration was in at that moment. At 4.5 seconds the five-second limit has not been
    // reached, hence no warning.
    g.runUntil(() => adCalls(booted as BootedGame).length > 0);
    // the first request goes out on the frame the answer came in, not before
    expect([inAtHome, u._isServerInit, g.logged("warn:服务器配置 5 秒内未返回，不再等待！")]).toEqual([false, true, false]);
    g.step(2);
    expect(adCalls(booted).sort()).toEqual(["newAutoADVideo", "showNativeInsert", "showPopupIcon"]);
  });
});
