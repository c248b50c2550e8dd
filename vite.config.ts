import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";

const serverPort = process.env.PORT ?? "4310";

export default defineConfig({
  plugins: [react()],
  build: { outDir: "dist", sourcemap: false, chunkSizeWarningLimit: 800 },
  server: {
    // `npm run dev` talks to the local server started separately with `npm run server`
    proxy: {
      "/api": `http://localhost:${serverPort}`,
      "/socket.io": { target: `http://localhost:${serverPort}`, ws: true },
      "/public": `http://localhost:${serverPort}`,
    },
  },
  test: {
    environment: "jsdom",
    include: ["src/**/*.test.{ts,tsx}", "server/**/*.test.mjs"],
    setupFiles: ["src/test/setup.ts"],
    reporters: process.env.VITEST_JSON ? ["default", "json"] : ["default"],
    outputFile: process.env.VITEST_JSON ? { json: process.env.VITEST_JSON } : undefined,
    benchmark: { include: ["src/**/*.bench.ts"] },
  },
});
