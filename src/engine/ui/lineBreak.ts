/** Characters of scripts written without spaces (CJK and the like): a line may break beside them. */
function isWide(ch: string | undefined): boolean {
  return ch !== undefined && ch.charCodeAt(0) >= 0x2e80;
}

/** Marks that may not start a line: closing punctuation, full-width and half-width. */
const CLOSING = new Set("，。．、；：！？）》」』】〕〉〗〙〛｝］｠”’…‥·・〃〞〟﹐﹑﹒﹔﹕﹖﹗﹚﹜﹞｡､｣,.;:!?)]}");

/** Marks that may not end a line: opening brackets and quotes. */
const OPENING = new Set("（《「『【〔〈〖〘〚｛［｟“‘﹙﹛﹝｢([{");

const DASHES = new Set("—―");

/** Whether `prev` and `next` stay on one line even in a forced cut: an opening mark and what it opens, a dash's halves. */
function joined(prev: string, next: string): boolean {
  return OPENING.has(prev) || (DASHES.has(prev) && DASHES.has(next));
}

/** Whether a line may break between `prev` and `ch`: after spaces, not before them. */
function mayBreak(prev: string, ch: string): boolean {
  if (ch === " " || CLOSING.has(ch) || joined(prev, ch)) return false;
  return prev === " " || isWide(prev) || isWide(ch);
}

/** Where to cut a run with no break in it: before ch, moved back over marks that may not end a line. */
function forcedCut(line: string, ch: string): number {
  let cut = line.length;
  while (cut > 1 && joined(line[cut - 1] as string, line[cut] ?? ch)) cut--;
  return cut;
}

function wrapParagraph(text: string, maxWidth: number, measure: (s: string) => number, out: string[]): void {
  const chars = Array.from(text);
  let line = "";
  // the last place the line may be cut, 0 for none; only after something other than spaces
  let breakAt = 0;
  let solid = false;
  for (let i = 0; i < chars.length; ) {
    const ch = chars[i] as string;
    if (solid && mayBreak(line[line.length - 1] as string, ch)) breakAt = line.length;
    if (!solid || ch === " " || CLOSING.has(ch) || measure(line + ch) <= maxWidth) {
      line += ch;
      solid ||= ch !== " ";
      i++;
      continue;
    }
    const cut = breakAt > 0 ? breakAt : forcedCut(line, ch);
    out.push(line.slice(0, cut).trimEnd());
    // what is carried down meets ch again, and is cut again if the two are too wide
    line = line.slice(cut);
    breakAt = 0;
    solid = line !== "";
  }
  out.push(line);
}

/**
 * Splits text into lines no wider than maxWidth: at newlines, then greedily at spaces or beside
 * wide characters; a word longer than the line is cut. Closing punctuation (，。」, ! …) never
 * starts a line: it hangs at the end of the line before, which may pass maxWidth by it, as do the
 * spaces where a line breaks (dropped there). An opening bracket or quote never ends a line: it
 * goes down with what it opens, and a dash "——" stays whole. maxWidth <= 0 only splits at newlines.
 */
export function wrapText(text: string, maxWidth: number, measure: (s: string) => number): string[] {
  const out: string[] = [];
  for (const para of String(text).split("\n")) {
    if (maxWidth > 0) wrapParagraph(para, maxWidth, measure, out);
    else out.push(para);
  }
  return out;
}

/** Ideographs and full-width marks, about one em wide in the fonts labels use. */
const FULL_WIDTH = /[\u2e80-\u9fff\uff00-\uffef\u3000-\u303f\u201c\u201d]/;

/** Width of text in ems, estimated where no font is at hand: full-width characters 1, the rest about half. */
export function textEms(text: string): number {
  let ems = 0;
  for (const c of text) ems += FULL_WIDTH.test(c) ? 1 : 0.55;
  return ems;
}
