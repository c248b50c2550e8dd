/*
 * Renders the back button, title bar and text field and finds them by accessible role and name, so
 * the checks cover what a screen reader is told as well as the behaviour.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { popPage } from "../navigation";
import { BackIconButton } from "./BackIconButton";
import { LabeledTextField } from "./LabeledTextField";
import { TitleBar } from "./TitleBar";

// Vitest hoists this call above the imports, so the `popPage` imported here is already the mock
// and no real navigation runs.
vi.mock("../navigation", () => ({ popPage: vi.fn() }));
// The mock is shared by the whole module; without clearing, its calls would add up across tests.
afterEach(() => vi.mocked(popPage).mockClear());

describe("shared screen pieces", () => {
  it("goes back one page from the back button and the title bar", () => {
    render(
      <>
        <BackIconButton />
        <TitleBar title="Starline" />
      </>,
    );
    expect(screen.getByRole("heading", { name: "Starline" })).toBeInTheDocument();
    for (const button of screen.getAllByRole("button", { name: "Back" })) fireEvent.click(button);
    expect(popPage).toHaveBeenCalledTimes(2);
  });

  it("labels the field by its label, or by its hint without one", () => {
    const onChange = vi.fn();
    render(
      <>
        <LabeledTextField label="Mobile Number" value="" onChange={onChange} hint="Enter mobile" />
        <LabeledTextField value="" onChange={onChange} hint="Enter PIN" />
      </>,
    );
    fireEvent.change(screen.getByRole("textbox", { name: "Mobile Number" }), { target: { value: "98" } });
    expect(onChange).toHaveBeenCalledWith("98");
    const unlabelled = screen.getByRole("textbox", { name: "Enter PIN" });
    // Were there no `.labeled-field` ancestor, the chain would give undefined and `toBeNull` would
    // fail, so this checks the wrapper too.
    expect(unlabelled.closest(".labeled-field")?.querySelector("label")).toBeNull();
  });

  it("marks a field with an error", () => {
    render(<LabeledTextField label="Password" value="" onChange={() => {}} error="Please enter password" />);
    expect(screen.getByRole("textbox", { name: "Password" })).toHaveAccessibleDescription(
      "Please enter password",
    );
  });
});
