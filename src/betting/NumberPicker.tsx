import { type KeyboardEvent, useId, useLayoutEffect, useMemo, useRef, useState } from "react";
import { matchingPrefix } from "./numberTables";
import "./numberPicker.css";

export interface NumberPickerProps {
  /** The accessible name and the hint of the field ("Select Jodi Number"). */
  label: string;
  /** A hint other than the label ("" for none, when a visible label names the field). */
  hint?: string;
  /** The table the suggestions come from, in its order. */
  options: readonly string[];
  /** Longest text the field takes. */
  maxLength: number;
  /** Controlled text; leave it out to let the picker keep its own text. */
  value?: string;
  /** Text at mount when uncontrolled (remount with a new key to show an emptied field). */
  defaultValue?: string;
  /** Every new text: typed, or a suggestion taken. */
  onChange: (text: string) => void;
  /** A suggestion was taken (tap or done key), after `onChange` got it. */
  onPick?: (text: string) => void;
  /**
   * The suggestions for a text; the options that begin with it by default (none for an empty
   * field). A picker given its own rule also opens on focus, so an empty field can offer some.
   */
  suggest?: (options: readonly string[], text: string) => readonly string[];
  className?: string;
}

/**
 * A number field with a list of suggestions: the entries of `options` that begin with the
 * typed text (none for an empty field). A tap on one, or the keyboard's done key, takes it
 * (done: the highlighted one, else the first). The player may also type a number that is not
 * offered; the add step checks it.
 */
export function NumberPicker({
  label,
  hint,
  options,
  maxLength,
  value,
  defaultValue = "",
  onChange,
  onPick,
  suggest,
  className,
}: NumberPickerProps) {
  const [ownText, setOwnText] = useState(defaultValue);
  const text = value ?? ownText;
  const [open, setOpen] = useState(false);
  const [highlight, setHighlight] = useState(-1);
  const listId = useId();
  const matches = useMemo(() => (suggest ?? matchingPrefix)(options, text), [suggest, options, text]);
  const shown = open && matches.length > 0;
  // A closed list keeps its last options, hidden: closing and reopening it on every entry then
  // builds and drops no elements.
  const kept = useRef<readonly string[]>([]);
  if (shown) kept.current = matches;
  const listed = shown ? matches : kept.current;
  const list = useRef<HTMLDivElement>(null);
  // A list opens at its top, as a new one would.
  useLayoutEffect(() => {
    if (shown && list.current) list.current.scrollTop = 0;
  }, [shown]);

  const write = (next: string) => {
    if (value === undefined) setOwnText(next);
    onChange(next);
  };

  const take = (option: string) => {
    write(option);
    setOpen(false);
    setHighlight(-1);
    onPick?.(option);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === "Enter") {
      if (!shown) return;
      event.preventDefault();
      take(matches[highlight] ?? (matches[0] as string));
    } else if (event.key === "ArrowDown" || event.key === "ArrowUp") {
      if (matches.length === 0) return;
      event.preventDefault();
      setOpen(true);
      const step = event.key === "ArrowDown" ? 1 : -1;
      setHighlight((h) => (h + step + matches.length) % matches.length);
    } else if (event.key === "Escape") {
      setOpen(false);
      setHighlight(-1);
    }
  };

  const optionId = (i: number) => `${listId}-${i}`;

  return (
    <div className={`number-picker${className ? ` ${className}` : ""}`}>
      <input
        className="entry-field"
        role="combobox"
        aria-label={label}
        aria-autocomplete="list"
        aria-expanded={shown}
        aria-controls={listId}
        aria-activedescendant={shown && highlight >= 0 ? optionId(highlight) : undefined}
        placeholder={hint ?? label}
        inputMode="numeric"
        enterKeyHint="done"
        autoComplete="off"
        maxLength={maxLength}
        value={text}
        onChange={(event) => {
          write(event.target.value.slice(0, maxLength));
          setOpen(true);
          setHighlight(-1);
        }}
        onKeyDown={onKeyDown}
        onFocus={suggest ? () => setOpen(true) : undefined}
        onBlur={() => setOpen(false)}
      />
      {listed.length > 0 && (
        <div
          ref={list}
          id={listId}
          role="listbox"
          hidden={!shown}
          aria-label={`${label} suggestions`}
          className="number-picker-list"
          // Keeps the focus (and the phone's keyboard) in the field while an option is tapped.
          onMouseDown={(event) => event.preventDefault()}
        >
          {listed.map((option, i) => (
            <div
              key={option}
              id={optionId(i)}
              role="option"
              aria-selected={i === highlight}
              tabIndex={-1}
              className={`number-picker-option${i === highlight ? " highlighted" : ""}`}
              onClick={() => take(option)}
              onKeyDown={(event) => {
                if (event.key === "Enter") take(option);
              }}
            >
              {option}
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
