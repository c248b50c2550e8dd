/*
 * Draws the bid entry screen for games that pair two numbers, with wording and picker options
 * supplied through SangamTexts. The fields write what is typed into a BidHolder; the add button
 * has addPickedBids work from that holder, and Confirm hands the same holder to submitBids. The
 * entry table and totals are drawn from the state that useBidHolder returns. The points input
 * keeps its own text after mounting, so a change made in the holder shows there after a remount,
 * which the fields version triggers.
 */
import { type ReactNode, useEffect, useId } from "react";
import { useScreenContext } from "../../app/navigation";
import { refreshPlayerProfile } from "../../app/playerStore";
import { addPickedBids } from "../../betting/addChain";
import { BidScreenHeader, type BidScreenProps, SubmitBar } from "../../betting/BidScreenParts";
import { type BidHolder, useBidHolder, useFieldsVersion } from "../../betting/bidHolder";
import { NumberPicker } from "../../betting/NumberPicker";
import { submitBids } from "../../betting/submitFlows";
import { isGameLaunchBlocked } from "../../markets/launchGate";
import { haptic } from "../../platform/haptics";
import { RowDeleteButton, SummaryCells } from "./comboParts";
import { deleteAllSangamBids } from "./sangamGames";
import "./combos.css";

/** How a sangam names its two numbers, by the game type where it has one. */
export interface SangamTexts {
  /** Label of the number field (and its list and summary heads): "Open Pana", "Open Digit"... */
  numberLabel: string;
  /**
   * Serves as a table column head and as the label of the first count cell. The heads are also
   * React keys, so this text must differ from pairHead and from "Enter Points".
   */
  numberHead: string;
  numberOptions: readonly string[];
  /**
   * Varies by game because this number may be a single digit or a three-digit panna; the pair
   * field is fixed at 3.
   */
  numberMaxLength: number;
  pairLabel: string;
  pairHead: string;
  pairOptions: readonly string[];
  addLabel: string;
  /** Half Sangam: the add and confirm buttons give a medium tap first. */
  tapsOnAdd: boolean;
  /** Above the fields (Half Sangam's game-type choice). */
  before?: ReactNode;
}

/**
 * One labelled picker. The visible label is hidden from assistive technology because the same text
 * is already passed to NumberPicker as its label.
 */
function PickerRow({
  label,
  options,
  maxLength,
  value,
  onChange,
}: {
  label: string;
  options: readonly string[];
  maxLength: number;
  /**
   * Passed on as a default value, so it sets what the field starts with and does not drive it on
   * later renders.
   */
  value: string;
  onChange: (text: string) => void;
}) {
  return (
    <div className="sangam-row">
      <span className="sangam-label" aria-hidden="true">
        {label}
      </span>
      <NumberPicker
        label={label}
        hint=""
        options={options}
        maxLength={maxLength}
        defaultValue={value}
        onChange={onChange}
        className="sangam-input"
      />
    </div>
  );
}

/** The entry fields; remounted when a step empties them. */
function SangamFields({ holder, texts }: { holder: BidHolder; texts: SangamTexts }) {
  // A generated id ties the label to the points input without clashing with another mounted copy
  // of these fields.
  const pointsId = useId();
  return (
    <>
      <PickerRow
        label={texts.numberLabel}
        options={texts.numberOptions}
        maxLength={texts.numberMaxLength}
        value={holder.state.numberField}
        onChange={holder.setNumberField}
      />
      <PickerRow
        label={texts.pairLabel}
        options={texts.pairOptions}
        maxLength={3}
        value={holder.state.pairField}
        onChange={holder.setPairField}
      />
      <div className="sangam-row">
        <label className="sangam-label" htmlFor={pointsId}>
          Enter Points
        </label>
        <input
          id={pointsId}
          className="entry-field sangam-input"
          inputMode="numeric"
          autoComplete="off"
          defaultValue={holder.state.pointsField}
          onChange={(event) => holder.setPointsField(event.target.value)}
        />
      </div>
    </>
  );
}

/** The sangam screens: two pickers and the points, the entry table with its totals, Confirm. */
export function SangamBidScreen({
  holder,
  texts,
  tag,
  marketId,
  name,
}: BidScreenProps & { holder: BidHolder; texts: SangamTexts }) {
  const state = useBidHolder(holder, marketId);
  // Used as the key of SangamFields: a new version discards the mounted inputs and builds them
  // again from the holder. Without it, the points input would go on showing old text after the
  // holder had emptied its field.
  const fieldsVersion = useFieldsVersion(holder);
  const context = useScreenContext();
  const { table } = holder;

  // The empty dependency list ties the refresh to mounting, not to each render. The promise is not
  // awaited, so the screen is drawn without waiting for the profile.
  useEffect(() => {
    void refreshPlayerProfile();
  }, []);

  // Shared by add, Delete All and Confirm. The haptic call is not awaited, so the action that
  // follows starts at once.
  const tap = () => {
    if (texts.tapsOnAdd) void haptic("medium");
  };
  const confirm = () => {
    tap();
    // The gate is asked before submitting, under the table's gateName or, where there is none, its
    // title. A blocked launch ends here, after the tap but before submitBids, so the listed
    // entries stay as they are.
    if (isGameLaunchBlocked(context, table.gateName ?? table.title, marketId)) return;
    void submitBids(holder, context, tag, marketId);
  };

  const heads = [texts.numberHead, texts.pairHead, "Enter Points"];
  // Both count cells show the number of entries, since one entry holds one number and one pair:
  // three entries give 3 and 3. Left Points stays blank while undefined, whereas a computed 0 is
  // shown as "0".
  const summary: [string, string][] = [
    [texts.numberHead, String(state.bids.length)],
    [texts.pairHead, String(state.bids.length)],
    ["Total Points", String(state.totalPoints)],
    ["Left Points", state.leftPoints === undefined ? "" : String(state.leftPoints)],
  ];
  return (
    <div className="bid-screen">
      <BidScreenHeader title={`${name}, ${table.title}`} />
      <div className="bid-body">
        <section className="entry-card" aria-label={table.title}>
          {texts.before}
          <SangamFields key={fieldsVersion} holder={holder} texts={texts} />
        </section>
        <button
          type="button"
          className="sangam-add"
          onClick={() => {
            tap();
            void addPickedBids(holder, context);
          }}
        >
          {texts.addLabel}
        </button>
        <section className="entry-card" aria-label="Entries">
          <div className="sangam-table-row sangam-heads">
            {heads.map((head) => (
              <span key={head}>{head}</span>
            ))}
            <button
              type="button"
              className="sangam-delete-all"
              onClick={() => {
                tap();
                // An empty list gets a message instead of a clear, so the button can stay enabled
                // with no entries.
                deleteAllSangamBids(holder, context);
              }}
            >
              Delete All
            </button>
          </div>
          <ul className="sangam-rows">
            {state.bids.map((bid, i) => (
              <li key={i} className="sangam-table-row">
                {table.screen.rowCells(bid).map((cell, c) => (
                  <span key={c}>{cell}</span>
                ))}
                <RowDeleteButton holder={holder} index={i} />
              </li>
            ))}
          </ul>
          <SummaryCells cells={summary} className="sangam-summary" />
        </section>
      </div>
      <SubmitBar holder={holder} label={table.screen.submitLabel} onSubmit={confirm} />
    </div>
  );
}
