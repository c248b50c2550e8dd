import { type APIRequestContext, test as base, expect, type Locator, type Page } from "@playwright/test";

export interface RecordedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

/** The local server's test control. */
export class Server {
  constructor(private readonly api: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.api.post("/__test/reset");
  }
  async nextReply(method: string, path: string, status: number, body?: unknown, times = 1): Promise<void> {
    await this.api.post("/__test/reply", { data: { method, path, status, body, times } });
  }
  async requests(pathPrefix?: string): Promise<RecordedRequest[]> {
    const all = (await (await this.api.get("/__test/requests")).json()) as RecordedRequest[];
    return pathPrefix ? all.filter((r) => r.path.startsWith(pathPrefix)) : all;
  }
  async setClock(now: string | undefined): Promise<void> {
    await this.api.post("/__test/clock", { data: { now } });
  }
  async patch(collection: string, id: string, fields: Record<string, unknown>): Promise<void> {
    const res = await this.api.post("/__test/patch", { data: { collection, id, fields } });
    expect(res.ok()).toBeTruthy();
  }
  /** The last one-time code the server sent to a number. */
  async otp(mobile: string): Promise<string> {
    const reply = await this.api.get(`/__test/otp?mobile=${encodeURIComponent(mobile)}`);
    expect(reply.ok()).toBeTruthy();
    return ((await reply.json()) as { code: string }).code;
  }
  /** Logs a seeded player in through the API and returns the stored session values. */
  async login(mobile: string, password: string): Promise<Record<string, string>> {
    const reply = await this.api.post("/api/v1/auth/loginpass", {
      data: { mobile, password },
      headers: { "x-velk-test": "1" },
    });
    const json = await reply.json();
    return {
      accessToken: json.tokenData.token,
      userData: JSON.stringify(json),
      mobileNumber: mobile,
      password,
      isLogin: "true",
    };
  }
}

export const PLAYER = { mobile: "9876543210", password: "ravi@314", id: "p1" };

/** Puts session values into the browser store before the app starts. */
export async function seedStore(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem("velk314-seeded")) return;
    sessionStorage.setItem("velk314-seeded", "1");
    for (const [key, value] of entries) localStorage.setItem(`velk314:${key}`, value);
  }, Object.entries(values));
}

export const test = base.extend<{ server: Server }>({
  server: async ({ request }, use) => {
    const server = new Server(request);
    await server.reset();
    await use(server);
  },
});

/** Phone and server clock at this time of day on the test day, Indian time. */
export const at = (time: string) => new Date(`2026-12-01T${time}+05:30`);

/** The seeded player, logged in, on home with the phone and server clock at this time of day. */
export async function startAt(page: Page, server: Server, time: string): Promise<void> {
  await server.setClock(at(time).toISOString());
  await page.clock.install({ time: at(time) });
  await seedStore(page, await server.login(PLAYER.mobile, PLAYER.password));
  await page.goto("/homeScreen");
}

/** Opens a game of KALYAN MORNING from home through its game-type menu. */
export async function openGame(page: Page, game: string): Promise<void> {
  await page.getByRole("button", { name: /KALYAN MORNING/ }).click();
  await expect(page.getByRole("heading", { name: "KALYAN MORNING" })).toBeVisible();
  await page.getByRole("button", { name: game, exact: true }).click();
}

export { expect };

/** Drags a scrolling column down from its top by this many pixels and lets go, as a finger would. */
export async function pullDown(column: Locator, distance = 250): Promise<void> {
  const box = await column.boundingBox();
  if (!box) throw new Error("the column is not shown");
  const touch = (type: string, y: number) =>
    column.dispatchEvent(type, {
      touches: type === "touchend" ? [] : [{ identifier: 1, clientX: box.x + 50, clientY: y }],
    });
  await touch("touchstart", box.y + 10);
  await touch("touchmove", box.y + 100);
  await touch("touchmove", box.y + 10 + distance);
  await touch("touchend", box.y + 10 + distance);
}

/** Records every address the page hands to another app instead of opening it. */
export async function recordOpenedLinks(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return {} as Window;
    };
  });
  return () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}

/** Goes to a route inside the running app, as a drawer entry would (the loaded markets stay). */
export async function goInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    const idx = ((history.state as { idx?: number } | null)?.idx ?? 0) + 1;
    history.pushState({ usr: null, key: `t${idx}`, idx }, "", to);
    dispatchEvent(new PopStateEvent("popstate", { state: history.state }));
  }, path);
}
