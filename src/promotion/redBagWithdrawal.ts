import { bus } from "../engine";
import { ktLog } from "../platform/ktLog";
import { isRecord, parseJson } from "../platform/ownValue";
import { formatFen } from "../platform/redBagMoney";
import { serverRequest } from "../platform/serverQuery";
import { Utils } from "../platform/Utils";
import { promoFacade } from "./promoFacade";

/** How a press of the withdraw button went at once; the server's word comes later as `WITHDRAWAL_RESULT`. */
export type WithdrawalStart = "unavailable" | "busy" | "invalid" | "low" | "sent";

export const WithdrawalTexts = {
  unavailable: "暂不支持提现",
  busy: "提现处理中，请稍候",
  invalid: "请选择提现金额",
  low: "余额不足，无法提现",
  failed: "提现失败，请稍后再试",
  ok: "提现成功！",
} as const;

/** Sent on the bus once a request's answer is in, with `{ ok, fen }`. */
export const WITHDRAWAL_RESULT = "KT_WITHDRAWAL_RESULT";

/** The one withdrawal request that may be waiting for its answer, across every panel. */
let pending: { fen: number } | null = null;

/** Whether a configuration server can be asked at all (none in the plain browser). */
export function canWithdraw(): boolean {
  return Utils.requestSender !== null;
}

export function withdrawalPending(): boolean {
  return pending !== null;
}

/** Forgets a waiting request; for tests that start a fresh game. */
export function resetWithdrawal(): void {
  pending = null;
}

/** What the player is told of an answer. */
export function withdrawalText(ok: boolean, fen: number): string {
  return ok ? `${WithdrawalTexts.ok}${formatFen(fen)}` : WithdrawalTexts.failed;
}

/** Whether the server's answer says the withdrawal was made. */
function accepted(ok: boolean, body: string): boolean {
  if (!ok) return false;
  const parsed = parseJson(body);
  return isRecord(parsed) && parsed.code === 0;
}

/**
 * Asks the server to pay out `fen`; one request at a time. Nothing is deducted before the server
 * answers; a yes deducts the amount once, a no or a second answer changes nothing.
 */
export function requestWithdrawal(fen: number): WithdrawalStart {
  const u = promoFacade();
  if (!u || !canWithdraw()) return "unavailable";
  if (pending) {
    ktLog("warn:提现请求处理中，忽略重复提交！");
    return "busy";
  }
  if (!Number.isSafeInteger(fen) || fen <= 0) return "invalid";
  const bag = u.ktRedBagInfo;
  if (!bag || bag.balanceFen < fen) return "low";
  const mine = { fen };
  pending = mine;
  ktLog(`申请提现：${formatFen(fen)}`);
  const query = serverRequest("rwithdraw", [
    ["uid", u.cur_tool?.uid ?? "0"],
    ["fen", fen],
  ]);
  u.commomHttpRequest(query, (ok, body) => {
    if (pending !== mine) return;
    pending = null;
    const yes = accepted(ok, body);
    if (yes) bag.balanceFen = Math.max(0, bag.balanceFen - fen);
    ktLog(yes ? `提现成功：${formatFen(fen)}` : "warn:提现失败，余额不变！");
    u.showMsg(withdrawalText(yes, fen));
    bus.emit(WITHDRAWAL_RESULT, { ok: yes, fen });
  });
  return "sent";
}
