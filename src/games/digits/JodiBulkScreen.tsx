import { useScreenContext } from "../../app/navigation";
import { AddPointsButton, type BidScreenProps, PickAndAddFrame } from "../../betting/BidScreenParts";
import { useEntryText } from "../../betting/bidHolder";
import { NumberPicker } from "../../betting/NumberPicker";
import { jodiTable } from "../../betting/numberTables";
import { PointsField } from "../../betting/PointsField";
import { haptic } from "../../platform/haptics";
import { addJodiBulkBids, jodiBulkHolder } from "./jodiBulk";
import "./jodiBulk.css";

/** The jodi picker; typing its second character adds the entry at once. */
function JodiField() {
  const context = useScreenContext();
  const [text, setText] = useEntryText(jodiBulkHolder, (state) => state.numberField);
  return (
    // Only typing reaches this handler: a suggestion taken from the list is no input event of
    // the field, so it fills the field and waits for ADD.
    <div
      className="jodi-bulk-field"
      onChange={() => {
        if (jodiBulkHolder.state.numberField.length !== 2) return;
        void haptic("medium");
        void addJodiBulkBids(jodiBulkHolder, context);
      }}
    >
      <span className="jodi-bulk-label" aria-hidden="true">
        Jodi
      </span>
      <NumberPicker
        label="Jodi"
        options={jodiTable}
        maxLength={2}
        value={text}
        onChange={(next) => {
          setText(next);
          jodiBulkHolder.setNumberField(next);
        }}
      />
    </div>
  );
}

/** Jodi Bulk: points typed once, then jodi after jodi; SUBMIT confirms and posts them all. */
export default function JodiBulkScreen(props: BidScreenProps) {
  const context = useScreenContext();
  return (
    <PickAndAddFrame
      holder={jodiBulkHolder}
      showSession={false}
      {...props}
      entry={
        <section className="entry-card jodi-bulk-entry" aria-label="Jodi Bulk">
          <PointsField holder={jodiBulkHolder} />
          <JodiField />
          <AddPointsButton label="ADD" onAdd={() => void addJodiBulkBids(jodiBulkHolder, context)} />
        </section>
      }
    />
  );
}
