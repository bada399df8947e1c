import { ktLog } from "../ktLog";
import { isRecord, ownPath, ownValue, parseJson, type Rec } from "../ownValue";

export type KeyKind = "text" | "list" | "record";

/** One key of a channel block: where its value goes and what its absence means. */
export interface KeyRule {
  key: string;
  kind?: KeyKind;
  optional?: boolean;
  /** Log line when the key is missing; the standard line otherwise. */
  msg?: string;
  copy?: (value: any) => void;
}

export const missingKeyMessage = (key: string): string => `error本地配置数据不包含‘${key}’字段！`;

/** The configuration text with the Qutoutiao application key left out, for the log. */
export function redactConfigText(text: string): string {
  const parsed = parseJson(text);
  const qtt = ownValue(parsed, "qutoutiao");
  if (isRecord(qtt)) {
    if (Object.hasOwn(qtt, "app_key")) delete qtt.app_key;
    return JSON.stringify(parsed);
  }
  if (parsed !== undefined) return text;
  return text.replace(/"app_key"\s*:\s*"(?:[^"\\]|\\.)*"\s*,?/g, "");
}

/** The value in the shape the rule asks for; undefined when it is missing or of the wrong type. */
function shaped(rule: KeyRule, v: unknown): unknown {
  if (v === undefined || v === null || v === "" || v === 0 || v === false) return undefined;
  switch (rule.kind ?? "text") {
    case "text":
      if (typeof v === "string") return v;
      if (typeof v === "number" && Number.isFinite(v)) return String(v);
      break;
    case "list":
      if (Array.isArray(v) && v.length > 0) return v.filter((x) => typeof x === "string" || typeof x === "number").map(String);
      break;
    case "record":
      if (isRecord(v)) return v;
      break;
  }
  ktLog(`warn:本地配置数据字段‘${rule.key}’类型不正确！`, v);
  return undefined;
}

/** Parses the text and answers the channel block; logs and answers null when there is none. */
export function readBlock(text: unknown, block: string, logMissingBlock: boolean): Rec | null {
  if (typeof text !== "string" || text === "") return null;
  ktLog("本地配置数据:", redactConfigText(text));
  const parsed = parseJson(text);
  if (!isRecord(parsed)) {
    ktLog("error本地配置数据不是合法的json数据!");
    return null;
  }
  const b = ownValue(parsed, block);
  if (!isRecord(b)) {
    if (logMissingBlock) ktLog(missingKeyMessage(block));
    return null;
  }
  return b;
}

/** Checks the keys in order; answers false at the first missing required key, keeping what was copied. */
export function checkKeys(block: Rec, rules: KeyRule[]): boolean {
  for (const rule of rules) {
    const v = shaped(rule, ownPath(block, rule.key));
    if (v === undefined) {
      ktLog(rule.msg ?? missingKeyMessage(rule.key));
      if (!rule.optional) return false;
      continue;
    }
    rule.copy?.(v);
  }
  return true;
}

/** The validator frame: text, block, then the keys. */
export function validateBlock(text: unknown, block: string, rules: KeyRule[], logMissingBlock = false): boolean {
  const b = readBlock(text, block, logMissingBlock);
  return b !== null && checkKeys(b, rules);
}
