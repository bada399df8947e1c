// Registers this folder's components with the engine; imported once by src/game.ts.
export {};
