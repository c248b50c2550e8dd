// `npm run bench:browser`: builds the app, serves it from the local server and measures it in
// headless Chromium as a cheap phone (412×915, CPU slowed 4×). Every figure is a median of
// fresh runs, printed beside a floor measured in the same run (a blank page, a plain-DOM list).
// It reports; it never fails on a figure, because shared machines are noisy.
import { execSync, spawnSync } from "node:child_process";
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "@playwright/test";
import { buildServer } from "../server/app.mjs";

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const PORT = Number(process.env.BENCH_PORT ?? process.env.E2E_PORT ?? 4390);
const CPU_SLOWDOWN = 4;
// First paints and key presses measured per run (each is short, so one alone is noisy).
const PRESSES = Number(process.env.BENCH_PRESSES ?? 3);
const MARKETS = 50;
const PLAYER = { mobile: "9876543210", password: "ravi@314" };
const BASE = `http://localhost:${PORT}`;

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return (
      execSync("command -v chromium || command -v chromium-browser", { encoding: "utf8" }).trim() || undefined
    );
  } catch {
    return undefined;
  }
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

// --- build and serve -------------------------------------------------------------------------

const distDir = mkdtempSync(join(tmpdir(), "velk-bench-"));
const build = spawnSync(
  "npx",
  ["vite", "build", "--logLevel", "warn", "--outDir", distDir, "--emptyOutDir"],
  {
    stdio: "inherit",
  },
);
if (build.status !== 0) process.exit(build.status ?? 1);

const BLANK_PAGE = "<!doctype html><title>blank</title><p>Velk 314</p>\n";
// The same row, with the app's own style sheets and markup, appended by hand to the same list
// when a typed jodi completes. Each row skips its own rendering off screen, as the app's rows
// once did one by one, so the floor stays as low as it was.
const styleSheets = readdirSync(join(distDir, "assets"))
  .filter((f) => f.endsWith(".css"))
  .map((f) => `<link rel="stylesheet" href="/assets/${f}">`)
  .join("");
// The second floor also carries the bid screen's header with its scrolling title: a running
// animation keeps frames coming, and in headless Chromium that alone adds about a frame to a
// key press, which the bare list would otherwise count against the app.
const TITLE = "BENCH MARKET 1, Jodi Bulk";
const BID_HEADER = `<header class="bid-header">
<button type="button" class="bid-back" aria-label="Back"><svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true"></svg></button>
<h1 class="bid-title"><div class="ticker" id="title"><span class="ticker-still"><span>${TITLE}</span></span></div></h1>
<button type="button" class="wallet-chip" aria-label="Wallet"><svg viewBox="0 0 24 24" width="25" height="25" aria-hidden="true"></svg><span>5000</span></button>
</header>
<script>
setTimeout(() => {
  const row = document.getElementById("title");
  const shift = row.scrollWidth + 36;
  if (row.scrollWidth <= row.clientWidth) return;
  const run = row.firstElementChild;
  run.className = "ticker-run";
  run.style.setProperty("--ticker-shift", "-" + shift + "px");
  run.style.animationDuration = Math.trunc(shift * 27) + "ms";
  run.insertAdjacentHTML("beforeend", '<span aria-hidden="true" style="padding-left: 36px">${TITLE}</span>');
}, 300);
</script>`;
const plainListPage = (
  header,
) => `<!doctype html><meta name="viewport" content="width=device-width, initial-scale=1">
${styleSheets}
<style>.bid-row { content-visibility: auto; contain-intrinsic-size: auto 49px; }</style>
<div class="bid-screen">${header}<div class="bid-body">
<input id="jodi" aria-label="Jodi" maxlength="2">
<section class="selected-box"><div role="list" class="bid-rows" id="rows"></div></section>
</div></div>
<script>
const rows = document.getElementById("rows");
const jodi = document.getElementById("jodi");
function add(number) {
  const li = document.createElement("div");
  li.setAttribute("role", "listitem");
  li.className = "bid-row";
  li.innerHTML = '<span class="bid-cell bid-cell-0"></span><span class="bid-cell bid-cell-1">10</span>' +
    '<button type="button" class="bid-remove" aria-label="Remove bid"><svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">' +
    '<path fill="currentColor" d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm5 11H7v-2h10v2z"/></svg></button>';
  li.firstChild.textContent = number;
  rows.append(li);
}
window.seedRows = (n) => { for (let i = 0; i < n; i++) add(String(i % 100).padStart(2, "0")); };
jodi.addEventListener("input", () => { if (jodi.value.length === 2) { add(jodi.value); jodi.value = ""; } });
</script>`;
writeFileSync(join(distDir, "bench-blank.html"), BLANK_PAGE);
writeFileSync(join(distDir, "bench-plain-list.html"), plainListPage(""));
writeFileSync(join(distDir, "bench-plain-titled.html"), plainListPage(BID_HEADER));

const { app, state } = await buildServer({ testControl: true, distDir });
await app.listen({ port: PORT, host: "127.0.0.1" });

const template = state.markets.find((m) => m._id === "m1");
// Open all day (until 23:58), so the before-open games stay on the menu.
const benchMarkets = Array.from({ length: MARKETS }, (_, i) => ({
  ...template,
  _id: `bench${i + 1}`,
  name: `BENCH MARKET ${i + 1}`,
  open_time: "23:58",
  close_time: "23:59",
}));
const seedMarkets = () => {
  state.markets = [...benchMarkets, ...state.markets.filter((m) => m.tag !== "main")];
};
seedMarkets();

const login = await (
  await fetch(`${BASE}/api/v1/auth/loginpass`, {
    method: "POST",
    headers: { "content-type": "application/json", "x-velk-test": "1" },
    body: JSON.stringify(PLAYER),
  })
).json();
const session = {
  accessToken: login.tokenData.token,
  userData: JSON.stringify(login),
  mobileNumber: PLAYER.mobile,
  password: PLAYER.password,
  isLogin: "true",
};

// --- the browser -----------------------------------------------------------------------------

const browser = await chromium.launch({ executablePath: chromiumPath() });

async function phonePage(stored) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
    locale: "en-US",
    timezoneId: "Asia/Kolkata",
  });
  // The seeded markets open at 23:58 India time: the page's clock reads noon there, whatever the
  // hour here, so a run near midnight still finds them open with their games listed.
  await context.addInitScript(() => {
    const RealDate = Date;
    const india = new RealDate(RealDate.now() + 5.5 * 3_600_000);
    const noon = RealDate.UTC(india.getUTCFullYear(), india.getUTCMonth(), india.getUTCDate(), 6, 30);
    const shift = noon - RealDate.now();
    function shiftedDate(...args) {
      if (!new.target) return new RealDate(RealDate.now() + shift).toString();
      return args.length ? new RealDate(...args) : new RealDate(RealDate.now() + shift);
    }
    shiftedDate.prototype = RealDate.prototype;
    shiftedDate.now = () => RealDate.now() + shift;
    shiftedDate.UTC = RealDate.UTC;
    shiftedDate.parse = RealDate.parse;
    globalThis.Date = shiftedDate;
  });
  if (stored) {
    await context.addInitScript((entries) => {
      if (sessionStorage.getItem("velk314-seeded")) return;
      sessionStorage.setItem("velk314-seeded", "1");
      for (const [key, value] of entries) localStorage.setItem(`velk314:${key}`, value);
    }, Object.entries(stored));
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}

async function firstContentfulPaint(url) {
  const { context, page } = await phonePage();
  await page.goto(url);
  const fcp = await page.evaluate(
    () =>
      new Promise((resolve) => {
        new PerformanceObserver((list) => {
          const entry = list.getEntries().find((e) => e.name === "first-contentful-paint");
          if (entry) resolve(entry.startTime);
        }).observe({ type: "paint", buffered: true });
      }),
  );
  await context.close();
  return fcp;
}

/** From the location becoming "/homeScreen" to the frame after all cards exist; the longest task. */
async function homeAfterSplash() {
  seedMarkets();
  const { context, page, cdp } = await phonePage(session);
  await page.addInitScript((cards) => {
    const seen = { handOff: undefined, drawn: undefined, longest: 0 };
    window.__bench = seen;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        if (seen.handOff !== undefined && seen.drawn === undefined)
          seen.longest = Math.max(seen.longest, e.duration);
      }
    }).observe({ type: "longtask", buffered: false });
    // The hand-off is the moment the address changes, not the next frame: a page drawn in
    // one long task would otherwise delay that frame and hide its own cost.
    for (const method of ["pushState", "replaceState"]) {
      const original = history[method].bind(history);
      history[method] = (state, unused, url) => {
        original(state, unused, url);
        if (seen.handOff === undefined && location.pathname === "/homeScreen") {
          seen.handOff = performance.now();
          requestAnimationFrame(watch);
        }
      };
    }
    // A live list: counting it each frame costs next to nothing, where a selector query over
    // the page would add its own work to the frames it measures. The watch starts at the
    // hand-off: a frame callback waiting through the splash would make the main thread run
    // every frame and count in the splash's own cost.
    const drawnCards = document.getElementsByClassName("market-card");
    const watch = () => {
      if (drawnCards.length >= cards) {
        // The cards are in the tree: the next frame is the one that shows them.
        requestAnimationFrame(() => {
          seen.drawn = performance.now();
        });
        return;
      }
      requestAnimationFrame(watch);
    };
  }, MARKETS);
  await cdp.send("Performance.enable");
  await page.goto(`${BASE}/`);
  // The splash's own cost: its main-thread busy share in two spells of its wait. The first holds
  // the one-off work of start-up (the next page's code, the fonts); in the second, from 2 s on,
  // only the animation runs. It ends well before the hand-off, which is 3 s after the app's
  // splash starts, later than the index.html splash waited for here.
  await page.locator(".splash").waitFor();
  const busy = async () =>
    (await cdp.send("Performance.getMetrics")).metrics.find((x) => x.name === "TaskDuration").value;
  await page.waitForTimeout(500);
  const atHalf = await busy();
  await page.waitForTimeout(1000);
  const splashBusy = (await busy()) - atHalf;
  await page.waitForTimeout(500);
  const atTwo = await busy();
  await page.waitForTimeout(800);
  const atEnd = await busy();
  // Read only if the splash was still up the whole time.
  const stillSplash = await page.evaluate(() => window.__bench.handOff === undefined);
  const splashAnimation = stillSplash ? (atEnd - atTwo) / 0.8 : Number.NaN;
  await page.waitForFunction(() => window.__bench.drawn !== undefined, undefined, { timeout: 30_000 });
  const seen = await page.evaluate(() => window.__bench);
  // Code fetched after the hand-off (only data should be).
  const lateCode = await page.evaluate(
    (handOff) =>
      performance
        .getEntriesByType("resource")
        .filter((e) => e.startTime >= handOff && /\.(js|css)$/.test(new URL(e.name).pathname))
        .map((e) => new URL(e.name).pathname.replace(/^\/assets\//, "")),
    seen.handOff,
  );
  return {
    context,
    page,
    cdp,
    home: seen.drawn - seen.handOff,
    longest: seen.longest,
    splashBusy,
    splashAnimation,
    lateCode,
  };
}

/** Event Timing of the key press that completes a jodi: the longest event of that press. */
async function timedPress(page, key) {
  await page.evaluate(() => {
    window.__events = [];
    window.__eventObserver?.disconnect();
    window.__eventObserver = new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__events.push(e.duration);
    });
    window.__eventObserver.observe({ type: "event", durationThreshold: 16, buffered: false });
  });
  await page.keyboard.press(key);
  // Event Timing entries are delivered after the next paint.
  await page.waitForTimeout(400);
  return page.evaluate(() => Math.max(0, ...window.__events));
}

async function typeJodis(page, field, count, from) {
  for (let i = 0; i < count; i++) {
    await field.click();
    await page.keyboard.type(String((from + i) % 100).padStart(2, "0"));
  }
}

async function jodiAdds(page, cdp) {
  await page.getByRole("button", { name: /BENCH MARKET 1\b/ }).click();
  await page.getByRole("button", { name: "Jodi Digit Bulk", exact: true }).click();
  await page.getByRole("heading", { name: /Jodi Bulk/ }).waitFor();
  await page.getByRole("textbox", { name: "Points" }).fill("10");
  const field = page.getByRole("combobox", { name: "Jodi" });
  const rows = page.getByRole("region", { name: "Selected Numbers" }).getByRole("listitem");
  // A few presses in a row: one press is a frame or two, and its figure jumps with the frames.
  const measureAt = async (listed) => {
    const have = await rows.count();
    if (have < listed) {
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
      await typeJodis(page, field, listed - have, have);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    }
    const durations = [];
    for (let press = 0; press < PRESSES; press++) {
      await field.click();
      await page.keyboard.type("4");
      await page.waitForTimeout(300);
      durations.push(await timedPress(page, "2"));
      if ((await rows.count()) !== listed + press + 1) throw new Error("the jodi was not added");
    }
    return durations;
  };
  const at10 = await measureAt(10);
  const at240 = await measureAt(240);
  return { at10, at240 };
}

async function plainAdd(listed, file = "bench-plain-list.html") {
  const { context, page } = await phonePage();
  await page.goto(`${BASE}/${file}`);
  await page.evaluate((n) => window.seedRows(n), listed);
  if (file === "bench-plain-titled.html") {
    await page.locator("#title .ticker-run").waitFor();
  }
  const durations = [];
  for (let press = 0; press < PRESSES; press++) {
    await page.locator("#jodi").click();
    await page.keyboard.type("4");
    await page.waitForTimeout(300);
    durations.push(await timedPress(page, "2"));
  }
  await context.close();
  return durations;
}

async function heapAfterGc(cdp) {
  await cdp.send("HeapProfiler.enable");
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  return usedSize / 1024 / 1024;
}

function initialJavaScriptKiB() {
  const html = readFileSync(join(distDir, "index.html"), "utf8");
  const files = [
    ...html.matchAll(/<script[^>]+src="([^"]+\.js)"|<link[^>]+rel="modulepreload"[^>]+href="([^"]+\.js)"/g),
  ].map((m) => m[1] ?? m[2]);
  const bytes = files.reduce((sum, f) => sum + gzipSync(readFileSync(join(distDir, f))).length, 0);
  return { kib: bytes / 1024, files };
}

// --- runs ------------------------------------------------------------------------------------

const figures = {
  fcpApp: [],
  fcpBlank: [],
  home: [],
  longest: [],
  splashBusy: [],
  splashAnimation: [],
  add10: [],
  add240: [],
  plain240: [],
  plainTitled240: [],
  heap: [],
  lateCode: [],
};
const lateCode = [];
try {
  for (let run = 0; run < RUNS; run++) {
    // Each page's first paint a few times, the two taking turns, so both see the same machine.
    for (let load = 0; load < PRESSES; load++) {
      figures.fcpBlank.push(await firstContentfulPaint(`${BASE}/bench-blank.html`));
      figures.fcpApp.push(await firstContentfulPaint(`${BASE}/`));
    }
    const home = await homeAfterSplash();
    figures.home.push(home.home);
    figures.longest.push(home.longest);
    figures.splashBusy.push(home.splashBusy);
    if (!Number.isNaN(home.splashAnimation)) figures.splashAnimation.push(home.splashAnimation);
    figures.lateCode.push(home.lateCode.length);
    lateCode.push(...home.lateCode);
    const adds = await jodiAdds(home.page, home.cdp);
    figures.add10.push(...adds.at10);
    figures.add240.push(...adds.at240);
    figures.heap.push(await heapAfterGc(home.cdp));
    await home.context.close();
    figures.plain240.push(...(await plainAdd(240)));
    figures.plainTitled240.push(...(await plainAdd(240, "bench-plain-titled.html")));
    process.stdout.write(`run ${run + 1}/${RUNS} done\n`);
  }
} finally {
  await browser.close();
  await app.close();
}

const js = initialJavaScriptKiB();
const m = Object.fromEntries(Object.entries(figures).map(([k, v]) => [k, median(v)]));
const ms = (x) => `${Math.round(x)} ms`;
const rows = [
  [
    "first contentful paint, first start",
    ms(m.fcpApp),
    `blank page ${ms(m.fcpBlank)}`,
    "≤ 1.5× blank",
    m.fcpApp <= 1.5 * m.fcpBlank,
  ],
  ["home cards after the hand-off (50 markets)", ms(m.home), "", "≤ 400 ms", m.home <= 400],
  [
    "code files fetched after the hand-off",
    String(m.lateCode),
    [...new Set(lateCode)].join(" "),
    "0",
    m.lateCode === 0,
  ],
  ["longest task from hand-off to cards", ms(m.longest), "", "≤ 200 ms", m.longest <= 200],
  [
    "splash main-thread use during its wait",
    `${Math.round(m.splashAnimation * 100)} % at 2–2.8 s, the animation alone`,
    `at 0.5–1.5 s, with start-up's one-off work, ${Math.round(m.splashBusy * 100)} %`,
    "light",
    true,
  ],
  [
    "add a jodi at 240 listed bids",
    ms(m.add240),
    `plain DOM with the scrolling title ${ms(m.plainTitled240)}, without ${ms(m.plain240)}; at 10 bids ${ms(m.add10)}`,
    "≤ 1.5× plain with the title and ≤ 1.5× at 10",
    m.add240 <= 1.5 * m.plainTitled240 && m.add240 <= 1.5 * m.add10,
  ],
  ["JS heap after GC (home + Jodi Bulk)", `${m.heap.toFixed(1)} MB`, "", "≤ 25 MB", m.heap <= 25],
  ["initial JavaScript (gzip)", `${js.kib.toFixed(1)} KiB`, js.files.join(" "), "≤ 80 KiB", js.kib <= 80],
];
console.log(`\nVelk 314 browser bench: medians of ${RUNS} runs, CPU ${CPU_SLOWDOWN}× slower, 412×915`);
for (const [name, value, floor, target, ok] of rows) {
  console.log(`${ok ? "ok  " : "OVER"} ${name}: ${value}${floor ? ` (${floor})` : ""}; target ${target}`);
}
console.log(
  `raw: ${JSON.stringify(figures, (_, v) => (typeof v === "number" ? Math.round(v * 10) / 10 : v))}`,
);
rmSync(distDir, { recursive: true, force: true });
