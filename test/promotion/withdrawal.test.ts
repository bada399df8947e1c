import { afterEach, describe, expect, it } from "vitest";
import { Label, type Node } from "../../src/engine";
import { PlatformSettings } from "../../src/platform/PlatformSettings";
import { installSimServer, type SimConfigServer, uninstallSimServer } from "../../src/platform/sim/SimConfigServer";
import { fail, never, ok, type SimAnswer } from "../../src/platform/sim/SimHost";
import { resetWithdrawal } from "../../src/promotion/redBagWithdrawal";
import { type Promo, startPromo } from "./promoFixture";

let p: Promo;
afterEach(() => {
  uninstallSimServer();
  resetWithdrawal();
  p?.dispose();
});

const PANEL = "Canvas/WithdrawalPanel/Panel";

/** The withdrawal panel over a balance of `fen`, with the server answering "rwithdraw" as given (none: no server). */
async function panel(fen: number, answer?: SimAnswer): Promise<{ server: SimConfigServer | null; text: () => string; press: () => void }> {
  p = await startPromo();
  const server = answer ? installSimServer().script("rwithdraw", answer) : null;
  p.u.ktRedBagInfo.balanceFen = fen;
  p.u.showWithdrawalPanel();
  const label = (name: string) => (p.game.mustFind(`${PANEL}/${name}`).getComponent(Label) as Label).string;
  return {
    server,
    text: () => `${label("balanceLabel")} | ${label("stateLbl")}`,
    press: () => p.game.tap(p.game.mustFind(`${PANEL}/btnWithdrawal`) as Node),
  };
}

const requests = (s: SimConfigServer | null) => s?.requestsOf("rwithdraw").map((r) => r.params.fen) ?? [];

describe("withdrawal", () => {
  it("without a server the panel says withdrawal is not available and the balance stays", async () => {
    const w = await panel(500);
    expect(w.text()).toBe("5.00元 | 暂不支持提现");
    w.press();
    p.game.step(5);
    expect(w.text()).toBe("5.00元 | 暂不支持提现");
    expect(p.u.ktRedBagInfo.balanceFen).toBe(500);
  });

  it.each([
    { name: "a failed answer", answer: fail("down", 200), balance: 500, text: "5.00元 | 提现失败，请稍后再试" },
    { name: "a refusal in the answer", answer: ok('{"code":1}', 200), balance: 500, text: "5.00元 | 提现失败，请稍后再试" },
    { name: "an answer that is not JSON", answer: ok("<html>", 200), balance: 500, text: "5.00元 | 提现失败，请稍后再试" },
    { name: "a yes", answer: ok('{"code":0}', 200), balance: 470, text: "4.70元 | 提现成功！¥0.30" },
  ])("two quick presses send one request; $name decides the balance", async ({ answer, balance, text }) => {
    const w = await panel(500, answer);
    w.press();
    w.press();
    expect(p.u.ktRedBagInfo.balanceFen).toBe(500);
    expect(w.text()).toBe("5.00元 | 提现处理中，请稍候");
    p.game.advance(0.5);
    expect(requests(w.server)).toEqual(["30"]);
    expect(p.u.ktRedBagInfo.balanceFen).toBe(balance);
    expect(w.text()).toBe(text);
  });

  it("a single press says at once that the request is on its way, and nothing is deducted before the answer", async () => {
    const w = await panel(500, ok('{"code":0}', 2000));
    w.press();
    expect(w.text()).toBe("5.00元 | 提现处理中，请稍候");
    expect(p.u.ktRedBagInfo.balanceFen).toBe(500);
    p.game.advance(2.5);
    expect(w.text()).toBe("4.70元 | 提现成功！¥0.30");
  });

  it.each([
    { name: "no contact anywhere", setting: "", server: {}, note: null },
    {
      name: "the server's company contact",
      setting: "",
      server: { company: { contact: "客服QQ：12345" } },
      note: "3. 如有疑问请联系客服：客服QQ：12345",
    },
    {
      name: "the server's company as JSON text",
      setting: "",
      server: { company: '{"contact":"kefu@example.com"}' },
      note: "3. 如有疑问请联系客服：kefu@example.com",
    },
    {
      name: "the setting before the server",
      setting: "微信：loo_rush",
      server: { company: { contact: "x" } },
      note: "3. 如有疑问请联系客服：微信：loo_rush",
    },
  ])("$name: the contact note reads $note", async ({ setting, server, note }) => {
    const saved = PlatformSettings.serviceContact;
    PlatformSettings.serviceContact = setting;
    try {
      p = await startPromo({ server });
      p.u.showWithdrawalPanel();
      const node = p.game.mustFind(`${PANEL}/contactNote`);
      expect(node.activeInHierarchy ? node.getComponent(Label)?.string : null).toBe(note);
      const notes = ["note1", "note2"].map((n) => p.game.mustFind(`${PANEL}/${n}`).getComponent(Label)?.string ?? "");
      expect(notes.some((t) => t.includes("客服"))).toBe(false);
    } finally {
      PlatformSettings.serviceContact = saved;
    }
  });

  it("a late answer: no success and nothing deducted before it, one request, then the yes deducts once", async () => {
    const w = await panel(500, ok('{"code":0}', 10_000));
    w.press();
    p.game.advance(5);
    p.u.showWithdrawalPanel();
    expect(w.text()).toBe("5.00元 | 提现处理中，请稍候");
    w.press();
    p.game.advance(5);
    expect(requests(w.server)).toEqual(["30"]);
    expect(p.u.ktRedBagInfo.balanceFen).toBe(470);
    expect(w.text()).toBe("4.70元 | 提现成功！¥0.30");
  });

  it("an answer that never comes leaves the balance and the panel closes; a low balance sends nothing", async () => {
    const w = await panel(500, never);
    w.press();
    p.game.advance(30);
    expect(p.u.ktRedBagInfo.balanceFen).toBe(500);
    p.game.tap(`${PANEL}/btnClose`);
    expect(p.game.mustFind("Canvas/WithdrawalPanel").active).toBe(false);
    resetWithdrawal();
    p.u.ktRedBagInfo.balanceFen = 20;
    p.u.showWithdrawalPanel();
    w.press();
    p.game.step(2);
    expect(requests(w.server)).toEqual(["30"]);
    expect(w.text()).toBe("0.20元 | 余额不足，无法提现");
  });
});
