import { useState } from "react";
import { type BidHolder, useFieldsVersion } from "./bidHolder";

/**
 * The one points field of a bulk or picker entry, bound to the holder's points field.
 * Typing redraws only this field; a step that empties the fields remounts it.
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
  const fieldsVersion = useFieldsVersion(holder);
  return <PointsInput key={fieldsVersion} holder={holder} label={label} hint={hint} />;
}

function PointsInput<E extends object>({
  holder,
  label,
  hint,
}: {
  holder: BidHolder<E>;
  label: string;
  hint: string;
}) {
  const [text, setText] = useState(() => holder.state.pointsField);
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
