/*
 * Starts the server as soon as it is imported, with settings from the environment.
 */
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { buildServer } from "./app.mjs";

/**
 * Anchors dist to this module's folder, whatever the working directory.
 */
const here = dirname(fileURLToPath(import.meta.url));
const port = Number(process.env.PORT ?? 4310);
const host = process.env.HOST ?? "127.0.0.1";
const testControl = process.env.VELK_TEST_CONTROL === "1";

const { app } = await buildServer({ testControl, distDir: join(here, "..", "dist") });
await app.listen({ port, host });
console.log(`Velk 314 local server: http://localhost:${port}/${testControl ? " (test control on)" : ""}`);
