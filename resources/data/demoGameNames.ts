// The names of the demo's made-up promoted games, by the id of their drawn logo
// ("texture/promotion/demo/<id>_logo").
export const DEMO_GAME_NAMES: Record<string, string> = {
  star_hopper: "Star Hopper",
  bubble_farm: "Bubble Farm",
  rocket_cat: "Rocket Cat",
  jelly_stack: "Jelly Stack",
  pixel_garden: "Pixel Garden",
  moon_diver: "Moon Diver",
  lava_lanes: "Lava Lanes",
  paper_pilot: "Paper Pilot",
};
