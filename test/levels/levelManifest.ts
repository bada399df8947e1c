/** What each level's rules rely on: nodes active at start, nodes that start hidden (paths from the level root). */
export interface LevelManifest {
  active: string[];
  inactive: string[];
}

const police = ["map/bg2/img_police1", "map/bg2/img_police2", "map/bg2/img_boy2", "map/bg2/img_boy7"];
const bar = ["prop/prop1", "unTouch"];
const arrows = ["map/bg1/btn_right", "map/bg2/btn_left"];

export const levelManifest: Record<number, LevelManifest> = {
  1: {
    active: ["map/bg/img_wc1", "map/bg/img_boy1", "map/bg/img_men1"],
    inactive: ["map/bg/img_boy3", "map/bg/img_men2", "map/bg/img_boy2", "prop/prop1"],
  },
  2: {
    active: [
      "img_boy1",
      "map/bg1/saoba",
      "map/bg1/img_wc1",
      "map/bg1/img_men1",
      "map/bg1/img_ditan",
      "map/bg2/img_guizi1",
      "map/bg2/img_girlwc",
      ...arrows,
    ],
    inactive: [
      ...["img_saoba3", "img_saoba2", "img_muban", "img_boy3", "img_boy4", "img_boy5", "img_men2"].map((n) => `map/bg1/${n}`),
      "img_boy6",
      "map/bg2/img_guizi2",
      "map/bg2/muban",
      ...police,
      ...bar,
    ],
  },
  3: {
    active: [
      "img_boy1",
      ...["img_wc", "img_men2", "img_shangban3", "img_xiaohai3", "img_oldman3"].map((n) => `map/bg1/${n}`),
      "map/bg2/img_guizi1",
      "map/bg2/img_girlwc",
      ...arrows,
    ],
    inactive: [
      ...["img_men1", "prop1", "img_shangban1", "img_xiaohai1", "img_oldman1", "img_shangban2", "img_xiaohai2", "img_oldman2"].map(
        (n) => `map/bg1/${n}`,
      ),
      ...["img_youngboy", "img_boy2", "img_boy"].map((n) => `map/bg1/${n}`),
      "img_boy0",
      "map/bg2/img_guizi2",
      "map/bg2/img_stop",
      ...police,
      ...bar,
    ],
  },
};
