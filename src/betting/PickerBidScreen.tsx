import { useId } from "react";
import { useScreenContext } from "../app/navigation";
import { addPickedBids } from "./addChain";
import { AddPointsButton, type BidScreenProps, PickAndAddFrame } from "./BidScreenParts";
import { type BidHolder, useFieldsVersion } from "./bidHolder";
import { NumberPicker } from "./NumberPicker";
import "./pickerBidScreen.css";

/** What a picker game shows in its entry card. */
export interface PickerTexts {
  /** The card's heading ("Jodi Digit"). */
  heading: string;
  /** The picker's hint and accessible name ("Select Jodi Number"). */
  pickerLabel: string;
  /** The picker's suggestions (the game's numbers, or the ten digits). */
  options: readonly string[];
  maxLength: number;
  /** The add button ("ADD POINTS", "Add"). */
  addLabel?: string;
}

/**
 * The entry card: the number picker, "Points" and its field, the add button. Both fields keep
 * their own text while typing (no redraw elsewhere); a step that empties them remounts them.
 */
function PickerEntry({ holder, texts }: { holder: BidHolder; texts: PickerTexts }) {
  const context = useScreenContext();
  const fieldsVersion = useFieldsVersion(holder);
  const pointsId = useId();
  return (
    <section className="entry-card" aria-label={texts.heading}>
      <h2 className="entry-title">{texts.heading}</h2>
      <NumberPicker
        key={`n${fieldsVersion}`}
        label={texts.pickerLabel}
        options={texts.options}
        maxLength={texts.maxLength}
        defaultValue={holder.state.numberField}
        onChange={holder.setNumberField}
      />
      <label className="entry-title entry-label" htmlFor={pointsId}>
        Points
      </label>
      <input
        key={`p${fieldsVersion}`}
        id={pointsId}
        className="entry-field"
        inputMode="numeric"
        autoComplete="off"
        placeholder="Enter Points"
        defaultValue={holder.state.pointsField}
        onChange={(event) => holder.setPointsField(event.target.value)}
      />
      <AddPointsButton label={texts.addLabel} onAdd={() => void addPickedBids(holder, context)} />
    </section>
  );
}

/** The picker games' shell: a number picker and one points field, then the pick-and-add frame. */
export function PickerBidScreen({
  holder,
  showSession,
  texts,
  ...market
}: BidScreenProps & { holder: BidHolder; showSession: boolean; texts: PickerTexts }) {
  return (
    <PickAndAddFrame
      holder={holder}
      showSession={showSession}
      {...market}
      entry={<PickerEntry holder={holder} texts={texts} />}
    />
  );
}
