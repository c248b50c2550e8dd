// `npm start`: install dependencies when missing, build the app, start the local server.
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";

function run(command, args) {
  const result = spawnSync(command, args, { stdio: "inherit", shell: process.platform === "win32" });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (!existsSync("node_modules/.bin/vite")) run("npm", ["ci"]);
run("npx", ["vite", "build"]);
await import("../server/main.mjs");
