/*
 * Runs the Menu scene on a test game with a recording bridge double and checks which bridge calls
 * and which visible buttons come out. openMenu prepares the build type, shell, channel and bridge
 * answers that a case asks for, then loads the scene, and the tests read the results from the
 * bridge's call list and the node tree. These settings live in shared static fields, so each one
 * has to be in place before the load and is put back after the test.
 */
import { afterEach, describe, expect, it } from "vitest";
import Menu from "../../resources/scenes/Menu";
import { FakeHost, RecordingNativeBridge } from "../../test/fakes/FakeHost";
import { BridgeDouble } from "../ADManager/AD/BridgeDouble";
import { ADChannelConfig, RESERVED_GAME_SWITCH_CHANNEL_ID, SDK_TYPE } from "../ADConstant/ADChannelConfig";
import { CrossInterface } from "../ADManager/AD/CrossInterface";
import { director } from "../engine";
import { createTestGame, type TestGame } from "../engine/testing/harness";
import "./index";

let game: TestGame;
let bridge: BridgeDouble;
const fake = new FakeHost();
/**
 * Both settings are read while the module loads, before a test can change them, so afterEach can
 * restore the shipped values.
 */
const channelId = ADChannelConfig.GameSwitchChannelID;
const buildType = ADChannelConfig.sdkType;
afterEach(() => {
  ADChannelConfig.GameSwitchChannelID = channelId;
  ADChannelConfig.sdkType = buildType;
  ADChannelConfig.cameraGroup = "ui";
  BridgeDouble.uninstall();
  fake.restore();
  game?.dispose();
});

interface MenuCase {
  /** The build type in the build settings; the shipped one ("android") unless given. */
  build?: string;
  nativeBridge?: boolean;
  test?: boolean;
  moreGame?: boolean;
  yszc?: boolean;
  reserved?: boolean;
}

/**
 * A fresh game and bridge for one case. The settings come first because firstMenu reads them in
 * onLoad. The camera group starts as "default" so that a later "ui" proves onLoad wrote it.
 */
function openMenu(c: MenuCase = {}): void {
  // One test opens the menu twice, first in the browser and then in the shell, so the earlier game
  // has to go first.
  game?.dispose();
  game = createTestGame();
  bridge = new BridgeDouble().install();
  bridge.test = c.test ?? false;
  bridge.apkMoreGame = c.moreGame ?? true;
  bridge.startYszc = c.yszc ?? true;
  if (c.build !== undefined) ADChannelConfig.sdkType = c.build as SDK_TYPE;
  if (c.nativeBridge) fake.androidShell(new RecordingNativeBridge());
  if (c.reserved) ADChannelConfig.GameSwitchChannelID = RESERVED_GAME_SWITCH_CHANNEL_ID;
  ADChannelConfig.cameraGroup = "default";
  director.registerScene("Menu", Menu);
  // A bare Canvas is enough here: the start button needs a registered scene to switch to.
  director.registerScene("Loading", [{ name: "Canvas" }]);
  director.loadScene("Menu");
  game.step();
}

const shown = () => ["btnYinsi", "btnMoreGame", "sel_yszc"].filter((n) => game.mustFind(`Canvas/${n}`).active);

describe("start menu", () => {
  it("boots the bridge with native ads on and asks for the start ads 500 ms later", () => {
    openMenu();
    expect(bridge.names()).toEqual(["init", "showRfBanner"]);
    expect([CrossInterface.OPEN_NATIVE, CrossInterface.SMALL_HEIGHT, ADChannelConfig.cameraGroup]).toEqual([true, 1920, "ui"]);
    // advance counts in seconds, so 0.5 just reaches the 500 ms delay. The two boot calls fill
    // indexes 0 and 1, which makes index 2 the banner request.
    game.advance(0.5);
    expect(bridge.names().slice(2)).toEqual(["showNativeBanner", "showNativeInsert"]);
    expect(bridge.calls[2].args[0]).toBe(0);
  });

  it.each([
    { name: "browser", c: {}, want: [] },
    { name: "Android shell with the shipped build settings", c: { nativeBridge: true }, want: ["btnYinsi", "btnMoreGame", "sel_yszc"] },
    {
      name: "Android shell without more games or terms mark",
      c: { nativeBridge: true, moreGame: false, yszc: false },
      want: ["btnYinsi"],
    },
    { name: "Android shell, bridge in test mode", c: { nativeBridge: true, test: true }, want: [] },
    { name: "Android shell, reserved game-switch channel", c: { nativeBridge: true, reserved: true }, want: [] },
    { name: "h5 build inside the shell", c: { build: SDK_TYPE.h5, nativeBridge: true }, want: [] },
  ])("$name shows $want", ({ c, want }) => {
    openMenu(c);
    expect(shown()).toEqual(want);
  });

  it.each([
    { build: undefined, want: "android" },
    { build: SDK_TYPE.ios, want: "ios" },
    { build: "tablet", want: "h5" },
  ])("takes the bridge's build type $want from the build settings ($build) when it boots it", ({ build, want }) => {
    // Without the double the build type has to read "h5". This shows that the value checked after
    // openMenu was set during the boot and was not left over from before.
    BridgeDouble.uninstall();
    expect(CrossInterface.sdkType).toBe("h5");
    openMenu({ build });
    expect(CrossInterface.sdkType).toBe(want);
    expect(game.logged("CrossInterface: unknown build type in the build settings, using h5: tablet")).toBe(build === "tablet");
  });

  it("start enters Loading and asks for the permissions; age notice shows the age text", () => {
    openMenu();
    game.tap("Canvas/showAge");
    expect(bridge.calls.find((x) => x.name === "showRWTxtNode")?.args).toEqual([2]);
    game.tap("Canvas/BtnStart");
    expect(bridge.names()).toContain("applyPermissions");
    // The scene switch is visible after a frame, while the permission request is already recorded
    // right after the tap.
    game.step();
    expect(director.sceneName).toBe("Loading");
  });

  it("the shell buttons reach the bridge only inside the shell", () => {
    openMenu();
    // The shell buttons are hidden in the browser, so the handlers are called directly to test
    // their own shell check.
    const menu = game.mustFind("Canvas").getComponent("firstMenu") as unknown as { onClickShowYSQX(): void; onClickMoreGame(): void };
    menu.onClickShowYSQX();
    menu.onClickMoreGame();
    expect(bridge.names()).not.toContain("showRWTxtNode");
    expect(bridge.names()).not.toContain("showMoreGame");
    openMenu({ nativeBridge: true });
    game.tap("Canvas/btnYinsi");
    game.tap("Canvas/btnMoreGame");
    expect(bridge.calls.filter((x) => ["showRWTxtNode", "showMoreGame"].includes(x.name)).map((x) => [x.name, ...x.args])).toEqual([
      ["showRWTxtNode", 0],
      ["showMoreGame"],
    ]);
  });
});
