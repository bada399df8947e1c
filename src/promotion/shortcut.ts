import { ktLog } from "../platform/ktLog";
import { promoFacade } from "./promoFacade";

type ShortcutTool = { createShortcut?: (cb: (ok: boolean) => void) => void; ShortcutCreated?: boolean };

/** Asks the channel's tool for a desktop shortcut; `done` hears once whether one was made. */
export function createShortcut(done: (ok: boolean) => void): void {
  let answered = false;
  const once = (ok: boolean) => {
    if (answered) return;
    answered = true;
    done(ok === true);
  };
  const tool = promoFacade()?.cur_tool as ShortcutTool | null | undefined;
  if (typeof tool?.createShortcut !== "function") {
    ktLog("warn:当前平台不支持创建桌面快捷方式！");
    once(false);
    return;
  }
  try {
    tool.createShortcut(once);
  } catch (e) {
    ktLog("error创建桌面快捷方式失败:", String(e));
    once(false);
  }
}
