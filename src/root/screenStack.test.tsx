/*
 * Checks the screen stack through the navigation calls and the DOM they produce: covering,
 * popping, replacing and clearing screens, and what becomes of their dialogs. Each test starts
 * with two entries, the rates route and a pushed page A, and afterwards goes to the route again so
 * that the next one starts afresh. Counter pages write their mounts, pops and unmounts to one
 * shared list, which lets a test compare the order of events as well as the visible result.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { useEffect, useState } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { openDialog } from "../app/dialogs";
import {
  canPop,
  goTo,
  historyIndex,
  pushPage,
  pushRoute,
  replaceWithPage,
  useOnPopped,
} from "../app/navigation";
import { useScreenStack } from "../app/screenStack";
import { AppRoutes } from "./appRouter";

const life: string[] = [];

/** A page with state of its own, which notes when it is set up and when it is disposed. */
function Counter({ name }: { name: string }) {
  // The count lives only in the mounted component, so a count that survives being covered proves
  // the page was not unmounted.
  const [count, setCount] = useState(0);
  useEffect(() => {
    life.push(`${name} up`);
    // void drops the number that push returns, since an effect's cleanup should return nothing.
    return () => void life.push(`${name} down`);
  }, [name]);
  useOnPopped(() => life.push(`${name} popped`));
  return (
    <div className="page">
      <h1>{name}</h1>
      <button type="button" onClick={() => setCount((n) => n + 1)}>
        {`${name} count ${count}`}
      </button>
      <button type="button" onClick={() => pushPage(() => <Counter name={`${name}+`} />)}>
        {`open over ${name}`}
      </button>
      <button type="button" onClick={() => void openDialog(() => <h2>{`${name} dialog`}</h2>)}>
        {`dialog of ${name}`}
      </button>
    </div>
  );
}

/**
 * The browser moves through its history after back() has returned, so this waits for popstate
 * inside act; React's updates from the pop are flushed before the caller's next assertion.
 */
const back = () =>
  act(async () => {
    window.history.back();
    await new Promise((resolve) => window.addEventListener("popstate", resolve, { once: true }));
  });

const depth = () => useScreenStack.getState().entries.length;

beforeEach(async () => {
  life.length = 0;
  // Awaited ahead of the render, so a later dynamic import of the same module finds it already
  // loaded.
  await import("../home/GameRatesScreen");
  window.history.replaceState(null, "", "/ratesScreen");
  render(<AppRoutes />);
  // From here the depth is 2 and the log holds just "A up"; the numbers in the tests build on
  // that.
  act(() => pushPage(() => <Counter name="A" />));
  await screen.findByRole("heading", { name: "A" });
});

afterEach(() => {
  act(() => goTo("/ratesScreen"));
});

describe("the screen stack", () => {
  it("keeps a covered screen mounted with its state; Back pops exactly the top one", async () => {
    fireEvent.click(screen.getByRole("button", { name: "A count 0" }));
    fireEvent.click(screen.getByRole("button", { name: "open over A" }));
    expect(await screen.findByRole("heading", { name: "A+" })).toBeInTheDocument();
    // Covered: out of reach, yet there.
    expect(screen.queryByRole("button", { name: "A count 1" })).toBeNull();
    // getByText finds an element whether or not assistive tools can reach it, unlike the role
    // query above. The 1 shows that the state was kept too.
    expect(screen.getByText("A count 1", { ignore: false })).toBeInTheDocument();
    expect(depth()).toBe(3);

    await back();
    expect(screen.getByRole("button", { name: "A count 1" })).toBeInTheDocument();
    expect(life).toEqual(["A up", "A+ up", "A+ popped", "A+ down"]);
    expect(depth()).toBe(2);
    expect(canPop()).toBe(true);
  });

  it("gives focus back to the control that opened the screen above", async () => {
    const opener = screen.getByRole("button", { name: "open over A" });
    // fireEvent.click dispatches the click without moving focus, so the opener is focused by hand
    // first.
    opener.focus();
    fireEvent.click(opener);
    await screen.findByRole("heading", { name: "A+" });
    await waitFor(() => expect(document.activeElement).toBe(screen.getByRole("heading", { name: "A+" })));
    await back();
    await waitFor(() => expect(document.activeElement).toBe(opener));
  });

  it("keeps a dialog with the screen that opened it: covered with it, back with it", async () => {
    fireEvent.click(screen.getByRole("button", { name: "dialog of A" }));
    expect(await screen.findByRole("dialog")).toHaveTextContent("A dialog");
    await act(async () => pushRoute("/ratesScreen"));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    await back();
    expect(screen.getByRole("dialog")).toHaveTextContent("A dialog");
  });

  it("closes a screen's dialogs when Back pops the screen", async () => {
    act(() => pushPage(() => <Counter name="B" />));
    await screen.findByRole("heading", { name: "B" });
    // Starts as a text because a dialog closed by Back resolves to undefined; starting from
    // undefined would let the last assertion pass before the promise had settled.
    let result: unknown = "open";
    act(() => {
      void openDialog(() => <h2>B dialog</h2>).then((value) => {
        result = value;
      });
    });
    expect(screen.getByRole("dialog")).toHaveTextContent("B dialog");
    await back();
    expect(screen.queryByRole("dialog")).toBeNull();
    await waitFor(() => expect(result).toBeUndefined());
  });

  it("replaces the top screen in place; a clear leaves one screen, with no Back", async () => {
    act(() => replaceWithPage(() => <Counter name="C" />));
    await screen.findByRole("heading", { name: "C" });
    expect(depth()).toBe(2);
    // A replacement unmounts A before C mounts and logs no "A popped".
    expect(life).toEqual(["A up", "A down", "C up"]);

    act(() => pushPage(() => <Counter name="D" />));
    await screen.findByRole("heading", { name: "D" });
    await act(async () => {
      goTo("/ratesScreen");
      await waitFor(() => expect(historyIndex()).toBe(0));
    });
    await waitFor(() => expect(depth()).toBe(1));
    expect(await screen.findByRole("heading", { name: "Rates" })).toBeInTheDocument();
    expect(canPop()).toBe(false);
    // A clear is no Back: the pop handlers of the screens it drops do not run.
    expect(life.slice(0, 4)).toEqual(["A up", "A down", "C up", "D up"]);
    // Sorted because the order in which the dropped screens unmount is left open here.
    expect(life.slice(4).sort()).toEqual(["C down", "D down"]);
  });
});
