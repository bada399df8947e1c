/** Characters of scripts written without spaces (CJK and the like): a line may break beside them. */
function isWide(ch: string | undefined): boolean {
  return ch !== undefined && ch.charCodeAt(0) >= 0x2e80;
}

function wrapParagraph(text: string, maxWidth: number, measure: (s: string) => number, out: string[]): void {
  let line = "";
  let breakAt = 0;
  for (const ch of text) {
    const k = line.length;
    if (k > 0 && ch !== " " && (isWide(ch) || line[k - 1] === " " || isWide(line[k - 1]))) breakAt = k;
    if (line === "" || measure(line + ch) <= maxWidth) {
      line += ch;
      continue;
    }
    if (ch === " ") {
      out.push(line);
      line = "";
    } else if (breakAt > 0) {
      out.push(line.slice(0, breakAt).trimEnd());
      line = line.slice(breakAt) + ch;
    } else {
      out.push(line);
      line = ch;
    }
    breakAt = 0;
  }
  out.push(line);
}

/**
 * Splits text into lines no wider than maxWidth: at newlines, then greedily at spaces or beside
 * wide characters; a word longer than the line is cut. maxWidth <= 0 only splits at newlines.
 */
export function wrapText(text: string, maxWidth: number, measure: (s: string) => number): string[] {
  const out: string[] = [];
  for (const para of String(text).split("\n")) {
    if (maxWidth > 0) wrapParagraph(para, maxWidth, measure, out);
    else out.push(para);
  }
  return out;
}
