/*
 * Mounts the real routes on the browser history and checks when a lazy screen appears: at once if
 * its code has arrived, otherwise after the load. Loaded screens are remembered at module level,
 * so they carry over between tests, and a path meant to be cold must not be loaded earlier in the
 * file.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { preloadRoute, pushRoute } from "../app/navigation";
import { AppRoutes } from "./appRouter";

/**
 * A zero timer runs after pending promise callbacks, giving the one that records a loaded screen
 * its turn.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("route screens", () => {
  afterEach(() => window.history.replaceState(null, "", "/"));

  it("draws a screen whose code was fetched ahead in the first pass; a cold one after its load", async () => {
    preloadRoute("/logInScreen");
    await import("../account/LoginScreen");
    await settle();
    window.history.replaceState(null, "", "/logInScreen");
    const { unmount } = render(<AppRoutes />);
    // No suspend and retry: the screen is there as soon as the first render is committed.
    expect(screen.getByRole("heading", { name: "Welcome Back!" })).toBeInTheDocument();
    unmount();

    window.history.replaceState(null, "", "/forgotPassword");
    // This act is synchronous and does not wait for the import, so the heading is still missing
    // just below.
    act(() => {
      render(<AppRoutes />);
    });
    expect(screen.queryByRole("heading", { name: "Forgot Password?" })).toBeNull();
    expect(await screen.findByRole("heading", { name: "Forgot Password?" })).toBeInTheDocument();
  });

  it("keeps the page on show while the next screen's code loads, then shows that screen", async () => {
    preloadRoute("/logInScreen");
    await import("../account/LoginScreen");
    await settle();
    window.history.replaceState(null, "", "/logInScreen");
    render(<AppRoutes />);
    expect(screen.getByRole("heading", { name: "Welcome Back!" })).toBeInTheDocument();

    act(() => pushRoute("/createPassword"));
    // Not a blank page while the code is on its way: the old screen stays up.
    expect(screen.getByRole("heading", { name: "Welcome Back!" })).toBeInTheDocument();
    expect(await screen.findByRole("heading", { name: "Create New Password" })).toBeInTheDocument();
    // A covered screen stays mounted but hidden, and role queries skip hidden elements.
    expect(screen.queryByRole("heading", { name: "Welcome Back!" })).toBeNull();
  });
});
