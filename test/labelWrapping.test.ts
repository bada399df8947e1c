import { afterEach, describe, expect, it } from "vitest";
import { POLICY_SECTIONS } from "../resources/privacyPolicyText";
import { Label, textEms, wrapText } from "../src/engine";
import { drawText } from "../src/engine/browser/labelImages";
import { createTestGame, type TestGame } from "../src/engine/testing/harness";
import { launchFacade } from "./fakes/facade";
import { FakeHost } from "./fakes/FakeHost";

// marks that may not start a line, and those that may not end one
const CLOSING = new Set("，。、；：！？）》」』】〕〉”’…·,.;:!?)]}");
const OPENING = new Set("（《「『【“‘([{");

const sources = import.meta.glob<string>(["../src/**/*.ts", "../resources/**/*.ts", "!**/*.test.ts"], {
  query: "?raw",
  import: "default",
  eager: true,
});

/** The Chinese string literals of a source: labels, toasts, messages, hints; a `${…}` read as a number. */
function textsOf(source: string): string[] {
  const out: string[] = [];
  for (const [, quoted, template] of source.matchAll(/"((?:[^"\\\n]|\\.)*)"|`((?:[^`\\]|\\.)*)`/g)) {
    let text = template?.replace(/\$\{[^}]*\}/g, "88") ?? "";
    if (quoted !== undefined) {
      try {
        text = JSON.parse(`"${quoted}"`);
      } catch {
        text = quoted;
      }
    }
    if (/[\u4e00-\u9fff]/.test(text)) out.push(...text.split("\n"));
  }
  return out;
}

const texts: [string, string[]][] = Object.entries(sources)
  .map(([file, source]): [string, string[]] => [file.replace("../", ""), textsOf(source)])
  .filter(([, found]) => found.length > 0);
texts.push(["the policy paragraphs", POLICY_SECTIONS.flatMap((s) => s.paragraphs)]);

const WIDTHS = Array.from({ length: 55 }, (_, i) => 3 + i / 2);

/** What is wrong with the lines of one paragraph at one width (in ems). */
function faults(text: string, width: number): string[] {
  const lines = wrapText(text, width, textEms);
  const out: string[] = [];
  const at = (what: string) => out.push(`${what} at ${width}: ${JSON.stringify(lines)}`);
  let pos = 0;
  lines.forEach((line, i) => {
    const next = lines[i + 1];
    if (i > 0 && CLOSING.has(line[0] as string)) at("a line starts with a closing mark");
    if (next !== undefined && OPENING.has(line.at(-1) as string)) at("a line ends with an opening mark");
    if (next !== undefined && line.endsWith("—") && next.startsWith("—")) at("a dash is split");
    let body = line;
    while (body.endsWith(" ") || CLOSING.has(body.at(-1) as string)) body = body.slice(0, -1);
    if (textEms(body) > width && [...body].length > 1) at("a line is too wide");
    if (i > 0) while (text[pos] === " ") pos++;
    if (!text.startsWith(line, pos)) at("text is lost or moved");
    pos += line.length;
  });
  if (pos !== text.length) at("text is lost");
  return out;
}

describe("the game's texts wrapped at 3 to 30 ems: no line starts with a closing mark or ends with an opening one, no text lost, lines fit", () => {
  it("finds the texts of the forms, toasts and panels", () => {
    const all = texts.flatMap(([, found]) => found);
    expect(all).toContain("根据国家关于防止未成年人沉迷网络游戏的相关规定，游戏用户需进行实名认证。");
    expect(all).toContain("今日免费次数已用完，看视频再抽一次吧！");
    expect(all.length).toBeGreaterThan(200);
  });

  it.each(texts)("%s", (_file, found) => {
    expect(found.flatMap((text) => WIDTHS.flatMap((w) => faults(text, w)))).toEqual([]);
  });
});

describe("the real-name form's notice", () => {
  const fake = new FakeHost();
  let game: TestGame | null = null;
  afterEach(() => {
    game?.dispose();
    game = null;
    fake.restore();
  });

  it("is laid out and drawn with the comma at the end of the first line", () => {
    fake.browser();
    game = createTestGame();
    const u = launchFacade(game);
    game.step(3);
    (u.ServerConfig as Record<string, unknown>).show_real_name_auth = "0";
    u.showKtRealNameAuthPanel();
    game.step(2);
    const label = game.mustFind("Canvas/KtRealNameAuthPanel/Panel/RealNameAuthPanel/notice").getComponent(Label) as Label;
    const lines = ["根据国家关于防止未成年人沉迷网络游戏的相关规定，", "游戏用户需进行实名认证。"];
    expect(label.lines()).toEqual(lines);
    // what the renderer draws, with a font as wide as the estimate
    const drawn: string[] = [];
    const ctx = {
      measureText: (t: string) => ({ width: textEms(t) * label.fontSize }),
      fillText: (t: string) => drawn.push(t),
      strokeText: () => {},
    };
    drawText(ctx as unknown as CanvasRenderingContext2D, label, 0, 0, label.node.width, label.node.height);
    expect(drawn).toEqual(lines);
  });
});
