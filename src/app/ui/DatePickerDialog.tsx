import { format, isValid, parse, startOfDay } from "date-fns";
import { useState } from "react";
import { openDialog } from "../dialogs";
import "./datePicker.css";

export interface DatePickerOptions {
  initial: Date;
  first: Date;
  last: Date;
}

const dayText = (day: Date) => format(day, "yyyy-MM-dd");

/** A typed "yyyy-MM-dd" within the range as a local calendar day, else undefined. */
export function readPickedDay(text: string, first: Date, last: Date): Date | undefined {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return undefined;
  const day = parse(text, "yyyy-MM-dd", new Date());
  if (!isValid(day) || dayText(day) !== text) return undefined;
  if (day < startOfDay(first) || day > startOfDay(last)) return undefined;
  return day;
}

function DatePickerBody({
  options,
  titleId,
  close,
}: {
  options: DatePickerOptions;
  titleId: string;
  close: (day?: Date) => void;
}) {
  const first = startOfDay(options.first);
  const last = startOfDay(options.last);
  const [text, setText] = useState(dayText(startOfDay(options.initial)));
  const picked = readPickedDay(text, first, last);
  return (
    <form
      className="date-picker"
      onSubmit={(event) => {
        event.preventDefault();
        if (picked) close(picked);
      }}
    >
      <h2 id={titleId} className="date-picker-title">
        Select date
      </h2>
      <input
        type="date"
        aria-label="Date"
        className="date-picker-input"
        min={dayText(first)}
        max={dayText(last)}
        value={text}
        onChange={(event) => setText(event.target.value)}
      />
      <div className="date-picker-actions">
        <button type="button" className="text-button" onClick={() => close()}>
          Cancel
        </button>
        <button type="submit" className="text-button" disabled={!picked}>
          OK
        </button>
      </div>
    </form>
  );
}

/**
 * The calendar date picker: in a browser the native date field, which the player may also type
 * into. Resolves with the confirmed calendar day, or undefined when cancelled or dismissed.
 */
export function showDatePicker(options: DatePickerOptions): Promise<Date | undefined> {
  return openDialog<Date>((close, titleId) => (
    <DatePickerBody options={options} titleId={titleId} close={close} />
  ));
}
