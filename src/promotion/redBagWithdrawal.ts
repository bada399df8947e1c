import { bus, clearTimeout, host, readStored, removeStored, setTimeout, wallNow, writeStored } from "../engine";
import type { KtRedBagInfo } from "../platform/config/KtRedBagInfo";
import { onFacadeStart } from "../platform/facade";
import { ktLog } from "../platform/ktLog";
import { isRecord, parseJson } from "../platform/ownValue";
import { PlatformSettings } from "../platform/PlatformSettings";
import { formatFen, MAX_BALANCE_FEN } from "../platform/redBagMoney";
import { serverRequest } from "../platform/serverQuery";
import { Utils } from "../platform/Utils";
import { promoFacade } from "./promoFacade";

/** How a press of the withdraw button went at once; the server's word comes later as `WITHDRAWAL_RESULT`. */
export type WithdrawalStart = "unavailable" | "busy" | "invalid" | "low" | "failed" | "sent";

export const WithdrawalTexts = {
  unavailable: "暂不支持提现",
  busy: "提现处理中，请稍候",
  invalid: "请选择提现金额",
  low: "余额不足，无法提现",
  failed: "提现失败，请稍后再试",
  ok: "提现成功！",
} as const;

/** Sent on the bus once a request's answer is in (or its time is up), with `{ ok, fen }`. */
export const WITHDRAWAL_RESULT = "KT_WITHDRAWAL_RESULT";

/** Storage key of the withdrawal the server has not settled yet: `{ id, fen }` as JSON text. */
export const ST_WITHDRAWAL_OPEN = "KT_RED_BAG_WITHDRAWAL_OPEN";

/** Storage key of the last settled withdrawals: `[{ id, fen, paid }]` as JSON text, oldest first. */
export const ST_WITHDRAWAL_SETTLED = "KT_RED_BAG_WITHDRAWAL_SETTLED";

/** How many settled withdrawals are kept; a late answer comes long before this many more are settled. */
const SETTLED_KEPT = 20;

/** One withdrawal: its request id, the same on every asking, and its amount. */
export interface WithdrawalRequest {
  id: string;
  fen: number;
}

/** A settled withdrawal: paid out (deducted), or refused. */
interface SettledWithdrawal extends WithdrawalRequest {
  paid: boolean;
}

/** What an answer says: paid, refused, or nothing we can rely on (failure, junk, no answer). */
type Verdict = "yes" | "no" | "unknown";

/** One asking sent to the server; `first`: no earlier asking of its id in this run. */
interface Asking {
  req: WithdrawalRequest;
  first: boolean;
  quiet: boolean;
  timer: number;
}

/** The one asking a press (or the start) is waiting on, across every panel. */
let pending: Asking | null = null;
/** Ids asked about in this run, with how many of their askings have had no answer yet (those past their time-out too). */
const out = new Map<string, number>();
/** Withdrawals settled in this run, by id: they hold whatever storage says. */
const settledNow = new Map<string, SettledWithdrawal>();

/** A settlement of this run that storage has not taken yet, and the fen it holds back in the stored balance. */
interface Unstored {
  entry: SettledWithdrawal;
  bag: KtRedBagInfo | null;
  held: number;
}
/** Oldest first; while one is here its open record stays, and no new withdrawal is sent. */
let unstored: Unstored[] = [];

/** Whether a configuration server can be asked at all (none in the plain browser). */
export function canWithdraw(): boolean {
  return Utils.requestSender !== null;
}

export function withdrawalPending(): boolean {
  return pending !== null;
}

/** Forgets the askings under way, as a new start of the game does; the stored withdrawals stay. */
export function resetWithdrawal(): void {
  pending = null;
  out.clear();
  settledNow.clear();
  unstored = [];
}

/** What the player is told of an answer. */
export function withdrawalText(ok: boolean, fen: number): string {
  return ok ? `${WithdrawalTexts.ok}${formatFen(fen)}` : WithdrawalTexts.failed;
}

const ID_PATTERN = /^[0-9a-z]{8,40}$/;

function requestOf(v: unknown): WithdrawalRequest | null {
  if (!isRecord(v) || typeof v.id !== "string" || !ID_PATTERN.test(v.id)) return null;
  const fen = v.fen;
  return typeof fen === "number" && Number.isSafeInteger(fen) && fen > 0 && fen <= MAX_BALANCE_FEN ? { id: v.id, fen } : null;
}

/** The settled withdrawals in storage; damaged entries are logged and left out. */
export function settledWithdrawals(): SettledWithdrawal[] {
  const text = readStored(ST_WITHDRAWAL_SETTLED);
  if (typeof text !== "string" || text === "") return [];
  const v = parseJson(text);
  const list: SettledWithdrawal[] = [];
  for (const e of Array.isArray(v) ? v : []) {
    const req = requestOf(e);
    if (req && isRecord(e) && typeof e.paid === "boolean") list.push({ ...req, paid: e.paid });
  }
  if (Array.isArray(v) && list.length === v.length) return list;
  ktLog("warn:已结算的提现记录无效，已丢弃无效部分！");
  logRefused(ST_WITHDRAWAL_SETTLED, writeStored(ST_WITHDRAWAL_SETTLED, JSON.stringify(list)));
  return list;
}

/** Logs a refused write (or removal) of `key`; true when there was none. */
function logRefused(key: string, err: Error | null, what = "保存"): boolean {
  if (err) ktLog(`warn:提现记录${key}无法${what}：${err.message}`);
  return !err;
}

/** The settlement of `id`: this run's, else the stored one. */
function settledOf(id: string): SettledWithdrawal | undefined {
  return settledNow.get(id) ?? settledWithdrawals().find((e) => e.id === id);
}

function remember(entry: SettledWithdrawal): boolean {
  const list = settledWithdrawals().filter((e) => e.id !== entry.id);
  list.push(entry);
  return logRefused(ST_WITHDRAWAL_SETTLED, writeStored(ST_WITHDRAWAL_SETTLED, JSON.stringify(list.slice(-SETTLED_KEPT))));
}

/**
 * The unsettled withdrawal in storage; a damaged entry, or one settled already, is logged and dropped.
 * One settled in this run but not yet in storage stays stored, and is not returned.
 */
export function openWithdrawal(): WithdrawalRequest | null {
  const text = readStored(ST_WITHDRAWAL_OPEN);
  if (typeof text !== "string" || text === "") return null;
  const req = requestOf(parseJson(text));
  if (req && unstored.some((u) => u.entry.id === req.id)) return null;
  if (req && !settledOf(req.id)) return req;
  ktLog(req ? `提现#${req.id}已结算，未完成记录已清除` : "warn:未完成的提现记录无效，已丢弃！");
  logRefused(ST_WITHDRAWAL_OPEN, removeStored(ST_WITHDRAWAL_OPEN), "清除");
  return null;
}

/** Removes the open record when it is `id`'s. */
function dropOpen(id: string): void {
  const text = readStored(ST_WITHDRAWAL_OPEN);
  if (typeof text === "string" && requestOf(parseJson(text))?.id === id)
    logRefused(ST_WITHDRAWAL_OPEN, removeStored(ST_WITHDRAWAL_OPEN), "清除");
}

/**
 * Stores one settlement: the balance with its deduction, then the settled id, and only then is the
 * open record removed. False while storage refuses: the stored balance then still counts the
 * deduction, so the next start asks the id again and its yes deducts once.
 */
function storeOne(u: Unstored): boolean {
  const { bag, held } = u;
  if (bag && held > 0 && !bag.storeHeld(bag.heldFen - held)) return false;
  if (!remember(u.entry)) {
    if (!bag || held === 0 || bag.storeHeld(bag.heldFen + held)) return false;
    // the deduction is stored and cannot be taken back: without its open record it is not asked again
    ktLog(`warn:提现#${u.entry.id}余额已保存，结算记录未保存，清除未完成记录`);
  }
  dropOpen(u.entry.id);
  return true;
}

/** Stores this run's settlements that storage has not taken yet, oldest first; false while one is left. */
function storeSettlements(): boolean {
  while (unstored.length > 0) {
    if (!storeOne(unstored[0])) return false;
    unstored.shift();
  }
  return true;
}

/** Settles `entry` in memory at once, and in storage as far as it lets; a payment takes its fen off the balance shown. */
function settle(entry: SettledWithdrawal): void {
  settledNow.set(entry.id, entry);
  const bag = promoFacade()?.ktRedBagInfo ?? null;
  const held = entry.paid && bag ? bag.deductHeld(entry.fen) : 0;
  // a refusal of this run that storage has not taken yet is replaced by the payment
  const earlier = unstored.find((u) => u.entry.id === entry.id);
  if (earlier) Object.assign(earlier, { entry, bag, held: earlier.held + held });
  else unstored.push({ entry, bag, held });
  if (!storeSettlements()) ktLog(`warn:提现#${entry.id}的结算暂无法保存，保留未完成记录，下次启动再确认`);
}

function newId(): string {
  const random = Math.floor(host.random() * 36 ** 8)
    .toString(36)
    .padStart(8, "0");
  return `${Math.floor(wallNow()).toString(36)}${random}`;
}

/** The answer's meaning: a record with code 0 (and our id, when it names one) is a yes. */
function verdictOf(ok: boolean, body: string, id: string): Verdict {
  if (!ok) return "unknown";
  const v = parseJson(body);
  if (!isRecord(v) || typeof v.code !== "number") return "unknown";
  if (v.req_id !== undefined && v.req_id !== id) return "unknown";
  return v.code === 0 ? "yes" : "no";
}

/**
 * The server's yes to `id`: deducts its amount once, whether the id is still open or was taken as
 * refused. False when it deducts nothing (paid already, or an id this game no longer knows).
 */
function pay(id: string): boolean {
  const past = settledOf(id);
  const req = past ? (past.paid ? null : past) : openWithdrawal();
  if (req?.id !== id) {
    ktLog(`提现结果已处理，忽略重复答复 #${id}`);
    return false;
  }
  if (past) ktLog(`warn:提现#${id}曾按拒绝处理，服务器答复成功，按成功扣除一次`);
  settle({ id: req.id, fen: req.fen, paid: true });
  ktLog(`提现成功：${formatFen(req.fen)}`);
  return true;
}

/** A refusal of the open withdrawal `id`: settled, nothing deducted. */
function refuse(id: string): void {
  const open = openWithdrawal();
  if (open?.id !== id) {
    ktLog(`提现结果已处理，忽略重复答复 #${id}`);
    return;
  }
  settle({ ...open, paid: false });
  ktLog("warn:提现被拒绝，余额不变！");
}

/** Tells an open panel the outcome, and the player too unless `toast` is false. */
function tell(ok: boolean, fen: number, toast = true): void {
  if (toast) promoFacade()?.showMsg(withdrawalText(ok, fen));
  bus.emit(WITHDRAWAL_RESULT, { ok, fen });
}

/** Ends the wait of the press on `a`, if it still waits. */
function release(a: Asking | null): boolean {
  if (!a || pending !== a) return false;
  pending = null;
  clearTimeout(a.timer);
  return true;
}

/**
 * One answer to `a`; `again`: its transport has called back before. A non-zero code is a refusal
 * only when it is the first answer to the first asking of the id in this run with no other asking
 * of it out; otherwise it may be a "busy" or "duplicate" answer to the repeat, and the id stays
 * open. The press waiting on `a` is told the answer; a deduction is told once, to the press waiting
 * on that id if there is one.
 */
function answer(a: Asking, verdict: Verdict, again: boolean): void {
  const id = a.req.id;
  const waited = release(a);
  if (verdict === "yes" && pay(id)) {
    if (pending?.req.id === id) release(pending);
    tell(true, a.req.fen);
    return;
  }
  if (verdict === "no" && a.first && !again && !out.get(id)) refuse(id);
  else if (verdict === "no") ktLog(`warn:提现#${id}另有询问未答复或曾无答复，拒绝不作数，下次再确认！`);
  else if (verdict === "unknown") ktLog("warn:提现答复无法确认，余额不变，下次再确认！");
  if (waited) tell(false, a.req.fen, !a.quiet);
}

function countOut(id: string, by: number): void {
  out.set(id, (out.get(id) ?? 0) + by);
}

/**
 * Asks the server about `req` under its own id. The answer, or the end of
 * `PlatformSettings.withdrawalAnswerMs` without one, is told to the player; a yes that comes after
 * that still deducts once and is told. `quiet`: a failure shows no toast (nobody pressed).
 */
function ask(req: WithdrawalRequest, quiet = false): void {
  const u = promoFacade();
  if (!u) return;
  const a: Asking = { req, first: !out.has(req.id), quiet, timer: 0 };
  pending = a;
  ktLog(`申请提现：${formatFen(req.fen)} #${req.id}`);
  a.timer = setTimeout(() => {
    if (!release(a)) return;
    ktLog(`warn:提现请求${PlatformSettings.withdrawalAnswerMs / 1000}秒无答复，按失败处理，下次再确认！`);
    tell(false, req.fen, !quiet);
  }, PlatformSettings.withdrawalAnswerMs);
  const query = serverRequest("rwithdraw", [
    ["uid", u.cur_tool?.uid ?? "0"],
    ["fen", req.fen],
    ["req_id", req.id],
  ]);
  let answered = false;
  countOut(req.id, 1);
  u.commomHttpRequest(query, (ok, body) => {
    // a transport may call back twice: the asking counts as out until its first answer, and only that one can refuse
    const again = answered;
    if (!again) countOut(req.id, -1);
    answered = true;
    answer(a, verdictOf(ok, body, req.id), again);
  });
}

/**
 * Asks the server to pay out `fen`; one asking at a time. An unsettled withdrawal is asked about
 * again first, under its own id, and a new one is sent only once it is settled, in storage too.
 * Nothing is deducted before the server's yes; a second yes to the same id deducts nothing.
 */
export function requestWithdrawal(fen: number): WithdrawalStart {
  const u = promoFacade();
  if (!u || !canWithdraw()) return "unavailable";
  if (pending) {
    ktLog("warn:提现请求处理中，忽略重复提交！");
    return "busy";
  }
  if (!storeSettlements()) {
    // a new open record would take the place of the one a restart still has to ask about
    ktLog("warn:上次提现的结算仍无法保存，暂不能提现！");
    return "failed";
  }
  const open = openWithdrawal();
  if (open) {
    ktLog("先确认上次未完成的提现");
    ask(open);
    return "sent";
  }
  if (!Number.isSafeInteger(fen) || fen <= 0) return "invalid";
  const bag = u.ktRedBagInfo;
  if (!bag || bag.balanceFen < fen) return "low";
  const req = { id: newId(), fen };
  if (!logRefused(ST_WITHDRAWAL_OPEN, writeStored(ST_WITHDRAWAL_OPEN, JSON.stringify(req)))) {
    // without its id kept, a restart could not tell this request from a new one
    ktLog("warn:提现未发送");
    return "failed";
  }
  ask(req);
  return "sent";
}

/** At start: an unsettled withdrawal is asked about again, before any new one. */
export function resumeWithdrawal(): void {
  if (pending || !canWithdraw()) return;
  const open = openWithdrawal();
  if (open) ask(open, true);
}

onFacadeStart(resumeWithdrawal);
