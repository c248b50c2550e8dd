import react from "@vitejs/plugin-react";
import type { Plugin } from "vite";
import { defineConfig } from "vitest/config";

/**
 * The built page fetches its entry at once but runs it only after the first frame, so the
 * splash's first frame never waits for the app's code, however quickly that code arrives.
 * (A timer starts it too, should no frame come, as in a page out of sight.)
 */
function entryAfterFirstFrame(): Plugin {
  return {
    name: "entry-after-first-frame",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html) {
        const tag = /<script type="module" crossorigin src="([^"]+)"><\/script>/;
        const src = tag.exec(html)?.[1];
        if (src === undefined) throw new Error("no entry script in index.html");
        const start = [
          "<script>",
          "(function () {",
          "  var started = false;",
          "  function start() {",
          "    if (started) return;",
          "    started = true;",
          '    var entry = document.createElement("script");',
          '    entry.type = "module";',
          '    entry.crossOrigin = "";',
          `    entry.src = ${JSON.stringify(src)};`,
          "    document.head.appendChild(entry);",
          "  }",
          "  requestAnimationFrame(function () { setTimeout(start, 0); });",
          "  setTimeout(start, 250);",
          "})();",
          "</script>",
        ].join("\n");
        return html
          .replace(tag, `<link rel="modulepreload" crossorigin href="${src}">`)
          .replace("</body>", `${start}\n</body>`);
      },
    },
  };
}

const serverPort = process.env.PORT ?? "4310";

export default defineConfig({
  plugins: [react(), entryAfterFirstFrame()],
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
