/*
 * Tests the red bag withdrawal from the button press, through the server's answer, to the balance,
 * panel text, toasts and two stored records: the open withdrawal and the list of settled ones. A
 * press stores an open record with an id and asks the server under it; after a failure or a
 * restart the same id is asked again until an answer settles it. Behind the cases stands one rule:
 * an id is deducted at most once, whatever the number or order of answers. Simulated servers,
 * replaced transports and refusing storage supply the trouble, while the tests advance game time
 * by hand.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Label, MemoryStorage, type Node, setTimeout } from "../../src/engine";
import { PlatformSettings } from "../../src/platform/PlatformSettings";
import { installSimServer, type SimConfigServer, uninstallSimServer } from "../../src/platform/sim/SimConfigServer";
import { fail, never, ok, type SimAnswer } from "../../src/platform/sim/SimHost";
import { Utils } from "../../src/platform/Utils";
import type { RequestSender } from "../../src/platform/UtilsCore";
import { resetWithdrawal, ST_WITHDRAWAL_OPEN, ST_WITHDRAWAL_SETTLED, withdrawalPending } from "../../src/promotion/redBagWithdrawal";
import { DamagedStorage } from "../fakes/DamagedStorage";
import { type Promo, startPromo } from "./promoFixture";

let p: Promo;
// The simulated server and the withdrawal's state live outside the game object, so disposing the
// game does not clear them; without these two calls a pending withdrawal would reach into the next
// test.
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
  // Installing a server is what makes withdrawal available, so a call without answers leaves it
  // out and gets null here.
  const server = answers.length > 0 ? installSimServer().script("rwithdraw", ...answers) : null;
  // The balance is kept in fen, a hundredth of a yuan: 500 is shown as 5.00元. It is set before the
  // panel opens so that the first text already shows it.
  p.u.ktRedBagInfo.balanceFen = fen;
  p.u.showWithdrawalPanel();
  const label = (name: string) => (p.game.mustFind(`${PANEL}/${name}`).getComponent(Label) as Label).string;
  return {
    server,
    // Both labels are looked up again on each call, so text() gives what the panel says at that
    // moment, not what it said when it opened.
    text: () => `${label("balanceLabel")} | ${label("stateLbl")}`,
    press: () => p.game.tap(p.game.mustFind(`${PANEL}/btnWithdrawal`) as Node),
  };
}

/**
 * Amounts are compared as sent, that is as text ("30"); a null server counts as no requests.
 */
const requests = (s: SimConfigServer | null) => s?.requestsOf("rwithdraw").map((r) => r.params.fen) ?? [];

describe("withdrawal", () => {
  it("without a server the panel says withdrawal is not available and the balance stays", async () => {
    const w = await panel(500);
    expect(w.text()).toBe("5.00元 | 暂不支持提现");
    // With no server a press must change nothing, neither at once nor in the frames after it.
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
    // The second press falls while the first asking is still out and is ignored, which the single
    // "30" in the request list proves further down.
    w.press();
    expect(p.u.ktRedBagInfo.balanceFen).toBe(500);
    expect(w.text()).toBe("5.00元 | 提现处理中，请稍候");
    // The scripted answers come after 200 ms, so half a second covers them. Only code 0 deducts:
    // 500 - 30 = 470, shown as 4.70元; the other three rows keep 500.
    p.game.advance(0.5);
    expect(requests(w.server)).toEqual(["30"]);
    expect(p.u.ktRedBagInfo.balanceFen).toBe(balance);
    expect(w.text()).toBe(text);
  });

  it("a single press says at once that the request is on its way, and nothing is deducted before the answer", async () => {
    const w = await panel(500, ok('{"code":0}', 2000));
    w.press();
    // Checked before any time passes: the text changes within the press itself, while the answer
    // is still 2 s away.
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
    // serviceContact is shared by the whole program, so it is put back in the finally block even
    // when an expectation fails; otherwise one row's contact would leak into the next.
    const saved = PlatformSettings.serviceContact;
    PlatformSettings.serviceContact = setting;
    try {
      p = await startPromo({ server });
      p.u.showWithdrawalPanel();
      const node = p.game.mustFind(`${PANEL}/contactNote`);
      // A hidden note is mapped to null, so the row without any contact asks for a note that is
      // not visible, whatever text its label holds.
      expect(node.activeInHierarchy ? node.getComponent(Label)?.string : null).toBe(note);
      // The two fixed notes may not mention customer service themselves, or the panel would point
      // to a contact even when none is set.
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
    // Opening the panel again halfway must show the running withdrawal, not a fresh state, and the
    // press after it must not send a second request.
    p.u.showWithdrawalPanel();
    expect(w.text()).toBe("5.00元 | 提现处理中，请稍候");
    w.press();
    // This brings the time to 10 s, when the answer is due. That is still within the 15 s
    // time-out, so the yes counts as the normal answer to the only asking.
    p.game.advance(5);
    expect(requests(w.server)).toEqual(["30"]);
    expect(p.u.ktRedBagInfo.balanceFen).toBe(470);
    expect(w.text()).toBe("4.70元 | 提现成功！¥0.30");
  });

  it("an answer that never comes leaves the balance, ends as a failure on screen and the panel closes", async () => {
    const w = await panel(500, never);
    w.press();
    // 30 s is well past the 15 s time-out, which is what turns the silence into a failure on
    // screen.
    p.game.advance(30);
    expect(p.u.ktRedBagInfo.balanceFen).toBe(500);
    expect(w.text()).toBe("5.00元 | 提现失败，请稍后再试");
    p.game.tap(`${PANEL}/btnClose`);
    expect(p.game.mustFind("Canvas/WithdrawalPanel").active).toBe(false);
  });

  it("a low balance sends nothing", async () => {
    // 20 fen is less than the 30 a withdrawal takes, so the press is turned down before the server
    // is asked; the scripted yes must stay unused.
    const w = await panel(20, ok('{"code":0}', 200));
    w.press();
    p.game.step(2);
    expect(requests(w.server)).toEqual([]);
    expect(w.text()).toBe("0.20元 | 余额不足，无法提现");
  });
});

/** Request ids and amounts the server received, in order. */
const asked = (s: SimConfigServer | null) => s?.requestsOf("rwithdraw").map((r) => [r.params.req_id, r.params.fen]) ?? [];
/**
 * Reads through the current p on each call, so after a restart it looks at the new game's storage.
 * The result is the raw JSON text, or null when no withdrawal is open.
 */
const stored = () => p.game.storage.getItem(ST_WITHDRAWAL_OPEN);
/**
 * A yes after 200 ms. The last scripted answer keeps being given, so one YES can serve many
 * presses.
 */
const YES = ok('{"code":0}', 200);
/** The toasts of a failure and of the deduction of ¥0.30. */
const F = "提现失败，请稍后再试";
const S = "提现成功！¥0.30";

/** A sender that throws, or one that answers code 0 twice. */
function sender(kind: "throws" | "twice"): RequestSender {
  // Both kinds act inside the call itself: the throw comes before any callback, and the two
  // answers arrive before the sender has returned.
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
    // Only the first press goes through the throwing sender; the real one is put back afterwards
    // so that the second press reaches the simulated server.
    if (first === "throws") Utils.requestSender = sender("throws");
    w.press();
    p.game.advance(wait);
    Utils.requestSender = real;
    // The withdrawal is no longer pending, so the button works again, yet its record stays stored
    // because nobody knows whether the server paid.
    expect([p.u.ktRedBagInfo.balanceFen, w.text(), withdrawalPending()]).toEqual([500, "5.00元 | 提现失败，请稍后再试", false]);
    const open = JSON.parse(stored() ?? "null");
    expect(open.fen).toBe(30);
    w.server?.script("rwithdraw", YES);
    w.press();
    p.game.advance(0.5);
    // Repeating the id is what lets both sides treat the second asking as the same withdrawal. A
    // new id here could be paid in addition to the first.
    expect(asked(w.server).at(-1)).toEqual([open.id, "30"]);
    expect([p.u.ktRedBagInfo.balanceFen, w.text(), stored()]).toEqual([470, "4.70元 | 提现成功！¥0.30", null]);
    // settled: the next press is a new withdrawal
    w.press();
    p.game.advance(0.5);
    // Once settled, the old id may not be used again: this press gets its own id and its own
    // deduction, 470 - 30 = 440.
    const [id] = asked(w.server).at(-1) ?? [];
    expect(id !== open.id && typeof id === "string").toBe(true);
    expect(p.u.ktRedBagInfo.balanceFen).toBe(440);
  });

  it("a yes after the time-out deducts once; so do two yeses to one id, and a sender that answers twice", async () => {
    // The first yes comes at 20 s, after the time-out at 15 s. The second press at 16 s is
    // answered at 16.2 s, so the deduction happens there.
    const w = await panel(500, ok('{"code":0}', 20_000), YES);
    w.press();
    p.game.advance(16);
    expect(w.text()).toBe("5.00元 | 提现失败，请稍后再试");
    w.press();
    p.game.advance(0.5);
    expect(w.text()).toBe("4.70元 | 提现成功！¥0.30");
    // Moves from 16.5 s to 21.5 s, past the first asking's yes at 20 s. The id is settled by then,
    // so that yes is only logged and the balance stays at 470.
    p.game.advance(5);
    const [a, b] = asked(w.server);
    expect(a).toEqual(b);
    expect([p.u.ktRedBagInfo.balanceFen, stored()]).toEqual([470, null]);
    expect(p.game.logged("提现结果已处理")).toBe(true);
    // Now one asking gets two yeses within a single call: 470 may fall to 440 but not to 410.
    Utils.requestSender = sender("twice");
    w.press();
    p.game.advance(1);
    expect([p.u.ktRedBagInfo.balanceFen, stored()]).toEqual([440, null]);
  });

  it.each<[string, string, number, string, string, boolean]>([
    ["a yes", '{"code":0}', 470, "4.70元 | 提现成功！¥0.30", S, true],
    ["a refusal", '{"code":1}', 500, "5.00元 | 提现失败，请稍后再试", F, false],
  ])("a sender that throws after calling back with %s: that answer stands, told once", async (_what, body, balance, text, toast, paid) => {
    const w = await panel(500, YES);
    const seen = toasts();
    Utils.requestSender = (_q, cb) => {
      cb(true, body);
      throw new Error("offline");
    };
    w.press();
    // Waits beyond the time-out to show that neither the exception nor the timer adds a failure
    // after the callback's answer; the exception is only logged.
    p.game.advance(16);
    const settled = JSON.parse(p.game.storage.getItem(ST_WITHDRAWAL_SETTLED) ?? "[]").map((e: { paid: boolean }) => e.paid);
    expect([p.u.ktRedBagInfo.balanceFen, w.text(), seen, stored(), settled]).toEqual([balance, text, [toast], null, [paid]]);
    expect(p.game.logged("请求发送失败")).toBe(true);
  });

  it("a late yes with the panel closed is still told and deducted once", async () => {
    const w = await panel(500, ok('{"code":0}', 20_000));
    w.press();
    p.game.advance(16);
    // With the panel closed the late yes at 20 s has no label to update, but balance, record and
    // log must still follow it.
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
    // The same backend is handed to both games, so what the first one stored is all that the
    // second one knows.
    const backend = new MemoryStorage();
    p = await startPromo({ backend });
    installSimServer().script("rwithdraw", never);
    p.u.ktRedBagInfo.balanceFen = 500;
    p.u.showWithdrawalPanel();
    p.game.tap(`${PANEL}/btnWithdrawal`);
    p.game.advance(16);
    const open = stored();
    // Overwrites the record directly in the backend, before the restart reads it. The copy in open
    // keeps the real id for rows without damage.
    if (damage) backend.setItem(ST_WITHDRAWAL_OPEN, damage);
    p.dispose();
    // Drops what is held in memory, as ending the program would; otherwise the second start would
    // not depend on the stored record.
    resetWithdrawal();
    let server: SimConfigServer | null = null;
    // The server is installed from the channel callback, during the start, because an unsettled
    // withdrawal is asked about without any press and needs a server by then.
    p = await startPromo({ backend, channel: () => (server = installSimServer().script("rwithdraw", answer)) });
    p.game.advance(1);
    // The restart asks under the old id with the old amount. A damaged record holds no usable id,
    // so no request may go out and the balance stays at 500.
    expect(asked(server)).toEqual(damage ? [] : [[JSON.parse(open ?? "").id, "30"]]);
    expect(p.u.ktRedBagInfo.balanceFen).toBe(balance);
    expect(stored() === null).toBe(settled);
  });
});

/**
 * Answers without a time of their own; after() gives each one its delay where it is used.
 */
const NO = ok('{"code":1}');
const BUSY = ok('{"code":409,"msg":"处理中"}');
/** A transport that reports failure, though its body reads as a yes. */
const DOWN = fail({ body: '{"code":0}' });
const JUNK = ok("<html>");

/** `answer` `s` seconds after its asking was sent. */
const after = (answer: SimAnswer, s: number): SimAnswer => (answer.kind === "never" ? never : { ...answer, afterMs: s * 1000 });

/** Every toast the facade shows from now on. */
function toasts(): string[] {
  // Replaces the facade's showMsg, so texts are collected instead of shown. The returned array
  // keeps filling, and a new game needs a new call because the hook sits on p.u.
  const seen: string[] = [];
  p.u.showMsg = (text) => {
    seen.push(text);
  };
  return seen;
}

/** The stored outcome of withdrawal `id`. */
function settledAs(id: string): string | null {
  // Looks the id up in the stored list, not in memory, so null means that no outcome for it has
  // reached storage.
  const e = JSON.parse(p.game.storage.getItem(ST_WITHDRAWAL_SETTLED) ?? "[]").find((x: { id: string }) => x.id === id);
  return e ? (e.paid ? "paid" : "refused") : null;
}

/** When, in seconds from the first press, each asking is answered, and when a restart comes between the two. */
const ORDERS = {
  "second first": { first: 20, second: 17, restart: 17.5 },
  "first first": { first: 17, second: 18, restart: 17.5 },
  "second after its time-out": { first: 20, second: 36, restart: 20.5 },
  "both after the second's time-out": { first: 40, second: 36, restart: 20.5 },
};
type Order = keyof typeof ORDERS;

/**
 * A press whose asking times out after 15 s, and a second press at 16 s that asks again under the
 * same id; the server answers them `a` and `b` as `order` says. Plays up to `until` seconds.
 */
async function twoAskings(a: SimAnswer, b: SimAnswer, order: Order, until: number, backend = new MemoryStorage()) {
  // Times count from the first press, but the second asking leaves at 16 s, so 16 is taken off its
  // delay. "second first" gives 17 - 16 = 1 s; a second answer at 36 s takes 20 s and so comes
  // after that asking's own time-out at 31 s.
  const at = ORDERS[order];
  p = await startPromo({ backend });
  const server = installSimServer().script("rwithdraw", after(a, at.first), after(b, at.second - 16));
  const seen = toasts();
  p.u.ktRedBagInfo.balanceFen = 500;
  p.u.showWithdrawalPanel();
  p.game.tap(`${PANEL}/btnWithdrawal`);
  p.game.advance(16);
  // By now the first asking has timed out, so the button accepts a press again, although the first
  // answer may still arrive.
  p.game.tap(`${PANEL}/btnWithdrawal`);
  p.game.advance(until - 16);
  return { server, seen, id: asked(server)[0][0] };
}

// first asking's answer, second asking's answer, order; then the balance, whether it stays open,
// its stored outcome and every toast (the first press's time-out always says it failed)
const ORDERINGS: [string, SimAnswer, SimAnswer, Order, number, boolean, string | null, string[]][] = [
  ["yes", YES, YES, "second first", 470, false, "paid", [F, S]],
  ["yes after a refusal", YES, NO, "second first", 470, false, "paid", [F, F, S]],
  ["yes after in progress", YES, BUSY, "second first", 470, false, "paid", [F, F, S]],
  ["yes after a failed transport", YES, DOWN, "second first", 470, false, "paid", [F, F, S]],
  ["yes after a garbled answer", YES, JUNK, "second first", 470, false, "paid", [F, F, S]],
  ["yes to the first, none to the second", YES, never, "second first", 470, false, "paid", [F, S]],
  ["refusal after a yes", NO, YES, "second first", 470, false, "paid", [F, S]],
  ["in progress after a yes", BUSY, YES, "second first", 470, false, "paid", [F, S]],
  ["refusal after a refusal", NO, NO, "second first", 500, false, "refused", [F, F]],
  ["refusal while the second is out", NO, never, "second first", 500, true, null, [F, F]],
  ["none after a refusal", never, NO, "second first", 500, true, null, [F, F]],
  ["a failed transport, none", DOWN, never, "second first", 500, true, null, [F, F]],
  ["none, none", never, never, "second first", 500, true, null, [F, F]],
  ["yes, then yes", YES, YES, "first first", 470, false, "paid", [F, S]],
  ["yes, then a refusal", YES, NO, "first first", 470, false, "paid", [F, S]],
  ["yes, then in progress", YES, BUSY, "first first", 470, false, "paid", [F, S]],
  ["yes, then a failed transport", YES, DOWN, "first first", 470, false, "paid", [F, S]],
  ["a refusal, then yes", NO, YES, "first first", 470, false, "paid", [F, S]],
  ["in progress, then a refusal", BUSY, NO, "first first", 500, true, null, [F, F]],
  ["a garbled answer, then a refusal", JUNK, NO, "first first", 500, true, null, [F, F]],
  ["none, then yes late", never, YES, "second after its time-out", 470, false, "paid", [F, F, S]],
  ["a refusal, then yes late", NO, YES, "second after its time-out", 470, false, "paid", [F, F, S]],
  ["yes, then a refusal late", YES, NO, "second after its time-out", 470, false, "paid", [F, S]],
  ["a refusal, then none", NO, never, "second after its time-out", 500, true, null, [F, F]],
  ["yes late, after a yes late", YES, YES, "both after the second's time-out", 470, false, "paid", [F, F, S]],
  ["a refusal late, after in progress late", NO, BUSY, "both after the second's time-out", 500, false, "refused", [F, F]],
];

/**
 * A yes to either asking pays, even after a refusal was received. A refusal alone closes the id
 * only in some orders: with NO to the second at 17 s and NO to the first at 20 s it ends refused,
 * but if the other asking gets no answer the record stays open. BUSY or JUNK to the first followed
 * by NO to the second also leaves it open.
 */
const CASES = ORDERINGS.map(([what, a, b, order, balance, open, outcome, told]) => ({ what, a, b, order, balance, open, outcome, told }));

describe("two askings of one withdrawal", () => {
  it.each(CASES)("$what ($order)", async ({ a, b, order, balance, open, outcome, told }) => {
    // 46 s lies behind the latest answer, at 40 s, and behind both time-outs, so nothing is left
    // to arrive.
    const w = await twoAskings(a, b, order, 46);
    expect({
      balance: p.u.ktRedBagInfo.balanceFen,
      open: stored() !== null,
      outcome: settledAs(w.id),
      toasts: w.seen,
      asked: asked(w.server),
    }).toEqual({
      balance,
      open,
      outcome,
      toasts: told,
      asked: [
        [w.id, "30"],
        [w.id, "30"],
      ],
    });
  });

  it.each(CASES)("$what ($order), with a restart between the answers", async ({ a, b, order, balance }) => {
    const backend = new MemoryStorage();
    // Stops between the answers, or before both in the fourth order. An answer still on its way is
    // lost with the old game, so only storage can carry the withdrawal on.
    const w = await twoAskings(a, b, order, ORDERS[order].restart, backend);
    // Read before the dispose: this decides whether the new game has to ask at all. An id already
    // settled must not be asked again.
    const wasOpen = stored() !== null;
    p.dispose();
    resetWithdrawal();
    // the server's own word on the id: paid when it said yes to any asking, else refused
    const truth = balance === 470 ? YES : NO;
    let server: SimConfigServer | null = null;
    p = await startPromo({ backend, channel: () => (server = installSimServer().script("rwithdraw", after(truth, 1))) });
    // The start has already sent its asking, but the answer takes 1 s, so the recorder is in place
    // before any toast. A yes is told after a restart, a refusal is not.
    const seen = toasts();
    p.game.advance(30);
    expect({
      asked: asked(server),
      balance: p.u.ktRedBagInfo.balanceFen,
      open: stored() !== null,
      outcome: settledAs(w.id),
      toasts: seen,
    }).toEqual({
      asked: wasOpen ? [[w.id, "30"]] : [],
      balance,
      open: false,
      outcome: balance === 470 ? "paid" : "refused",
      toasts: wasOpen && balance === 470 ? [S] : [],
    });
  });
});

describe("the stored list of settled withdrawals", () => {
  it.each<[string, string, string, string[]]>([
    ["a refusal, then a yes", '{"code":1}', '{"code":0}', [F, S]],
    ["a yes, then a yes", '{"code":0}', '{"code":0}', [S]],
    ["a yes, then a refusal", '{"code":0}', '{"code":1}', [S]],
  ])("a transport that calls back twice, inside the call: %s deducts once", async (_what, one, two, told) => {
    // the server only makes withdrawal available; the facade's request answers
    const w = await panel(500, YES);
    const seen = toasts();
    // Answers twice before returning, so the second answer meets whatever the first one has just
    // settled.
    p.u.commomHttpRequest = (_q, cb) => {
      cb(true, one);
      cb(true, two);
    };
    w.press();
    p.game.advance(16);
    // Every row ends at 470. In the first row the refusal settles the id, as no other asking is
    // out, and the yes that follows still overrules it and deducts.
    expect([p.u.ktRedBagInfo.balanceFen, stored(), seen]).toEqual([470, null, told]);
    // True for the first row only: the extra log line belongs to a yes that overturns a stored
    // refusal, not to a repeated yes or a late refusal.
    expect(p.game.logged("曾按拒绝处理")).toBe(one !== two && two === '{"code":0}');
  });

  it("keeps the last 20, and an open record of a paid withdrawal is dropped, not asked again", async () => {
    const w = await panel(1000, YES);
    // 21 withdrawals take 630 fen from 1000 and leave 370. They are one more than the list holds,
    // so the oldest entry goes and the newest stands at the end.
    for (let i = 0; i < 21; i++) {
      w.press();
      p.game.advance(0.5);
    }
    const list = JSON.parse(p.game.storage.getItem(ST_WITHDRAWAL_SETTLED) ?? "[]");
    const ids = asked(w.server).map(([id]) => id);
    expect([p.u.ktRedBagInfo.balanceFen, list.length, list.at(-1).id, new Set(ids).size]).toEqual([370, 20, ids[20], 21]);
    // Fakes an open record left behind for an id already listed as paid. The next press must drop
    // it and use a new id, giving 370 - 30 = 340.
    p.game.storage.setItem(ST_WITHDRAWAL_OPEN, JSON.stringify({ id: ids[20], fen: 30 }));
    w.press();
    p.game.advance(0.5);
    expect(asked(w.server).at(-1)?.[0]).not.toBe(ids[20]);
    expect(p.u.ktRedBagInfo.balanceFen).toBe(340);
  });

  it.each([
    ["not JSON", "{bad", []],
    ["with a bad entry", '[7,{"id":"abcdefgh1","fen":30,"paid":true}]', ["abcdefgh1"]],
  ])("%s: logged and rewritten; the open withdrawal still settles once", async (_what, damage, kept) => {
    const backend = new MemoryStorage();
    p = await startPromo({ backend });
    backend.setItem(ST_WITHDRAWAL_OPEN, JSON.stringify({ id: "abcdefgh2", fen: 30 }));
    // Damages only the settled list; the open record beside it is intact and must still be asked
    // and settled by the next start.
    backend.setItem(ST_WITHDRAWAL_SETTLED, damage);
    p.u.ktRedBagInfo.balanceFen = 500;
    p.dispose();
    p = await startPromo({ backend, channel: () => installSimServer().script("rwithdraw", YES, YES) });
    p.game.advance(1);
    const list = JSON.parse(backend.getItem(ST_WITHDRAWAL_SETTLED) ?? "null");
    // Usable entries survive and the new outcome is added behind them; the bare 7 is dropped, and
    // text that is not JSON counts as an empty list.
    expect([p.u.ktRedBagInfo.balanceFen, stored(), list.map((e: { id: string }) => e.id)]).toEqual([470, null, [...kept, "abcdefgh2"]]);
    expect(p.game.logged("已结算的提现记录无效")).toBe(true);
  });
});

/** Yeses, each that many seconds after its asking. */
const yesesAfter = (...seconds: number[]): SimAnswer[] => seconds.map((s) => after(YES, s));

/** When storage starts refusing, counted from the first press. */
type Step = "before the asking" | "between the asking and the yes" | "after the deduction";
/**
 * What a phase leaves: the balance on the panel and in storage, the open and settled records of the
 * first withdrawal, the askings ("it": of the first withdrawal, "new": of another), the toasts.
 */
interface Seen {
  shown: string;
  /**
   * Stored as text in yuan, not in fen: 470 fen is "4.7". It differs from the shown balance while
   * a deduction could not be written.
   */
  stored: string | undefined;
  open: boolean;
  settled: string | null;
  /**
   * Holds only the askings since the previous phase, in order.
   */
  asked: string[];
  toasts: string[];
}
/**
 * Takes the fields by position to keep the table below compact. Some tests use the same name for
 * their own list of toasts.
 */
const seen = (shown: string, stored: string, open: boolean, settled: string | null, asked: string[], told: string[]): Seen => ({
  shown,
  stored,
  open,
  settled,
  asked,
  toasts: told,
});

/** The phases: the first press and its yes, a second press, a restart on the refusing storage, a restart on mended storage. */
const REFUSALS: [Step, Seen[]][] = [
  [
    "before the asking",
    [
      seen("5.00元", "5", false, null, [], [F]),
      seen("5.00元", "5", false, null, [], [F]),
      seen("5.00元", "5", false, null, [], []),
      seen("5.00元", "5", false, null, [], []),
    ],
  ],
  [
    "between the asking and the yes",
    [
      seen("4.70元", "5", true, null, ["it"], [S]),
      seen("4.70元", "5", true, null, [], [F]),
      seen("4.70元", "5", true, null, ["it"], [S]),
      seen("4.70元", "4.7", false, "paid", ["it"], [S]),
    ],
  ],
  [
    "after the deduction",
    [
      seen("4.70元", "4.7", false, "paid", ["it"], [S]),
      seen("4.70元", "4.7", false, "paid", [], [F]),
      seen("4.70元", "4.7", false, "paid", [], []),
      seen("4.70元", "4.7", false, "paid", [], []),
    ],
  ],
];
/** Removals while writes are refused: refused as well, or done. */
const KINDS: [string, boolean | null][] = [
  ["writes and removals refused", null],
  ["writes refused, removals not", false],
];
/** When the yes to the first asking comes, in seconds. */
const YESES: [string, number][] = [
  ["in time", 0.2],
  ["after its time-out", 20],
];
/**
 * Crosses 3 steps, 2 kinds and 2 answer times into 12 cases. All four cases of a step share its
 * phases; the test itself adds the extra time-out toast where the yes is late.
 */
const REFUSAL_CASES = REFUSALS.flatMap(([step, phases]) =>
  KINDS.flatMap(([kind, removals]) => YESES.map(([yes, at]) => ({ step, kind, removals, yes, at, phases }))),
);

describe("withdrawal on storage that starts refusing", () => {
  it.each(REFUSAL_CASES)("refusing $step ($kind), the yes $yes", async ({ step, removals, at, phases }) => {
    const storage = new DamagedStorage();
    // For removals, null means they follow the writes and false means they still work. Switching
    // off sets both back, so the storage is whole again.
    const refuse = (on: boolean) => {
      storage.refuseWrites = on;
      storage.refuseRemovals = on ? removals : null;
    };
    let server = installSimServer();
    let id = "";
    let toasted: string[] = [];
    /** Starts the game on `storage` with a server that says yes to every asking. */
    const start = async () => {
      // Each start installs a fresh server and stores it in the outer variable, so phase() reads
      // the requests of the running game only.
      p = await startPromo({ backend: storage, channel: () => (server = installSimServer().script("rwithdraw", ...yesesAfter(0.2))) });
      toasted = toasts();
      p.game.advance(1);
    };
    let logMark = 0;
    let refusedMark = 0;
    /** What the phase since the last call left; every refused write of the withdrawal's records is logged. */
    const phase = (): Seen => {
      // Opening the panel again refreshes the label, so the shown balance is the one in memory at
      // this moment.
      p.u.showWithdrawalPanel();
      const label = p.game.mustFind(`${PANEL}/balanceLabel`).getComponent(Label) as Label;
      // Other parts of the game may write to the same storage; only keys of the red bag count
      // here.
      const refused = storage.refused.slice(refusedMark).filter((k) => k.startsWith("KT_RED_BAG"));
      for (const key of new Set(refused)) {
        const lines = p.game
          .logLines()
          .slice(logMark)
          .filter((l) => l.text.includes(key));
        // Each refused write must leave its own log line, so two refusals of one key need two
        // lines. The key is part of the comparison so that a failure names it.
        expect([key, lines.length]).toEqual([key, refused.filter((k) => k === key).length]);
      }
      logMark = p.game.logLines().length;
      refusedMark = storage.refused.length;
      const askings = asked(server).map(([asking]) => (asking === id ? "it" : "new"));
      // Emptied after reading, as are the toasts below, so that the next phase reports only its
      // own askings.
      server.requests.length = 0;
      return {
        shown: label.string,
        stored: storage.data.get("KT_RED_BAG_BALANCE"),
        open: storage.data.has(ST_WITHDRAWAL_OPEN),
        settled: settledAs(id),
        asked: askings,
        toasts: toasted.splice(0),
      };
    };

    await start();
    // Scripted after the start because only the first asking has the special delay; the ones after
    // it are answered in 0.2 s.
    server.script("rwithdraw", ...yesesAfter(at, 0.2));
    p.u.ktRedBagInfo.balanceFen = 500;
    p.u.showWithdrawalPanel();
    // The balance of 500 is already written, so storage holds "5", but the open record can no
    // longer be stored. Without that record no request may go out: the press fails and nothing is
    // deducted.
    if (step === "before the asking") refuse(true);
    p.game.tap(`${PANEL}/btnWithdrawal`);
    // The request leaves within the tap, so its id can be read at once. When nothing was asked the
    // id stays empty, and the table expects no outcome for it.
    id = (asked(server)[0]?.[0] as string | undefined) ?? "";
    // The open record is stored, but neither the deduction nor the outcome can be. The panel shows
    // 4.70元 while storage keeps "5" and the open record, which lets a later start ask again and
    // catch up.
    if (step === "between the asking and the yes") refuse(true);
    p.game.advance(at + 1);
    if (step === "after the deduction") refuse(true);
    const told = phases[0].toasts;
    // A yes at 20 s comes after the time-out, so the failure toast precedes the success toast.
    // Where the phase expects no success, the table's toasts hold as they are.
    const first = at > 15 && told[0] === S ? { ...phases[0], toasts: [F, S] } : phases[0];
    expect(phase()).toEqual(first);

    p.game.tap(`${PANEL}/btnWithdrawal`);
    p.game.advance(1);
    // A new withdrawal cannot store its open record now, so this press must fail without an
    // asking, whatever became of the first one.
    expect(phase()).toEqual(phases[1]);

    for (const expected of phases.slice(2)) {
      p.dispose();
      resetWithdrawal();
      // the last restart finds storage mended
      if (expected === phases[3]) refuse(false);
      // The new game starts its own log, so that mark returns to 0. The storage object lives on
      // with its list of refusals, so refusedMark stays.
      logMark = 0;
      await start();
      expect(phase()).toEqual(expected);
    }
  });
});

describe("withdrawal on refusing storage, more than one answer", () => {
  it.each<[string, Order, SimAnswer, boolean | null, string[]]>([
    ["yes to both askings of one id", "second first", YES, null, [F, S]],
    ["yes to both askings of one id", "first first", YES, null, [F, S]],
    ["a refusal to the first asking after a yes to the second, removals done", "second first", NO, false, [F, S]],
  ])("%s (%s): one deduction, the open record kept for the next start", async (_what, order, first, removals, told) => {
    const storage = new DamagedStorage();
    p = await startPromo({ backend: storage });
    const at = ORDERS[order];
    const server = installSimServer().script("rwithdraw", after(first, at.first), ...yesesAfter(at.second - 16));
    const seen = toasts();
    p.u.ktRedBagInfo.balanceFen = 500;
    p.u.showWithdrawalPanel();
    p.game.tap(`${PANEL}/btnWithdrawal`);
    // Set after the first tap, so the open record is stored and everything later is refused. The
    // deduction then lives in memory only.
    storage.refuseWrites = true;
    storage.refuseRemovals = removals;
    p.game.advance(16);
    p.game.tap(`${PANEL}/btnWithdrawal`);
    // Runs to 26 s, beyond both answers. With nothing written, memory alone has to stop the second
    // answer from deducting again or from removing the open record.
    p.game.advance(10);
    const [[id]] = asked(server);
    // Two askings, one deduction: 470 in memory against "5" in storage. The open record must
    // outlast even a refusal that could remove it, since it is the only stored trace of the
    // unwritten deduction.
    expect([
      asked(server).length,
      p.u.ktRedBagInfo.balanceFen,
      storage.data.get("KT_RED_BAG_BALANCE"),
      stored() !== null,
      settledAs(id),
    ]).toEqual([2, 470, "5", true, null]);
    expect(seen).toEqual(told);
  });

  it("a red bag opened once storage works again: the stored balance still counts the withdrawal until its yes is stored", async () => {
    const storage = new DamagedStorage();
    p = await startPromo({ backend: storage });
    installSimServer().script("rwithdraw", YES);
    p.u.ktRedBagInfo.balanceFen = 500;
    p.u.showWithdrawalPanel();
    p.game.tap(`${PANEL}/btnWithdrawal`);
    storage.refuseWrites = true;
    p.game.advance(1);
    storage.refuseWrites = false;
    // Memory goes from 470 to 480, but "5.1" is written: 480 plus the 30 whose yes is not stored
    // yet. Writing 4.8 beside an open record would make the next start deduct the 30 twice.
    p.u.ktRedBagInfo.balanceFen += 10;
    expect([p.u.ktRedBagInfo.balanceFen, storage.data.get("KT_RED_BAG_BALANCE"), stored() !== null]).toEqual([480, "5.1", true]);
    p.dispose();
    resetWithdrawal();
    p = await startPromo({ backend: storage, channel: () => installSimServer().script("rwithdraw", YES) });
    // The restart loads 510 fen, asks the open id again and gets its yes, so 510 - 30 = 480.
    // Balance and outcome are now both stored and the open record is gone.
    p.game.advance(1);
    expect([
      p.u.ktRedBagInfo.balanceFen,
      storage.data.get("KT_RED_BAG_BALANCE"),
      stored(),
      settledAs(JSON.parse(storage.data.get(ST_WITHDRAWAL_SETTLED) ?? "[]")[0]?.id),
    ]).toEqual([480, "4.8", null, "paid"]);
  });
});

/** A transport that calls each asking's callback as its list says: [seconds after the asking, body]. */
function transport(...askings: [number, string][][]): void {
  // Each request takes the next list from the front; once the lists are used up, a request gets no
  // callback. The delays run on the engine's timer, so advancing the game brings them on.
  p.u.commomHttpRequest = (_q, cb) => {
    for (const [s, body] of askings.shift() ?? []) setTimeout(() => cb(true, body), s * 1000);
  };
}

describe("a transport that calls back twice while another asking of the id is out", () => {
  it.each<[string, string]>([
    ["in progress, then a refusal", '{"code":409}'],
    ["a refusal, then a refusal", '{"code":1}'],
  ])("%s: the later refusal settles nothing; the next press asks the id again and its yes deducts once", async (_what, firstBody) => {
    // the server only makes withdrawal available; the transport answers
    const w = await panel(500, YES);
    const seen = toasts();
    // first asking: answered at 17 s (the second asking out), again at 19 s; second asking, at 16 s: junk at 18 s
    transport(
      [
        [17, firstBody],
        [19, '{"code":1}'],
      ],
      [[2, "<html>"]],
      [[0.2, '{"code":0}']],
    );
    w.press();
    p.game.advance(16);
    w.press();
    // Moves to 26 s, past the answers at 17, 18 and 19 s. The refusal at 19 s is a second answer
    // to the first asking and says nothing about the second, which got only junk.
    p.game.advance(10);
    // The record is still open, so its id is kept here to check that the third asking settles this
    // same withdrawal.
    const open = JSON.parse(stored() ?? "null");
    expect([p.u.ktRedBagInfo.balanceFen, open?.fen, settledAs(open?.id ?? ""), seen]).toEqual([500, 30, null, [F, F]]);
    w.press();
    p.game.advance(1);
    expect([p.u.ktRedBagInfo.balanceFen, stored(), settledAs(open.id), seen]).toEqual([470, null, "paid", [F, F, S]]);
  });

  it("the second asking answered twice, then a refusal to the first: the refusal settles the id", async () => {
    const w = await panel(500, YES);
    const seen = toasts();
    // first asking: refused at 20 s; second asking, at 16 s: junk at 17 s and again at 18 s
    transport(
      [[20, '{"code":1}']],
      [
        [1, "<html>"],
        [2, "<html>"],
      ],
    );
    w.press();
    // Read right after the press, because the refusal will have removed the open record by the
    // end.
    const id = JSON.parse(stored() ?? "null")?.id;
    p.game.advance(16);
    w.press();
    p.game.advance(10);
    // The repeated junk must not be counted as an answer to the first asking. Its refusal at 20 s
    // finds no other asking still out, so it closes the id as refused, with no further toast.
    expect([p.u.ktRedBagInfo.balanceFen, stored(), settledAs(id), seen]).toEqual([500, null, "refused", [F, F]]);
  });
});
