import { isPlainAppId, isPlainPath } from "../platform/jumpChecks";
import { isRecord, ownValue } from "../platform/ownValue";
import { pictureAddressProblem } from "../platform/remotePicture";

/** One promoted game, an entry of the promoted-game list. */
export interface RecommendGameInfo {
  /** The game's id on the channel. */
  appid?: string;
  /** Address of its icon picture. */
  logo?: string;
  /** "true": jump straight to the game; "false": show its QR-code picture instead. */
  is_jump?: string;
  /** Address of the QR-code picture. */
  qr_code?: string;
  /** The start path passed with a jump. */
  path?: string;
  /** The display name. */
  name?: string;
  [key: string]: unknown;
}

const text = (rec: unknown, key: string): string => {
  const v = ownValue(rec, key);
  return typeof v === "string" ? v : "";
};

/** The entry as a record, or null for anything that is not one. */
export function asGameInfo(entry: unknown): RecommendGameInfo | null {
  return isRecord(entry) ? (entry as RecommendGameInfo) : null;
}

export const gameLogo = (info: RecommendGameInfo | null): string => text(info, "logo");
export const gameName = (info: RecommendGameInfo | null): string => text(info, "name").slice(0, 24);

/** The fields a jump hands over, each checked. */
export interface JumpFields {
  appid: string;
  is_jump: string;
  qr_code: string;
  path: string;
}

/**
 * The checked fields of an entry for a jump, or null with the reason: the app id must be plain,
 * the path must carry no scheme, a QR code must be an allowed picture address.
 */
export function jumpFields(info: RecommendGameInfo | null): JumpFields | string {
  if (!info) return "no entry";
  const appid = text(info, "appid");
  if (!isPlainAppId(appid)) return "app id is not plain";
  const path = text(info, "path");
  if (!isPlainPath(path)) return "path is not a plain start path";
  const isJump = text(info, "is_jump");
  let qr = text(info, "qr_code");
  if (qr !== "" && pictureAddressProblem(qr)) qr = "";
  if (isJump === "false" && qr === "") return "no usable QR picture";
  return { appid, is_jump: isJump === "false" ? "false" : "true", qr_code: qr, path };
}
