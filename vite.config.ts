import { defineConfig } from "vite";
import { emojiPlugin } from "./scripts/emoji-plugin";

// Relative base: dist/ plays from any static server and any folder.
export default defineConfig({
  base: "./",
  plugins: [emojiPlugin()],
  build: {
    outDir: "dist",
    emptyOutDir: true,
    // dist/.vite/manifest.json tells the bench which chunks the first scene needs
    manifest: true,
    chunkSizeWarningLimit: 1024,
  },
  server: { host: "127.0.0.1" },
  preview: { host: "127.0.0.1" },
});
