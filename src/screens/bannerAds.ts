/**
 * Shows or hides a banner by screen name, passing the matching number to the ad facade on the
 * global `utils`. The facade is looked up at each call; without it nothing happens.
 */
type Location = "Home" | "Game" | "Level" | "Skin";
const LOCATIONS: Record<Location, number> = { Home: 1, Game: 2, Level: 3, Skin: 4 };

interface AdFacade {
  ShowBanner?(location: number): void;
  HideBanner?(location: number): void;
}

const ads = (): AdFacade | null => (globalThis as { utils?: { adManager?: AdFacade } }).utils?.adManager ?? null;

/** The ad facade's banner at a screen's location. */
export function showBanner(location: Location): void {
  ads()?.ShowBanner?.(LOCATIONS[location]);
}

export function hideBanner(location: Location): void {
  ads()?.HideBanner?.(LOCATIONS[location]);
}
