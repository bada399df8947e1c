/** What each level's rules rely on: nodes active at start, nodes that start hidden (paths from the level root). */
export interface LevelManifest {
  active: string[];
  inactive: string[];
}

// One file a level: test/levels/manifest/levelN.ts.
const files = import.meta.glob<{ default: LevelManifest }>("./manifest/level*.ts", { eager: true });

export const levelManifest: Record<number, LevelManifest> = Object.fromEntries(
  Object.entries(files).map(([file, mod]) => [Number(file.replace(/\D/g, "")), mod.default]),
);
