/*
 * Runs the notices screen against a fake server and checks what a player sees. The cases are
 * markup inside a notice, a notice with nearly every field missing, and a reload that fails and is
 * then repeated. Each test sets up a store with a token and the server's replies before it
 * renders, because the screen loads as soon as it mounts.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { fakeFetch, freshStore } from "../test/fakeServer";
import NotificationsScreen from "./NotificationsScreen";

afterEach(() => vi.unstubAllGlobals());

/**
 * The reply envelope of a successful load; the screen goes by the status in the body.
 */
const list = (data: unknown[]) => ({ status: 200, body: { status: "success", data } });

describe("notices screen", () => {
  it("shows a notice's title and text as text, never as markup", async () => {
    await freshStore({ accessToken: "t1" });
    const title = '<img src="x" onerror="window.hacked=1">Payment <b>due</b>';
    fakeFetch({ "app/notification/get": list([{ _id: "n1", title, message: "<script>x()</script>" }]) });
    render(<NotificationsScreen />);
    expect(await screen.findByRole("heading", { name: title })).toBeInTheDocument();
    expect(screen.getByText("<script>x()</script>")).toBeInTheDocument();
    // Had the title been parsed as HTML, these elements would exist and the heading's name would
    // lack its tags.
    expect(document.querySelector("main img, main b, main script")).toBeNull();
  });

  it("titles a notice without one and shows no date for a missing one", async () => {
    await freshStore({ accessToken: "t1" });
    fakeFetch({ "app/notification/get": list([{ _id: "n1" }]) });
    render(<NotificationsScreen />);
    const card = await screen.findByRole("listitem");
    expect(within(card).getByRole("heading")).toHaveTextContent("Notification");
    // The date paragraph is still rendered; the anchored pattern accepts it only when it is empty.
    expect(card.querySelector(".notice-date")).toHaveTextContent(/^$/);
  });

  it("a failed reload shows the error body over the old list, and Try Again brings the list back", async () => {
    await freshStore({ accessToken: "t1" });
    // The replies are used in order: first load, Refresh, Try Again. The second has HTTP status
    // 200 as well, so it is the body that makes it a failure.
    fakeFetch({
      "app/notification/get": [
        list([{ _id: "n1", title: "Welcome" }]),
        { status: 200, body: { status: "failure", message: "Not now" } },
        list([{ _id: "n1", title: "Welcome" }]),
      ],
    });
    render(<NotificationsScreen />);
    await screen.findByRole("heading", { name: "Welcome" });
    fireEvent.click(screen.getByRole("button", { name: "Refresh" }));
    expect(await screen.findByText("Not now")).toBeInTheDocument();
    expect(screen.queryByRole("heading", { name: "Welcome" })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Try Again" }));
    expect(await screen.findByRole("heading", { name: "Welcome" })).toBeInTheDocument();
  });
});
