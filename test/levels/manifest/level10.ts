/*
 * Lists the nodes that level 10 shows and hides at its start, over two screens with arrows between
 * them.
 */
import { arrows, bar, type LevelManifest } from "./common";

/**
 * Returns an array, so callers spread it: bg1("img_wc") gives one path, map/bg1/img_wc.
 */
const bg1 = (...names: string[]) => names.map((n) => `map/bg1/${n}`);
const bg2 = (...names: string[]) => names.map((n) => `map/bg2/${n}`);

const manifest: LevelManifest = {
  active: ["img_boy1", ...bg1("img_wwindow1", "img_wei1", "img_wc", "img_men2"), ...bg2("chouti1", "chouti2", "img_gz"), ...arrows],
  inactive: [
    "img_boy2",
    "img_boy5",
    ...bg1("img_nainai1", "img_nainai2", "img_wei2", "img_wei3", "img_wei4", "img_zuozi", "img_men1", "img_boy0"),
    ...bg2("chouti11", "img_g21", "img_g11", "img_zhijing", "chouti21", "img_g22", "img_g12", "img_hua"),
    ...bar,
  ],
};

export default manifest;
