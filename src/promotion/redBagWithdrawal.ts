import { bus, clearTimeout, host, readStored, removeStored, setTimeout, wallNow, writeStored } from "../engine";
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

/** One withdrawal: its request id, the same on every asking, and its amount. */
export interface WithdrawalRequest {
  id: string;
  fen: number;
}

/** What an answer says: paid, refused, or nothing we can rely on (failure, junk, no answer). */
type Verdict = "yes" | "no" | "unknown";

/** The one asking that may be waiting for its answer, across every panel. */
let pending: { id: string } | null = null;

/** Whether a configuration server can be asked at all (none in the plain browser). */
export function canWithdraw(): boolean {
  return Utils.requestSender !== null;
}

export function withdrawalPending(): boolean {
  return pending !== null;
}

/** Forgets the asking under way, as a new start of the game does; the stored withdrawal stays. */
export function resetWithdrawal(): void {
  pending = null;
}

/** What the player is told of an answer. */
export function withdrawalText(ok: boolean, fen: number): string {
  return ok ? `${WithdrawalTexts.ok}${formatFen(fen)}` : WithdrawalTexts.failed;
}

const ID_PATTERN = /^[0-9a-z]{8,40}$/;

/** The unsettled withdrawal in storage; a damaged entry is logged and dropped. */
export function openWithdrawal(): WithdrawalRequest | null {
  const text = readStored(ST_WITHDRAWAL_OPEN);
  if (typeof text !== "string" || text === "") return null;
  const v = parseJson(text);
  if (isRecord(v) && typeof v.id === "string" && ID_PATTERN.test(v.id)) {
    const fen = v.fen;
    if (typeof fen === "number" && Number.isSafeInteger(fen) && fen > 0 && fen <= MAX_BALANCE_FEN) return { id: v.id, fen };
  }
  ktLog("warn:未完成的提现记录无效，已丢弃！");
  removeStored(ST_WITHDRAWAL_OPEN);
  return null;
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
 * Settles the stored withdrawal with a yes or a no of the server: a yes deducts its amount once.
 * False when the answer settles nothing (unknown, or the withdrawal was settled already).
 */
function settle(req: WithdrawalRequest, verdict: Verdict): boolean {
  if (verdict === "unknown") return false;
  if (openWithdrawal()?.id !== req.id) {
    ktLog(`提现结果已处理，忽略重复答复 #${req.id}`);
    return false;
  }
  removeStored(ST_WITHDRAWAL_OPEN);
  if (verdict === "no") {
    ktLog("warn:提现被拒绝，余额不变！");
    return true;
  }
  const bag = promoFacade()?.ktRedBagInfo;
  if (bag) bag.balanceFen = Math.max(0, bag.balanceFen - req.fen);
  ktLog(`提现成功：${formatFen(req.fen)}`);
  return true;
}

/** Tells an open panel the outcome, and the player too unless `toast` is false. */
function tell(ok: boolean, fen: number, toast = true): void {
  if (toast) promoFacade()?.showMsg(withdrawalText(ok, fen));
  bus.emit(WITHDRAWAL_RESULT, { ok, fen });
}

/**
 * Asks the server about `req` under its own id. The answer, or the end of
 * `PlatformSettings.withdrawalAnswerMs` without one, is told to the player; a yes that comes after
 * that still deducts once and is told. `quiet`: a failure shows no toast (nobody pressed).
 */
function ask(req: WithdrawalRequest, quiet = false): void {
  const u = promoFacade();
  if (!u) return;
  const mine = { id: req.id };
  pending = mine;
  ktLog(`申请提现：${formatFen(req.fen)} #${req.id}`);
  const timer = setTimeout(() => {
    if (pending !== mine) return;
    pending = null;
    ktLog(`warn:提现请求${PlatformSettings.withdrawalAnswerMs / 1000}秒无答复，按失败处理，下次再确认！`);
    tell(false, req.fen, !quiet);
  }, PlatformSettings.withdrawalAnswerMs);
  const query = serverRequest("rwithdraw", [
    ["uid", u.cur_tool?.uid ?? "0"],
    ["fen", req.fen],
    ["req_id", req.id],
  ]);
  u.commomHttpRequest(query, (ok, body) => {
    const waited = pending === mine;
    if (waited) {
      pending = null;
      clearTimeout(timer);
    }
    const verdict = verdictOf(ok, body, req.id);
    const settled = settle(req, verdict);
    if (verdict === "unknown") ktLog("warn:提现答复无法确认，余额不变，下次再确认！");
    const yes = verdict === "yes";
    if (waited) tell(yes, req.fen, !quiet || yes);
    else if (settled && yes) tell(true, req.fen);
  });
}

/**
 * Asks the server to pay out `fen`; one asking at a time. An unsettled withdrawal is asked about
 * again first, under its own id, and a new one is sent only once it is settled. Nothing is
 * deducted before the server's yes; a second yes to the same id deducts nothing.
 */
export function requestWithdrawal(fen: number): WithdrawalStart {
  const u = promoFacade();
  if (!u || !canWithdraw()) return "unavailable";
  if (pending) {
    ktLog("warn:提现请求处理中，忽略重复提交！");
    return "busy";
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
  const err = writeStored(ST_WITHDRAWAL_OPEN, JSON.stringify(req));
  if (err) {
    // without its id kept, a restart could not tell this request from a new one
    ktLog(`warn:提现记录无法保存，未发送：${err.message}`);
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
