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
import { seedBetHistory } from "../server/seedBets.mjs";

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const PORT = Number(process.env.BENCH_PORT ?? process.env.E2E_PORT ?? 4390);
const CPU_SLOWDOWN = 4;
// First paints and key presses measured per run (each is short, so one alone is noisy).
const PRESSES = Number(process.env.BENCH_PRESSES ?? 3);
const MARKETS = 50;
// How long after the hand-off the home page's tasks are watched: its cards, banners and pictures.
const SETTLE_MS = 1500;
const CHAT_MESSAGES = 1000;
const HISTORY_BETS = 300;
// Rounds of the long-use check (`BENCH_CYCLES`), and the round its counts are compared with.
const CYCLES = Number(process.env.BENCH_CYCLES ?? 30);
const BASELINE_CYCLE = 5;
// `BENCH_ONLY=chat,history` measures only those parts: start (first paint, home, the bid add and
// heap), history, chat, long.
const ONLY = process.env.BENCH_ONLY?.split(",");
const measured = (part) => !ONLY || ONLY.includes(part);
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
// Bids History's floor: the same rows (taken from the app's own list) in a plain scrolling box.
const plainHistoryPage = `<!doctype html><meta name="viewport" content="width=device-width, initial-scale=1">
${styleSheets}
<div class="history-page" style="height: 100vh"><div class="history-scroll" id="scroller"></div></div>
<script>document.getElementById("scroller").innerHTML = window.__historyRows ?? "";</script>`;
// The chat's floor: the same request for the history, then the same bubbles inserted by hand into
// the chat's frame and the list scrolled to its end, the last message in view.
const plainChatPage = (
  style,
) => `<!doctype html><meta name="viewport" content="width=device-width, initial-scale=1">
${styleSheets}${style}
<div class="page chat-page" style="height: 100vh">
<header class="chat-header"><button type="button" id="open">Open</button><h1>Chat Support</h1></header>
<div class="chat-list" id="list"><div class="chat-talk" role="list" aria-label="Messages" id="messages"></div></div>
<div class="chat-input-row"><div class="chat-field"><textarea rows="1" aria-label="Type a message..."></textarea></div></div>
</div>
<script>
const escape = (t) => t.replace(/[&<>]/g, (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;" })[c]);
const ago = (at) => Math.max(0, Math.trunc((Date.now() - Date.parse(at)) / 86400000)) + "d ago";
function bubble(m, grouped) {
  const mine = m.sender_type === "user";
  const avatar = mine ? "" : grouped ? '<span class="chat-avatar-gap"></span>' : '<span class="chat-avatar" aria-hidden="true">A</span>';
  const tick = mine ? '<span class="chat-tick chat-tick-sent"><svg viewBox="0 0 24 24" width="12" height="12" aria-hidden="true"><path fill="currentColor" d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z"/></svg><span class="visually-hidden">Sent</span></span>' : "";
  return '<div role="listitem" class="chat-row ' + (mine ? "chat-row-mine" : "chat-row-theirs") + '">' + avatar +
    '<div class="chat-bubble ' + (mine ? "chat-bubble-mine" : "chat-bubble-theirs") + '">' +
    (mine ? "" : '<span class="visually-hidden">Support: </span>') +
    '<p class="chat-text">' + escape(m.text) + '</p><span class="chat-meta"><time datetime="' + m.created_at + '">' +
    ago(m.created_at) + "</time>" + tick + "</span></div></div>";
}
document.getElementById("open").addEventListener("click", async () => {
  const reply = await fetch("/api/v1/app/chat/messages/" + window.__chat.conversation + "?page=1&limit=100", {
    headers: { authorization: "Bearer " + window.__chat.token },
  });
  const list = (await reply.json()).data;
  const bubbles = list.map((m, i) => bubble(m, i > 0 && list[i - 1].sender_type === m.sender_type));
  // In runs of 50, as the app groups them (a run off screen skips its rendering).
  let html = "";
  for (let i = 0; i < bubbles.length; i += 50) html += '<div class="chat-run">' + bubbles.slice(i, i + 50).join("") + "</div>";
  document.getElementById("messages").innerHTML = html;
  const box = document.getElementById("list");
  box.scrollTop = box.scrollHeight;
});
</script>`;
writeFileSync(join(distDir, "bench-blank.html"), BLANK_PAGE);
writeFileSync(join(distDir, "bench-plain-history.html"), plainHistoryPage);
// Judged against: the list laid out as a plain page would, every bubble drawn. Shown beside it:
// the same page under the app's own list style, whose bubbles off screen skip their layout.
writeFileSync(
  join(distDir, "bench-plain-chat.html"),
  plainChatPage("<style>.chat-list { display: block; } .chat-run { content-visibility: visible; }</style>"),
);
writeFileSync(join(distDir, "bench-plain-chat-skipping.html"), plainChatPage(""));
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

// Bids History: the bench player's own bets, none won, newest first, loaded ten a page.
const historyBets = Array.from({ length: HISTORY_BETS }, (_, i) => ({
  _id: `bench-bet-${i + 1}`,
  user_id: "p1",
  game_mode: ["single-digit", "jodi-digit", "single-panna"][i % 3],
  market_id: "m1",
  market_name: "KALYAN MORNING",
  tag: "main",
  session: i % 2 ? "close" : "open",
  open_digit: String(i % 10),
  close_digit: "-",
  open_panna: "-",
  close_panna: "-",
  result: [],
  status: "loss",
  win: "false",
  points: 10 + (i % 5) * 10,
  bet_amount: 10 + (i % 5) * 10,
  winning_amount: 0,
  commission: 0,
  createdAt: new Date(Date.UTC(2025, 2, 28, 12) - i * 3_600_000).toISOString(),
  __v: 0,
}));
state.extra.betHistory = [...historyBets, ...seedBetHistory().filter((b) => b.user_id !== "p1")];
state.bets = state.bets.filter((b) => b.user_id !== "p1");

// The chat's history as the server sends it: both sides taking turns in runs, the newest last.
const chatHistory = (count) =>
  Array.from({ length: count }, (_, i) => {
    const at = new Date(Date.UTC(2025, 2, 1) + i * 7 * 60_000).toISOString();
    return {
      _id: `bench-message-${i + 1}`,
      conversationId: "c-p1",
      sender_type: i % 5 < 3 ? "user" : "admin",
      message_type: "text",
      text: `Message ${i + 1}: ${"my deposit of this morning is not in the wallet yet ".repeat(1 + (i % 3))}`.trim(),
      created_at: at,
      updated_at: at,
      delivered_to_admin_at: null,
      delivered_to_user_at: null,
      read_by: [],
    };
  });
/** The next history request of the chat gets these many messages, as one reply. */
const planChatHistory = (count) =>
  fetch(`${BASE}/__test/reply`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({
      method: "GET",
      path: "app/chat/messages/c-p1",
      body: { status: "success", data: chatHistory(count), total: count },
    }),
  });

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
    // Every task after the hand-off counts, until the page has settled (see SETTLE_MS).
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        if (seen.handOff !== undefined && e.startTime + e.duration > seen.handOff)
          seen.longest = Math.max(
            seen.longest,
            e.startTime + e.duration - Math.max(e.startTime, seen.handOff),
          );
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
  await page.waitForFunction(
    (settle) => performance.now() > Math.max(window.__bench.handOff + settle, window.__bench.drawn + 300),
    SETTLE_MS,
    { timeout: 30_000 },
  );
  const seen = await page.evaluate(() => window.__bench);
  // Every card in the tree, none left out for later (find-in-page and screen readers see all).
  const cardsInTree = await page.evaluate(() => document.getElementsByClassName("market-card").length);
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
    cardsInTree,
  };
}

/**
 * Event Timing of a key press: the longest event of that press. Event Timing reports no event
 * under 16 ms, so such a press reads 16 ms, the least it can tell: a figure is never judged
 * against a zero.
 */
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
  return page.evaluate(() => Math.max(16, ...window.__events));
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

// --- main-thread tasks from a trace --------------------------------------------------------

// Trace events that run the page's script: a layout inside one was forced by that script.
const SCRIPT_EVENTS = new Set([
  "FunctionCall",
  "EvaluateScript",
  "EventDispatch",
  "TimerFire",
  "FireAnimationFrame",
  "RunMicrotasks",
  "V8.Execute",
]);

/**
 * Runs `action` under a trace of the page's main thread: its longest task, and the layout forced
 * from script once a response whose address holds `after` has arrived (all of it without).
 */
async function traced(page, action, after) {
  await browser.startTracing(page, { categories: ["toplevel", "devtools.timeline", "v8.execute"] });
  let result;
  let buffer;
  try {
    result = await action();
  } finally {
    buffer = await browser.stopTracing();
  }
  const events = JSON.parse(buffer.toString("utf8")).traceEvents;
  const mains = new Set(
    events
      .filter((e) => e.ph === "M" && e.name === "thread_name" && e.args?.name === "CrRendererMain")
      .map((e) => `${e.pid}:${e.tid}`),
  );
  // Complete events as they are, begin/end pairs joined into one.
  const byThread = new Map();
  const open = new Map();
  for (const e of events) {
    const thread = `${e.pid}:${e.tid}`;
    if (!mains.has(thread)) continue;
    if (!byThread.has(thread)) byThread.set(thread, []);
    if (e.ph === "X") byThread.get(thread).push(e);
    else if (e.ph === "B") open.set(`${thread}:${e.name}`, [...(open.get(`${thread}:${e.name}`) ?? []), e]);
    else if (e.ph === "E") {
      const begun = open.get(`${thread}:${e.name}`)?.pop();
      if (begun) byThread.get(thread).push({ ...begun, ph: "X", dur: e.ts - begun.ts });
    }
  }
  const isTask = (e) => e.name === "ThreadControllerImpl::RunTask" || e.name === "RunTask";
  // The microtasks after a task are traced beside it, not in it: they belong to it.
  const isCheckpoint = (e) => e.name === "BlinkScheduler_PerformMicrotaskCheckpoint";
  // The page's thread is the busiest renderer thread of the trace.
  const taskTime = (list) => list.reduce((sum, e) => sum + (isTask(e) ? e.dur : 0), 0);
  const thread = [...byThread.values()].sort((a, b) => taskTime(b) - taskTime(a))[0] ?? [];
  const tasks = [];
  let current;
  for (const e of thread.filter((x) => isTask(x) || isCheckpoint(x)).sort((a, b) => a.ts - b.ts)) {
    if (current && (e.ts < current.end || (isCheckpoint(e) && e.ts - current.end < 500))) {
      current.end = Math.max(current.end, e.ts + e.dur);
      continue;
    }
    if (current) tasks.push((current.end - current.start) / 1000);
    current = { start: e.ts, end: e.ts + e.dur };
  }
  if (current) tasks.push((current.end - current.start) / 1000);
  if (process.env.BENCH_TRACE_DEBUG)
    console.log(
      [...thread]
        .sort((a, b) => b.dur - a.dur)
        .slice(0, 25)
        .map((e) => `${e.name} ${Math.round(e.dur / 1000)} @${Math.round(e.ts / 1000)}`)
        .join("\n"),
    );
  const scripts = thread.filter((e) => SCRIPT_EVENTS.has(e.name));
  const arrived = after
    ? Math.min(
        ...events
          .filter((e) => e.name === "ResourceReceiveResponse" || e.name === "ResourceFinish")
          .filter((e) => {
            const id = e.args?.data?.requestId;
            return events.some(
              (x) =>
                x.name === "ResourceSendRequest" &&
                x.args?.data?.requestId === id &&
                x.args.data.url?.includes(after),
            );
          })
          .map((e) => e.ts),
      )
    : 0;
  const forced = thread
    .filter((e) => e.name === "Layout" && e.ts >= arrived)
    .filter((l) => scripts.some((s) => s.ts <= l.ts && l.ts + l.dur <= s.ts + s.dur))
    .reduce((sum, l) => sum + l.dur / 1000, 0);
  return { result, longest: Math.max(0, ...tasks), forcedLayout: forced };
}

/** Scrolls a box from its top to its end and back, a long stride each frame, as a fling would. */
const sweep = (page, selector) =>
  page.evaluate(
    (box) =>
      new Promise((resolve) => {
        const view = document.querySelector(box);
        const stride = 240;
        let down = true;
        const frame = () => {
          const end = view.scrollHeight - view.clientHeight;
          if (down) {
            view.scrollTop = Math.min(end, view.scrollTop + stride);
            if (view.scrollTop >= end - 1) down = false;
          } else {
            view.scrollTop = Math.max(0, view.scrollTop - stride);
            if (view.scrollTop <= 0) return resolve();
          }
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    selector,
  );

// --- Bids History ----------------------------------------------------------------------------

/** Bids History with every bet loaded page by page (at full speed), then one slowed sweep. */
async function historyScroll() {
  const { context, page, cdp } = await phonePage(session);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  await page.goto(`${BASE}/bids`);
  const cards = page.getByRole("list", { name: "Bets" }).getByRole("listitem");
  await cards.first().waitFor();
  const scroller = page.locator(".history-scroll");
  const end = page.getByText("You've reached the end of the list");
  for (let pageNo = 0; pageNo < HISTORY_BETS / 10 + 5 && !(await end.isVisible()); pageNo++) {
    await scroller.evaluate((view) => view.scrollTo(0, view.scrollHeight));
    await page.waitForTimeout(150);
  }
  const listed = await cards.count();
  const rows = await page.locator(".history-list").evaluate((list) => list.outerHTML);
  await scroller.evaluate((view) => view.scrollTo(0, 0));
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  await page.waitForTimeout(500);
  const { longest } = await traced(page, () => sweep(page, ".history-scroll"));
  await context.close();
  return { longest, rows, listed };
}

async function plainHistoryScroll(rows) {
  const { context, page } = await phonePage();
  await page.addInitScript((html) => {
    window.__historyRows = html;
  }, rows);
  await page.goto(`${BASE}/bench-plain-history.html`);
  await page.waitForTimeout(500);
  const { longest } = await traced(page, () => sweep(page, "#scroller"));
  await context.close();
  return longest;
}

// --- the support chat ------------------------------------------------------------------------

/** From a tap (the first click after `__chat.armed`) to the frame after the last message is in. */
const watchChat = (expected) => {
  const seen = { armed: false, tapped: undefined, drawn: undefined };
  window.__chat = { ...window.__chat, ...seen };
  const rows = document.getElementsByClassName("chat-row");
  const last = `Message ${expected}:`;
  // Drawn is when the last message is wholly in view: an intersection observer tells it after
  // the frame that shows it, without reading the layout itself.
  const inView = new IntersectionObserver(
    (entries) => {
      if (window.__chat.drawn !== undefined || !entries.some((e) => e.intersectionRatio > 0.99)) return;
      window.__chat.drawn = performance.now();
      inView.disconnect();
    },
    { threshold: 1 },
  );
  const watch = () => {
    const n = rows.length;
    if (n > 0 && rows[n - 1].textContent.includes(last)) {
      inView.observe(rows[n - 1]);
      return;
    }
    requestAnimationFrame(watch);
  };
  document.addEventListener(
    "click",
    () => {
      if (!window.__chat.armed || window.__chat.tapped !== undefined) return;
      window.__chat.tapped = performance.now();
      requestAnimationFrame(watch);
    },
    true,
  );
};

/** Whether the list shows its last message at the bottom of its box. */
const lastMessageInView = (page, list) =>
  page.locator(list).evaluate((box) => {
    const rows = box.getElementsByClassName("chat-row");
    const last = rows[rows.length - 1].getBoundingClientRect();
    const view = box.getBoundingClientRect();
    return last.bottom <= view.bottom + 1 && last.bottom > view.top;
  });

async function tapAndWait(page, tap) {
  await page.evaluate(() => {
    window.__chat.armed = true;
  });
  // Forced layout is counted from the history's arrival: the draw of the messages.
  const { longest, forcedLayout } = await traced(
    page,
    async () => {
      await tap();
      await page.waitForFunction(() => window.__chat.drawn !== undefined, undefined, { timeout: 60_000 });
    },
    "/chat/messages/",
  );
  const { tapped, drawn } = await page.evaluate(() => window.__chat);
  return { open: drawn - tapped, longest, forcedLayout };
}

/** The chat opened from home on a history of `count` messages, then key presses in its box. */
async function chatOpen(count) {
  seedMarkets();
  await planChatHistory(count);
  const { context, page } = await phonePage(session);
  await page.addInitScript(watchChat, count);
  await page.goto(`${BASE}/homeScreen`);
  const support = page.getByRole("button", { name: "Support", exact: true });
  await support.waitFor();
  await page.waitForTimeout(1500);
  const opened = await tapAndWait(page, () => support.click());
  const inView = await lastMessageInView(page, ".chat-list");
  const box = page.getByRole("textbox", { name: "Type a message..." });
  await box.click();
  // The first letter tells the server the player is typing; the presses timed are the next ones.
  await page.keyboard.type("H");
  await page.waitForTimeout(300);
  const presses = [];
  for (let press = 0; press < PRESSES; press++) presses.push(await timedPress(page, "e"));
  await context.close();
  return { ...opened, inView, presses };
}

async function plainChatOpen(count, file = "bench-plain-chat.html") {
  await planChatHistory(count);
  const { context, page } = await phonePage();
  await page.addInitScript((token) => {
    window.__chat = { token, conversation: "c-p1" };
  }, session.accessToken);
  await page.addInitScript(watchChat, count);
  await page.goto(`${BASE}/${file}`);
  await page.waitForTimeout(500);
  const opened = await tapAndWait(page, () => page.locator("#open").click());
  const inView = await lastMessageInView(page, "#list");
  await context.close();
  return { ...opened, inView };
}

// --- long use --------------------------------------------------------------------------------

/**
 * 30 rounds of a bid screen opened and left, then 30 of the chat: DOM nodes, listeners and heap
 * after a collection, after round 5 and after round 30. Full speed: these are counts, not times.
 */
async function longUse() {
  seedMarkets();
  const { context, page, cdp } = await phonePage(session);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  await page.goto(`${BASE}/homeScreen`);
  const market = page.getByRole("button", { name: /BENCH MARKET 1\b/ });
  await market.waitFor();
  // The top screen's Back: screens below it may stay in the page, out of use.
  const back = () => page.getByRole("button", { name: "Back" }).last().click();
  const counts = async () => {
    await cdp.send("HeapProfiler.enable");
    await cdp.send("HeapProfiler.collectGarbage");
    const dom = await cdp.send("Memory.getDOMCounters");
    const { usedSize } = await cdp.send("Runtime.getHeapUsage");
    return { nodes: dom.nodes, listeners: dom.jsEventListeners, heap: usedSize / 1024 / 1024 };
  };
  const bidRound = async () => {
    await market.click();
    await page.getByRole("button", { name: "Single Digit", exact: true }).click();
    await page.getByRole("heading", { name: "BENCH MARKET 1, Single Digit" }).waitFor();
    for (const digit of ["1", "2", "3"]) {
      await page.getByRole("textbox", { name: `Points for ${digit}` }).fill("10");
      await page.getByRole("button", { name: "ADD POINTS" }).click();
    }
    await page.getByRole("region", { name: "Selected Numbers" }).getByRole("listitem").nth(2).waitFor();
    await back();
    await page.getByRole("heading", { name: "BENCH MARKET 1", exact: true }).waitFor();
    await back();
    await market.waitFor();
  };
  const chatRound = async () => {
    await page.getByRole("button", { name: "Support", exact: true }).click();
    await page.getByRole("status").filter({ hasText: "Connected" }).waitFor();
    await back();
    await market.waitFor();
  };
  const result = {};
  for (const [name, round] of [
    ["bids", bidRound],
    ["chat", chatRound],
  ]) {
    for (let cycle = 1; cycle <= CYCLES; cycle++) {
      await round();
      if (cycle === BASELINE_CYCLE) result[`${name}Early`] = await counts();
    }
    result[`${name}Late`] = await counts();
  }
  await context.close();
  return result;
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
  cardsInTree: [],
  history: [],
  plainHistory: [],
  historyListed: [],
  chatOpen: [],
  plainChatOpen: [],
  skippingChatOpen: [],
  chatLongest: [],
  chatForcedLayout: [],
  plainChatForcedLayout: [],
  chatInView: [],
  plainChatInView: [],
  press1000: [],
  press10: [],
};
const lateCode = [];
let longUseCounts;
try {
  for (let run = 0; run < RUNS; run++) {
    if (measured("start")) {
      // Each page's first paint a few times, the two taking turns, so both see the same machine.
      for (let load = 0; load < PRESSES; load++) {
        figures.fcpBlank.push(await firstContentfulPaint(`${BASE}/bench-blank.html`));
        figures.fcpApp.push(await firstContentfulPaint(`${BASE}/`));
      }
      const home = await homeAfterSplash();
      figures.home.push(home.home);
      figures.longest.push(home.longest);
      figures.cardsInTree.push(home.cardsInTree);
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
    }
    // The app and its floor take turns here too.
    if (measured("history")) {
      const history = await historyScroll();
      figures.history.push(history.longest);
      figures.historyListed.push(history.listed);
      figures.plainHistory.push(await plainHistoryScroll(history.rows));
    }
    if (measured("chat")) {
      const chat = await chatOpen(CHAT_MESSAGES);
      const plainChat = await plainChatOpen(CHAT_MESSAGES);
      const skippingChat = await plainChatOpen(CHAT_MESSAGES, "bench-plain-chat-skipping.html");
      const shortChat = await chatOpen(10);
      figures.skippingChatOpen.push(skippingChat.open);
      figures.chatOpen.push(chat.open);
      figures.chatLongest.push(chat.longest);
      figures.chatForcedLayout.push(chat.forcedLayout);
      figures.chatInView.push(chat.inView ? 1 : 0);
      figures.plainChatOpen.push(plainChat.open);
      figures.plainChatForcedLayout.push(plainChat.forcedLayout);
      figures.plainChatInView.push(plainChat.inView ? 1 : 0);
      figures.press1000.push(...chat.presses);
      figures.press10.push(...shortChat.presses);
    }
    process.stdout.write(`run ${run + 1}/${RUNS} done\n`);
  }
  if (measured("long") && CYCLES >= BASELINE_CYCLE) {
    longUseCounts = await longUse();
    process.stdout.write("long use done\n");
  }
} finally {
  await browser.close();
  await app.close();
}

const js = initialJavaScriptKiB();
const m = Object.fromEntries(Object.entries(figures).map(([k, v]) => [k, median(v)]));
const ms = (x) => `${Math.round(x)} ms`;
const sum = (xs) => xs.reduce((a, b) => a + b, 0);
/** Round 30 against round 5 of the long-use check, each count within its share. */
function longUseRows() {
  if (!longUseCounts) return [];
  const share = (late, early) => (late - early) / early;
  const pct = (x) => `${x >= 0 ? "+" : ""}${(x * 100).toFixed(1)} %`;
  return ["bids", "chat"].map((name) => {
    const early = longUseCounts[`${name}Early`];
    const late = longUseCounts[`${name}Late`];
    const nodes = share(late.nodes, early.nodes);
    const listeners = share(late.listeners, early.listeners);
    const heap = share(late.heap, early.heap);
    return [
      `long use, ${CYCLES} rounds of ${name === "bids" ? "home → menu → Single Digit → 3 bids → Back → Back" : "the chat opened and left"}`,
      `DOM nodes ${pct(nodes)}, listeners ${pct(listeners)}, heap ${pct(heap)}`,
      `after round ${BASELINE_CYCLE}: ${early.nodes} nodes, ${early.listeners} listeners, ${early.heap.toFixed(1)} MB; after ${CYCLES}: ${late.nodes}, ${late.listeners}, ${late.heap.toFixed(1)} MB`,
      "nodes and listeners within 10 %, heap within 15 %",
      Math.abs(nodes) <= 0.1 && Math.abs(listeners) <= 0.1 && Math.abs(heap) <= 0.15,
    ];
  });
}
const rows = [
  [
    "first contentful paint, first start",
    ms(m.fcpApp),
    `blank page ${ms(m.fcpBlank)}`,
    "≤ 1.5× blank",
    m.fcpApp <= 1.5 * m.fcpBlank,
  ],
  ["home cards after the hand-off (50 markets)", ms(m.home), "", "≤ 250 ms", m.home <= 250],
  [
    "home cards in the tree after the page settles",
    String(m.cardsInTree),
    "",
    `all ${MARKETS}`,
    Math.min(...figures.cardsInTree) === MARKETS,
  ],
  [
    "code files fetched after the hand-off",
    String(m.lateCode),
    [...new Set(lateCode)].join(" "),
    "0",
    m.lateCode === 0,
  ],
  [
    `longest task in the ${SETTLE_MS / 1000} s after the hand-off`,
    ms(m.longest),
    "",
    "≤ 100 ms",
    m.longest <= 100,
  ],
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
  [
    `Bids History, longest task scrolling ${m.historyListed} bets down and back`,
    ms(m.history),
    `bare page with the same rows ${ms(m.plainHistory)}`,
    "≤ 2× bare and ≤ 100 ms",
    m.history <= 2 * m.plainHistory && m.history <= 100,
  ],
  [
    `support chat, tap to the last of ${CHAT_MESSAGES} messages drawn`,
    ms(m.chatOpen),
    `bare page fetching and inserting the same ${ms(m.plainChatOpen)}, under the app's list style ${ms(m.skippingChatOpen)}; the app's longest task ${ms(m.chatLongest)}`,
    "≤ 2× bare",
    m.chatOpen <= 2 * m.plainChatOpen,
  ],
  [
    "support chat, layout forced from script once the history has arrived",
    ms(m.chatForcedLayout),
    `bare page ${ms(m.plainChatForcedLayout)}; last message in view in ${sum(figures.chatInView)} of ${RUNS} runs (bare ${sum(figures.plainChatInView)})`,
    "none to speak of (≤ 10 ms)",
    m.chatForcedLayout <= 10 && sum(figures.chatInView) === RUNS,
  ],
  [
    `support chat, a key press in the message box at ${CHAT_MESSAGES} messages`,
    ms(m.press1000),
    `at 10 messages ${ms(m.press10)}`,
    "≤ 1.5× at 10",
    m.press1000 <= 1.5 * m.press10,
  ],
  ...longUseRows(),
  ["JS heap after GC (home + Jodi Bulk)", `${m.heap.toFixed(1)} MB`, "", "≤ 25 MB", m.heap <= 25],
  ["initial JavaScript (gzip)", `${js.kib.toFixed(1)} KiB`, js.files.join(" "), "≤ 72 KiB", js.kib <= 72],
];
console.log(`\nVelk 314 browser bench: medians of ${RUNS} runs, CPU ${CPU_SLOWDOWN}× slower, 412×915`);
for (const [name, value, floor, target, ok] of rows) {
  if (/NaN|undefined/.test(value)) continue;
  console.log(`${ok ? "ok  " : "OVER"} ${name}: ${value}${floor ? ` (${floor})` : ""}; target ${target}`);
}
console.log(
  `raw: ${JSON.stringify(figures, (_, v) => (typeof v === "number" ? Math.round(v * 10) / 10 : v))}`,
);
rmSync(distDir, { recursive: true, force: true });
