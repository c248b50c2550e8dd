/*
 * Tests the number picker through what a player can see and do: typing, tapping a suggestion,
 * using the keyboard and having the text set from outside. Most cases go through one helper that
 * renders an uncontrolled picker with spy callbacks and returns ways to type and to read the
 * offered options. The real number tables supply the options, so the expected lists depend on
 * their contents and order. The controlled case uses a small parent that holds the text itself.
 */
import { cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { NumberPicker } from "./NumberPicker";
import { doublePannaTable, jodiTable } from "./numberTables";

afterEach(cleanup);

/**
 * A parent that owns the text: typing reaches it through onChange, and its button empties the
 * field without any typing.
 */
function Controlled() {
  const [text, setText] = useState("9");
  return (
    <>
      <NumberPicker label="Digit" options={jodiTable} maxLength={2} value={text} onChange={setText} />
      <button type="button" onClick={() => setText("")}>
        empty
      </button>
    </>
  );
}

function renderPicker(options: readonly string[] = jodiTable, maxLength = 2) {
  const onChange = vi.fn();
  const onPick = vi.fn();
  render(
    <NumberPicker
      label="Select Jodi Number"
      options={options}
      maxLength={maxLength}
      onChange={onChange}
      onPick={onPick}
    />,
  );
  const field = screen.getByRole("combobox", { name: "Select Jodi Number" }) as HTMLInputElement;
  const type = (text: string) => fireEvent.change(field, { target: { value: text } });
  // Role queries skip hidden elements, so a closed list that is still in the document reads as an
  // empty array here.
  const offered = () =>
    screen.queryByRole("listbox") === null
      ? []
      : within(screen.getByRole("listbox"))
          .getAllByRole("option")
          .map((o) => o.textContent);
  return { field, type, offered, onChange, onPick };
}

describe("NumberPicker", () => {
  it.each<[string, readonly string[], string, string[]]>([
    ["an empty field offers nothing", jodiTable, "", []],
    [
      "one jodi digit offers its ten jodis",
      jodiTable,
      "1",
      ["10", "11", "12", "13", "14", "15", "16", "17", "18", "19"],
    ],
    ["a whole jodi offers itself", jodiTable, "12", ["12"]],
    [
      "double pannas by prefix, in table order",
      doublePannaTable,
      "11",
      ["110", "112", "113", "114", "115", "116", "117", "118", "119"],
    ],
    ["no match offers nothing", doublePannaTable, "0", []],
  ])("%s", (_case, options, typed, expected) => {
    // Every row runs with a maximum length of 3, longer than any typed text in the table, so
    // nothing is cut.
    const { type, offered } = renderPicker(options, 3);
    type(typed);
    expect(offered()).toEqual(expected);
  });

  it("a tap on a suggestion writes it into the field and closes the list", () => {
    const { field, type, offered, onChange, onPick } = renderPicker();
    type("4");
    fireEvent.click(screen.getByRole("option", { name: "47" }));
    expect(field.value).toBe("47");
    // The typed "4" was reported first, so only the last call holds the picked number.
    expect(onChange).toHaveBeenLastCalledWith("47");
    expect(onPick).toHaveBeenCalledWith("47");
    expect(offered()).toEqual([]);
    expect(field).toHaveAttribute("aria-expanded", "false");
  });

  it("the done key takes the first suggestion, or the highlighted one", () => {
    const { field, type, onPick } = renderPicker();
    type("3");
    // Nothing is highlighted yet, so the done key falls back to the first match, "30".
    fireEvent.keyDown(field, { key: "Enter" });
    expect(field.value).toBe("30");
    type("5");
    // Taking "30" reset the highlight to -1, so the first press moves to index 0 ("50") and the
    // second to index 1 ("51").
    fireEvent.keyDown(field, { key: "ArrowDown" });
    fireEvent.keyDown(field, { key: "ArrowDown" });
    expect(screen.getByRole("option", { name: "51" })).toHaveAttribute("aria-selected", "true");
    expect(field).toHaveAttribute("aria-activedescendant", screen.getByRole("option", { name: "51" }).id);
    fireEvent.keyDown(field, { key: "Enter" });
    expect(field.value).toBe("51");
    expect(onPick.mock.calls).toEqual([["30"], ["51"]]);
  });

  it("takes no more than its maximum length; typed text need not be offered", () => {
    const { field, type, onChange, onPick } = renderPicker(doublePannaTable, 3);
    expect(field.maxLength).toBe(3);
    // A fired change event is not held back by the maxLength attribute, so this exercises the
    // picker's own cut: "1123" becomes "112".
    type("1123");
    expect(field.value).toBe("112");
    // "123" has no repeated digit, so the double panna table offers nothing; with no list shown,
    // Enter leaves the text alone and picks nothing.
    type("123");
    expect(field.value).toBe("123");
    fireEvent.keyDown(field, { key: "Enter" });
    expect(field.value).toBe("123");
    expect(onChange).toHaveBeenLastCalledWith("123");
    expect(onPick).not.toHaveBeenCalled();
  });

  it("a closed list keeps its element out of reach, and opens again at its top with the new options", () => {
    const { type, offered } = renderPicker();
    type("4");
    // Held so that the reopened list can be compared with it: it must be the very same element,
    // not a new one that looks alike.
    const list = screen.getByRole("listbox");
    // Moved off the top first, otherwise the final check for 0 would pass even without a reset on
    // opening.
    list.scrollTop = 120;
    type("");
    expect(offered()).toEqual([]);
    expect(list).not.toBeVisible();
    type("7");
    expect(screen.getByRole("listbox")).toBe(list);
    expect(offered()).toEqual(["70", "71", "72", "73", "74", "75", "76", "77", "78", "79"]);
    expect(list.scrollTop).toBe(0);
  });

  it("follows a controlled value", () => {
    render(<Controlled />);
    const field = screen.getByRole("combobox", { name: "Digit" }) as HTMLInputElement;
    expect(field.value).toBe("9");
    // The field shows "90" only because the parent takes the text from onChange and passes it back
    // as the value.
    fireEvent.change(field, { target: { value: "90" } });
    expect(field.value).toBe("90");
    fireEvent.click(screen.getByRole("button", { name: "empty" }));
    expect(field.value).toBe("");
  });
});
