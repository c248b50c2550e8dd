/*
 * Renders the home frame beside the dialog host and checks its tabs, its Back handling and its
 * popup notice. Each test first gives startHomeTest its replies by request path, then renders,
 * then reads the page and the recorded requests. The back button module is mocked, so handlers the
 * frame registers land in a shared stack that a test fires by hand. That stack is emptied before
 * each test, and dialogs are closed after it.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { MemoryRouter } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { closeAllDialogs, DialogHost } from "../app/dialogs";
import { readStoredList } from "../app/sessionStore";
import { exitApp, onBackButton } from "../platform/backButton";
import HomeFrame from "./HomeFrame";
import { playerReply, requestPaths, startHomeTest } from "./homeTestKit";

// As on the phone: the newest registered handler owns the button.
const back = vi.hoisted(() => {
  // vi.mock is lifted above the imports; vi.hoisted lifts this stack too, so the mock factory can
  // refer to it.
  const stack: (() => void)[] = [];
  return { stack, handler: () => stack.at(-1)?.() };
});
vi.mock("../platform/backButton", () => ({
  onBackButton: vi.fn((handler: () => void) => {
    back.stack.push(handler);
    return () => {
      // Removes by identity, not by popping, so an older handler can leave first: from [A, B],
      // unregistering A leaves [B].
      back.stack.splice(back.stack.lastIndexOf(handler), 1);
    };
  }),
  exitApp: vi.fn(async () => {}),
}));
vi.mock("../platform/haptics", () => ({
  haptic: vi.fn(async () => {}),
  vibrateDevice: vi.fn(async () => {}),
}));

beforeEach(() => {
  // Emptied in place because the handler and the mock both hold this same array.
  back.stack.length = 0;
  // Forgets earlier calls but keeps the stack-pushing implementation; the check that no handler
  // was registered depends on it.
  vi.mocked(onBackButton).mockClear();
});
afterEach(() => {
  act(() => closeAllDialogs());
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * Dialogs are drawn by DialogHost, not by the frame, so both are rendered. The render result is
 * returned for tests that unmount.
 */
const frame = () =>
  render(
    <MemoryRouter initialEntries={["/homeScreen"]}>
      <HomeFrame />
      <DialogHost />
    </MemoryRouter>,
  );
const notice = {
  _id: "n1",
  status: true,
  title: "Diwali Bonus",
  body: "Double points today",
  url: "https://x.test/",
};

describe("home frame", () => {
  it("shows the five pages and starts the market page's loads once when betting turns on", async () => {
    const { seen } = await startHomeTest({ "app/users/get/": playerReply({ betting: true }) });
    frame();
    const bar = await screen.findByRole("navigation", { name: "Home pages" });
    expect(bar).toHaveTextContent("HistoryAll BidsWalletChat");
    expect(screen.getByRole("button", { name: "Home" })).toHaveAttribute("aria-current", "page");
    // A function, so each call counts the requests recorded up to that moment.
    const starts = () => requestPaths(seen).filter((p) => p === "app/market/all?tag=main").length;
    // The bare page became the full frame without creating the market page again.
    await waitFor(() => expect(screen.queryByRole("progressbar")).toBeNull());
    expect(starts()).toBe(1);

    fireEvent.click(screen.getByRole("button", { name: "History" }));
    expect(await screen.findByRole("heading", { name: "Transaction History" })).toBeInTheDocument();
    expect(screen.queryByRole("heading", { name: "Velk 314" })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Chat" }));
    expect(await screen.findByRole("heading", { name: "Chat Support" })).toBeInTheDocument();
    // Coming back to the centre creates a new market page, which loads again.
    fireEvent.click(screen.getByRole("button", { name: "Home" }));
    expect(await screen.findByRole("heading", { name: "Velk 314" })).toBeInTheDocument();
    // The flag that limits the startup loads is a ref of one HomeScreen, so the new one starts
    // unset: 1 + 1 = 2 requests.
    await waitFor(() => expect(starts()).toBe(2));
  });

  // The frame compares betting with true strictly, so a missing flag behaves like false.
  it.each([
    ["false", playerReply({ betting: false })],
    ["missing", playerReply({})],
  ])("is the market page alone, without a back guard, when betting is %s", async (_, reply) => {
    const { seen } = await startHomeTest({ "app/users/get/": reply });
    frame();
    await waitFor(() => expect(requestPaths(seen)).toContain("app/users/get/p1"));
    // The request being sent does not mean its reply was applied; without this pause the absence
    // checks below could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByRole("heading", { name: "Velk 314" })).toBeInTheDocument();
    expect(screen.queryByRole("navigation")).toBeNull();
    expect(onBackButton).not.toHaveBeenCalled();
  });

  it("asks before quitting on Back", async () => {
    await startHomeTest({ "app/users/get/": playerReply({ betting: true }) });
    frame();
    await screen.findByRole("navigation", { name: "Home pages" });
    fireEvent.click(screen.getByRole("button", { name: "Wallet" }));
    act(() => back.handler());
    const dialog = screen.getByRole("dialog", { name: "Quit" });
    expect(dialog).toHaveTextContent("Are you sure you want to quit the app?");
    fireEvent.click(screen.getByRole("button", { name: "No" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(screen.getByRole("button", { name: "Wallet" })).toHaveAttribute("aria-current", "page");
    // Back over the question closes it.
    act(() => back.handler());
    // dismissDialogs reports a closed dialog here, so the handler returns before asking again.
    act(() => back.handler());
    expect(screen.queryByRole("dialog")).toBeNull();
    // With no dialog left, this third Back asks anew and provides the Yes button.
    act(() => back.handler());
    fireEvent.click(screen.getByRole("button", { name: "Yes" }));
    expect(exitApp).toHaveBeenCalledOnce();
  });
});

describe("popup notice", () => {
  it("is shown until the player closes it, then never again", async () => {
    const { seen } = await startHomeTest({
      "app/users/get/": playerReply({ betting: false }),
      "app/notice/get": { status: 200, body: { status: "success", data: [notice] } },
    });
    const first = frame();
    const dialog = await screen.findByRole("dialog", { name: "Diwali Bonus" });
    expect(dialog).toHaveTextContent("Double points today");
    expect(screen.getByRole("button", { name: "OK" })).toBeInTheDocument();
    // A tap outside closes it without remembering it.
    fireEvent.click(document.querySelector(".dialog-barrier")!);
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(readStoredList("seenPopupIds")).toBeUndefined();
    // Unmounting matters: the notice is fetched once per mounted frame, so only a new frame asks
    // again.
    first.unmount();

    const second = frame();
    await screen.findByRole("dialog", { name: "Diwali Bonus" });
    fireEvent.click(screen.getByRole("button", { name: "Close notice" }));
    // The close button stores the notice's _id, unlike the tap outside.
    expect(readStoredList("seenPopupIds")).toEqual(["n1"]);
    second.unmount();

    frame();
    // Three frames make three fetches: a seen notice is still requested, and the stored "n1" only
    // keeps it from being shown.
    await waitFor(() => expect(requestPaths(seen).filter((p) => p === "app/notice/get")).toHaveLength(3));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("goes away with the frame", async () => {
    await startHomeTest({
      "app/users/get/": playerReply({ betting: false }),
      "app/notice/get": { status: 200, body: { status: "success", data: [notice] } },
    });
    const { unmount } = render(
      <MemoryRouter>
        <HomeFrame />
      </MemoryRouter>,
    );
    // The host gets its own root so that it outlives the frame; under a shared root the dialog
    // would vanish on unmount whatever the frame's cleanup did.
    render(<DialogHost />);
    await screen.findByRole("dialog", { name: "Diwali Bonus" });
    act(() => unmount());
    expect(screen.queryByRole("dialog")).toBeNull();
    // Closing through the frame's cleanup does not mark the notice as seen.
    expect(readStoredList("seenPopupIds")).toBeUndefined();
  });

  it("names the link button even when the notice gives it no text", async () => {
    await startHomeTest({
      "app/users/get/": playerReply({ betting: false }),
      "app/notice/get": { status: 200, body: { status: "success", data: [{ ...notice, button: "" }] } },
    });
    frame();
    await screen.findByRole("dialog", { name: "Diwali Bonus" });
    expect(screen.getByRole("button", { name: "Open link" })).toBeInTheDocument();
  });

  it("shows server texts as plain text", async () => {
    await startHomeTest({
      "app/users/get/": playerReply({ betting: false }),
      "app/notice/get": {
        status: 200,
        body: { status: "success", data: [{ ...notice, body: "<img src=x onerror=alert(1)><b>bold</b>" }] },
      },
    });
    frame();
    const dialog = await screen.findByRole("dialog", { name: "Diwali Bonus" });
    expect(dialog).toHaveTextContent("<img src=x onerror=alert(1)><b>bold</b>");
    // Finding no img or b element shows the markup was never parsed into nodes.
    expect(dialog.querySelector("img, b")).toBeNull();
  });
});
