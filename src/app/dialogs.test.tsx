/*
 * Exercises the dialog stack through a rendered page: where focus goes, what turns inert, and how
 * Tab and Escape act. Each test mounts the page first, then opens dialogs on it and follows the
 * promise or the DOM. The stack is reached through plain functions, not through the rendered host,
 * so whatever a test leaves open is closed after it.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { closeAllDialogs, DialogHost, type DialogOptions, openDialog } from "./dialogs";

afterEach(() => act(() => closeAllDialogs()));

/**
 * The host sits between the two neighbours on purpose: the one before it must turn inert, the one
 * after it must not.
 */
function page() {
  return render(
    <>
      <main data-testid="screen">
        <button type="button">SUBMIT</button>
      </main>
      <DialogHost />
      <div data-testid="messages" />
    </>,
  );
}

/**
 * Opens a dialog with one button per label, each closing it with its own label as the result. With
 * no labels the heading is the only thing left to focus.
 */
function open(buttons: string[], options?: DialogOptions) {
  let result: Promise<unknown> | undefined;
  act(() => {
    result = openDialog(
      (close, titleId) => (
        <div>
          <h2 id={titleId}>Title {buttons.join(" ")}</h2>
          {buttons.map((label) => (
            <button key={label} type="button" onClick={() => close(label)}>
              {label}
            </button>
          ))}
        </div>
      ),
      options,
    );
  });
  // The callback given to act runs at once, so the promise is set by now.
  return result!;
}

/**
 * A fired key event moves no focus by itself, so a change of focus after it is the host's doing.
 */
const tab = (shiftKey = false) =>
  fireEvent.keyDown(document.activeElement ?? document.body, { key: "Tab", shiftKey });

describe("the dialog host", () => {
  it("takes focus to the first button, holds the screen inert, and gives both back on close", async () => {
    page();
    const submit = screen.getByRole("button", { name: "SUBMIT" });
    // Focus starts here so that the close has a known place to return it to.
    submit.focus();
    const closed = open(["Cancel", "Submit Bet"]);
    expect(screen.getByRole("button", { name: "Cancel" })).toHaveFocus();
    expect(screen.getByTestId("screen")).toHaveAttribute("inert");
    // What sits above the dialogs (messages) stays readable.
    expect(screen.getByTestId("messages")).not.toHaveAttribute("inert");

    act(() => screen.getByRole("button", { name: "Submit Bet" }).click());
    expect(await closed).toBe("Submit Bet");
    expect(screen.getByTestId("screen")).not.toHaveAttribute("inert");
    expect(submit).toHaveFocus();
  });

  it("focuses the title of a dialog without controls", () => {
    page();
    open([]);
    expect(screen.getByRole("heading", { name: "Title" })).toHaveFocus();
  });

  it("wraps Tab and Shift+Tab inside the top dialog", () => {
    page();
    open(["One", "Two", "Three"]);
    const [one, , three] = ["One", "Two", "Three"].map((name) => screen.getByRole("button", { name }));
    three.focus();
    tab();
    expect(one).toHaveFocus();
    tab(true);
    expect(three).toHaveFocus();
    // Focus lost to the page comes back into the dialog on the next Tab.
    (document.activeElement as HTMLElement).blur();
    // After the blur the key lands on the body, so a listener on the dialog's element alone would
    // miss it.
    tab();
    expect(one).toHaveFocus();
  });

  it("stacks: the lower dialog is inert under the top one and gets focus back when it closes", () => {
    page();
    open(["Lower"]);
    const lower = screen.getByRole("button", { name: "Lower" });
    expect(lower).toHaveFocus();
    open(["Upper"]);
    // Layers stand in the document in the order they were opened, the lowest first.
    const [lowerLayer, upperLayer] = Array.from(document.querySelectorAll(".dialog-barrier"));
    expect(lowerLayer).toHaveAttribute("inert");
    expect(upperLayer).not.toHaveAttribute("inert");
    act(() => screen.getByRole("button", { name: "Upper" }).click());
    expect(lowerLayer).not.toHaveAttribute("inert");
    // One dialog is still open, so the screen has to stay inert.
    expect(screen.getByTestId("screen")).toHaveAttribute("inert");
    expect(lower).toHaveFocus();
  });

  it.each([
    ["closes a dismissible dialog", true, 0],
    ["leaves one without a Back (Info) open", false, 1],
  ])("Escape %s", async (_, dismissible, left) => {
    page();
    const closed = open(["Okay"], { dismissible });
    act(() => {
      fireEvent.keyDown(document.activeElement!, { key: "Escape" });
    });
    expect(screen.queryAllByRole("dialog")).toHaveLength(left);
    // Awaited only for the dialog that closes; the promise of one left open would not settle and
    // the test would hang.
    if (dismissible) expect(await closed).toBeUndefined();
  });

  it("Escape closes only the top dialog", () => {
    page();
    open(["Lower"]);
    open(["Upper"]);
    act(() => {
      fireEvent.keyDown(document.activeElement!, { key: "Escape" });
    });
    expect(screen.getAllByRole("dialog")).toHaveLength(1);
    expect(screen.getByRole("button", { name: "Lower" })).toHaveFocus();
  });
});
