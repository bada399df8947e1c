// Built by scripts/emoji-plugin.ts: SVG text of every Twemoji code point that a picture table names.
declare module "virtual:twemoji" {
  const svgs: Record<string, string>;
  export default svgs;
}
