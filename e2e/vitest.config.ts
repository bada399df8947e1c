import { defineConfig } from "vitest/config";

// Browser tests: one file after another in a single process; inside a file, concurrent tests run
// their pages side by side. Chromium needs generous time.
export default defineConfig({
  test: {
    include: ["e2e/**/*.e2e.ts"],
    environment: "node",
    pool: "forks",
    poolOptions: { forks: { singleFork: true } },
    fileParallelism: false,
    maxConcurrency: 8,
    testTimeout: 120_000,
    hookTimeout: 60_000,
  },
});
