import { type BidHolder, useEntryText } from "./bidHolder";

/**
 * The one points field of a bulk or picker entry, bound to the holder's points field.
 * Typing redraws only this field; a step that empties the fields shows the emptied text.
 */
export function PointsField<E extends object>({
  holder,
  label = "Points",
  hint = "Enter Points",
}: {
  holder: BidHolder<E>;
  label?: string;
  hint?: string;
}) {
  const [text, setText] = useEntryText(holder, (state) => state.pointsField);
  return (
    <label className="points-field">
      <span className="points-field-label">{label}</span>
      <input
        className="points-field-input"
        inputMode="numeric"
        autoComplete="off"
        placeholder={hint}
        value={text}
        onChange={(event) => {
          setText(event.target.value);
          holder.setPointsField(event.target.value);
        }}
      />
    </label>
  );
}
