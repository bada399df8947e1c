import { afterEach, describe, expect, it } from "vitest";
import Menu from "../../resources/scenes/Menu";
import { FakeHost, RecordingNativeBridge } from "../../test/fakes/FakeHost";
import { BridgeDouble } from "../ADManager/AD/BridgeDouble";
import { ADChannelConfig, RESERVED_GAME_SWITCH_CHANNEL_ID } from "../ADConstant/ADChannelConfig";
import { CrossInterface } from "../ADManager/AD/CrossInterface";
import { director } from "../engine";
import { createTestGame, type TestGame } from "../engine/testing/harness";
import "./index";

let game: TestGame;
let bridge: BridgeDouble;
const fake = new FakeHost();
const channelId = ADChannelConfig.GameSwitchChannelID;
afterEach(() => {
  ADChannelConfig.GameSwitchChannelID = channelId;
  ADChannelConfig.cameraGroup = "ui";
  BridgeDouble.uninstall();
  fake.restore();
  game?.dispose();
});

interface MenuCase {
  sdkType?: string;
  nativeBridge?: boolean;
  test?: boolean;
  moreGame?: boolean;
  yszc?: boolean;
  reserved?: boolean;
}

function openMenu(c: MenuCase = {}): void {
  game?.dispose();
  game = createTestGame();
  bridge = new BridgeDouble().install();
  bridge.test = c.test ?? false;
  bridge.apkMoreGame = c.moreGame ?? true;
  bridge.startYszc = c.yszc ?? true;
  CrossInterface.sdkType = c.sdkType ?? "h5";
  if (c.nativeBridge) fake.androidShell(new RecordingNativeBridge());
  if (c.reserved) ADChannelConfig.GameSwitchChannelID = RESERVED_GAME_SWITCH_CHANNEL_ID;
  ADChannelConfig.cameraGroup = "default";
  director.registerScene("Menu", Menu);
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
    game.advance(0.5);
    expect(bridge.names().slice(2)).toEqual(["showNativeBanner", "showNativeInsert"]);
    expect(bridge.calls[2].args[0]).toBe(0);
  });

  it.each([
    { name: "browser", c: {}, want: [] },
    { name: "Android-shell build without the native bridge", c: { sdkType: "android" }, want: [] },
    { name: "Android shell", c: { sdkType: "android", nativeBridge: true }, want: ["btnYinsi", "btnMoreGame", "sel_yszc"] },
    {
      name: "Android shell without more games or terms mark",
      c: { sdkType: "android", nativeBridge: true, moreGame: false, yszc: false },
      want: ["btnYinsi"],
    },
    { name: "Android shell, bridge in test mode", c: { sdkType: "android", nativeBridge: true, test: true }, want: [] },
    { name: "Android shell, reserved game-switch channel", c: { sdkType: "android", nativeBridge: true, reserved: true }, want: [] },
  ])("$name shows $want", ({ c, want }) => {
    openMenu(c);
    expect(shown()).toEqual(want);
  });

  it("start enters Loading and asks for the permissions; age notice shows the age text", () => {
    openMenu();
    game.tap("Canvas/showAge");
    expect(bridge.calls.find((x) => x.name === "showRWTxtNode")?.args).toEqual([2]);
    game.tap("Canvas/BtnStart");
    expect(bridge.names()).toContain("applyPermissions");
    game.step();
    expect(director.sceneName).toBe("Loading");
  });

  it("the shell buttons reach the bridge only inside the shell", () => {
    openMenu({ sdkType: "android" });
    const menu = game.mustFind("Canvas").getComponent("firstMenu") as unknown as { onClickShowYSQX(): void; onClickMoreGame(): void };
    menu.onClickShowYSQX();
    menu.onClickMoreGame();
    expect(bridge.names()).not.toContain("showRWTxtNode");
    expect(bridge.names()).not.toContain("showMoreGame");
    openMenu({ sdkType: "android", nativeBridge: true });
    game.tap("Canvas/btnYinsi");
    game.tap("Canvas/btnMoreGame");
    expect(bridge.calls.filter((x) => ["showRWTxtNode", "showMoreGame"].includes(x.name)).map((x) => [x.name, ...x.args])).toEqual([
      ["showRWTxtNode", 0],
      ["showMoreGame"],
    ]);
  });
});
