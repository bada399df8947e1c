import { afterEach, describe, expect, it } from "vitest";
import { Label, MemoryStorage, type Node } from "../../src/engine";
import { PlatformSettings } from "../../src/platform/PlatformSettings";
import { installSimServer, type SimConfigServer, uninstallSimServer } from "../../src/platform/sim/SimConfigServer";
import { fail, never, ok, type SimAnswer } from "../../src/platform/sim/SimHost";
import { Utils } from "../../src/platform/Utils";
import type { RequestSender } from "../../src/platform/UtilsCore";
import { resetWithdrawal, ST_WITHDRAWAL_OPEN, withdrawalPending } from "../../src/promotion/redBagWithdrawal";
import { type Promo, startPromo } from "./promoFixture";

let p: Promo;
afterEach(() => {
  uninstallSimServer();
  resetWithdrawal();
  p?.dispose();
});

const PANEL = "Canvas/WithdrawalPanel/Panel";

/** The withdrawal panel over a balance of `fen`, with the server answering "rwithdraw" as given (none: no server). */
async function panel(
  fen: number,
  ...answers: SimAnswer[]
): Promise<{ server: SimConfigServer | null; text: () => string; press: () => void }> {
  p = await startPromo();
  const server = answers.length > 0 ? installSimServer().script("rwithdraw", ...answers) : null;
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

  it("an answer that never comes leaves the balance, ends as a failure on screen and the panel closes", async () => {
    const w = await panel(500, never);
    w.press();
    p.game.advance(30);
    expect(p.u.ktRedBagInfo.balanceFen).toBe(500);
    expect(w.text()).toBe("5.00元 | 提现失败，请稍后再试");
    p.game.tap(`${PANEL}/btnClose`);
    expect(p.game.mustFind("Canvas/WithdrawalPanel").active).toBe(false);
  });

  it("a low balance sends nothing", async () => {
    const w = await panel(20, ok('{"code":0}', 200));
    w.press();
    p.game.step(2);
    expect(requests(w.server)).toEqual([]);
    expect(w.text()).toBe("0.20元 | 余额不足，无法提现");
  });
});

/** Request ids and amounts the server received, in order. */
const asked = (s: SimConfigServer | null) => s?.requestsOf("rwithdraw").map((r) => [r.params.req_id, r.params.fen]) ?? [];
const stored = () => p.game.storage.getItem(ST_WITHDRAWAL_OPEN);
const YES = ok('{"code":0}', 200);

/** A sender that throws, or one that answers code 0 twice. */
function sender(kind: "throws" | "twice"): RequestSender {
  return (_q, cb) => {
    if (kind === "throws") throw new Error("offline");
    cb(true, '{"code":0}');
    cb(true, '{"code":0}');
  };
}

describe("withdrawal against a server that misbehaves", () => {
  it.each<[string, SimAnswer | "throws", number]>([
    ["the sender throws", "throws", 0.5],
    ["the answer never comes", never, 16],
    ["the answer fails", fail("down", 200), 0.5],
    ["the answer is not JSON", ok("<html>", 200), 0.5],
    ["the answer has no numeric code", ok('{"code":"0"}', 200), 0.5],
    ["the answer names another request", ok('{"code":0,"req_id":"zzzzzzzzzz"}', 200), 0.5],
  ])("%s: a failure on screen, nothing deducted; the next press asks again under the same id", async (_what, first, wait) => {
    const w = await panel(500, first === "throws" ? YES : first);
    const real = Utils.requestSender;
    if (first === "throws") Utils.requestSender = sender("throws");
    w.press();
    p.game.advance(wait);
    Utils.requestSender = real;
    expect([p.u.ktRedBagInfo.balanceFen, w.text(), withdrawalPending()]).toEqual([500, "5.00元 | 提现失败，请稍后再试", false]);
    const open = JSON.parse(stored() ?? "null");
    expect(open.fen).toBe(30);
    w.server?.script("rwithdraw", YES);
    w.press();
    p.game.advance(0.5);
    expect(asked(w.server).at(-1)).toEqual([open.id, "30"]);
    expect([p.u.ktRedBagInfo.balanceFen, w.text(), stored()]).toEqual([470, "4.70元 | 提现成功！¥0.30", null]);
    // settled: the next press is a new withdrawal
    w.press();
    p.game.advance(0.5);
    const [id] = asked(w.server).at(-1) ?? [];
    expect(id !== open.id && typeof id === "string").toBe(true);
    expect(p.u.ktRedBagInfo.balanceFen).toBe(440);
  });

  it("a yes after the time-out deducts once; so do two yeses to one id, and a sender that answers twice", async () => {
    const w = await panel(500, ok('{"code":0}', 20_000), YES);
    w.press();
    p.game.advance(16);
    expect(w.text()).toBe("5.00元 | 提现失败，请稍后再试");
    w.press();
    p.game.advance(0.5);
    expect(w.text()).toBe("4.70元 | 提现成功！¥0.30");
    p.game.advance(5);
    const [a, b] = asked(w.server);
    expect(a).toEqual(b);
    expect([p.u.ktRedBagInfo.balanceFen, stored()]).toEqual([470, null]);
    expect(p.game.logged("提现结果已处理")).toBe(true);
    Utils.requestSender = sender("twice");
    w.press();
    p.game.advance(1);
    expect([p.u.ktRedBagInfo.balanceFen, stored()]).toEqual([440, null]);
  });

  it("a late yes with the panel closed is still told and deducted once", async () => {
    const w = await panel(500, ok('{"code":0}', 20_000));
    w.press();
    p.game.advance(16);
    p.game.tap(`${PANEL}/btnClose`);
    p.game.advance(5);
    expect([p.u.ktRedBagInfo.balanceFen, stored()]).toEqual([470, null]);
    expect(p.game.logged("提现成功：¥0.30")).toBe(true);
  });

  it.each<[string, string | null, SimAnswer, number, boolean]>([
    ["a yes deducts the unsettled withdrawal", null, YES, 470, true],
    ["a refusal settles it without a deduction", null, ok('{"code":3}', 200), 500, true],
    ["a failure keeps it for later", null, fail("down", 200), 500, false],
    ["a damaged entry is dropped and nothing is asked", "{bad", YES, 500, true],
  ])("a restart with an unsettled withdrawal: %s", async (_what, damage, answer, balance, settled) => {
    const backend = new MemoryStorage();
    p = await startPromo({ backend });
    installSimServer().script("rwithdraw", never);
    p.u.ktRedBagInfo.balanceFen = 500;
    p.u.showWithdrawalPanel();
    p.game.tap(`${PANEL}/btnWithdrawal`);
    p.game.advance(16);
    const open = stored();
    if (damage) backend.setItem(ST_WITHDRAWAL_OPEN, damage);
    p.dispose();
    resetWithdrawal();
    let server: SimConfigServer | null = null;
    p = await startPromo({ backend, channel: () => (server = installSimServer().script("rwithdraw", answer)) });
    p.game.advance(1);
    expect(asked(server)).toEqual(damage ? [] : [[JSON.parse(open ?? "").id, "30"]]);
    expect(p.u.ktRedBagInfo.balanceFen).toBe(balance);
    expect(stored() === null).toBe(settled);
  });
});
