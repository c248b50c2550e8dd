/*
 * Shows the entry form, bid list, totals and submit bar shared by the two motor games, which
 * differ in the holder passed in. Typing goes into local state for display and into the holder,
 * where the add step takes it up. A successful add empties the holder's fields and raises the
 * fields version, which serves as the entry's key, so the form is mounted anew with empty inputs.
 * Bids and totals come from the holder's subscribed state, and confirming hands them to the common
 * submit flow.
 */
import { type RefObject, useEffect, useId, useRef, useState } from "react";
import { useScreenContext } from "../../app/navigation";
import { refreshPlayerProfile } from "../../app/playerStore";
import { showMessage } from "../../app/showMessage";
import {
  AddPointsButton,
  BidScreenHeader,
  type BidScreenProps,
  SubmitBar,
  WalletChip,
} from "../../betting/BidScreenParts";
import { type BidHolder, useBidHolder, useFieldsVersion } from "../../betting/bidHolder";
import type { Bid } from "../../betting/bidTypes";
import { NumberPicker } from "../../betting/NumberPicker";
import { submitBids } from "../../betting/submitFlows";
import { isGameLaunchBlocked } from "../../markets/launchGate";
import { SessionSelector } from "../../markets/SessionSelector";
import { haptic } from "../../platform/haptics";
import { RowDeleteButton, SummaryCells } from "./comboParts";
import {
  lastMotorSession,
  motorDigitSuggestions,
  refreshWalletData,
  spMotorGameAddPoints,
  suggestMotorDigits,
} from "./motorGames";
import "./combos.css";

/**
 * The digits and points fields, the add button and "Game Details" (which follows the typing).
 * Remounted when a step empties the fields.
 */
function MotorEntry({
  holder,
  bids,
  addPressed,
}: {
  holder: BidHolder;
  bids: readonly Bid[];
  addPressed: RefObject<boolean>;
}) {
  const context = useScreenContext();
  const card = useRef<HTMLElement>(null);
  // A successful add remounts this entry, taking the pressed ADD BID with it: give its
  // successor the focus rather than leaving the player on the page body.
  useEffect(() => {
    // Focus on the body means that the pressed button vanished with the old entry. If the player
    // has already moved to another control, that focus is left alone.
    if (addPressed.current && document.activeElement === document.body)
      card.current?.querySelector<HTMLElement>(".add-points")?.focus({ preventScroll: true });
    // Cleared once used, so a later remount that no press caused doesn't pull focus to the button.
    addPressed.current = false;
  }, [addPressed]);
  const { title } = holder.table;
  // Read at mount alone; later changes to the holder's fields reach these inputs through a
  // remount.
  const [digits, setDigits] = useState(holder.state.numberField);
  const [points, setPoints] = useState(holder.state.pointsField);
  const pointsId = useId();
  // Both writes are needed: the local one redraws the input and "Game Details", the holder's one
  // is what survives a remount.
  const typeDigits = (text: string) => {
    setDigits(text);
    holder.setNumberField(text);
  };
  // Shows the raw typed text, before any check. Empty digits read "Not specified" and empty points
  // read "0".
  const details: [string, string][] = [
    ["Session", lastMotorSession(bids)],
    [title, digits === "" ? "Not specified" : digits],
    ["Points", points === "" ? "0" : points],
  ];
  return (
    <>
      <section className="entry-card" aria-label={title} ref={card}>
        <h2 className="entry-title">{title}</h2>
        <NumberPicker
          label={`Enter ${title}`}
          options={motorDigitSuggestions}
          suggest={suggestMotorDigits}
          maxLength={20}
          value={digits}
          onChange={typeDigits}
        />
        <label className="entry-title entry-label" htmlFor={pointsId}>
          Points
        </label>
        <input
          id={pointsId}
          className="entry-field"
          inputMode="numeric"
          autoComplete="off"
          placeholder="Enter Points"
          value={points}
          onChange={(event) => {
            setPoints(event.target.value);
            holder.setPointsField(event.target.value);
          }}
        />
        <AddPointsButton
          label="ADD BID"
          onAdd={() => {
            // Set before the add starts, because the remount it may cause reads this flag.
            addPressed.current = true;
            void spMotorGameAddPoints(holder, context);
          }}
        />
      </section>
      <section className="entry-card" aria-label="Game Details">
        <h2 className="entry-title">Game Details</h2>
        <dl className="detail-rows">
          {details.map(([label, value]) => (
            <div key={label} className="detail-row">
              <dt>{label}</dt>
              <dd>{value}</dd>
            </div>
          ))}
        </dl>
      </section>
    </>
  );
}

/**
 * The row number and the delete button both go by position, so after a deletion the rows below
 * move up and are renumbered. The cells come from the holder's table, which keeps the list
 * independent of the game.
 */
function MotorBidList({ holder, bids }: { holder: BidHolder; bids: readonly Bid[] }) {
  return (
    <section className="entry-card" aria-label="Selected Bids">
      <h2 className="entry-title">Selected Bids</h2>
      <div className="motor-row motor-heads" aria-hidden="true">
        {holder.table.screen.listHeads.map((head) => (
          <span key={head}>{head}</span>
        ))}
        <span />
      </div>
      <ul className="motor-rows">
        {bids.map((bid, i) => (
          <li key={i} className="motor-row">
            <span>{i + 1}</span>
            {holder.table.screen.rowCells(bid).map((cell, c) => (
              <span key={c}>{cell}</span>
            ))}
            <RowDeleteButton holder={holder} index={i} />
          </li>
        ))}
      </ul>
      <button
        type="button"
        className="delete-all-button"
        onClick={() => {
          void haptic("medium");
          holder.clearAllBids();
        }}
      >
        Delete All
      </button>
    </section>
  );
}

/** SP Motor and DP Motor: typed digits become one bid per panna made of them. */
export function MotorBidScreen({ holder, tag, marketId, name }: BidScreenProps & { holder: BidHolder }) {
  const state = useBidHolder(holder, marketId);
  // Used as the key of the entry below; a new value discards the inputs' local state.
  const fieldsVersion = useFieldsVersion(holder);
  const context = useScreenContext();
  const { title } = holder.table;
  // Held here rather than in the entry, since it has to outlive the entry's remount.
  const addPressed = useRef(false);

  useEffect(() => {
    void refreshPlayerProfile();
    // Deferred to a timer so that the cleanup can cancel it: a screen unmounted before the timer
    // fires starts no wallet refresh.
    const timer = setTimeout(() => void refreshWalletData(holder, context), 0);
    return () => clearTimeout(timer);
  }, [holder, context]);

  const confirm = () => {
    void haptic("medium");
    // Comes before the empty-list check, so a blocked market ends the step without asking for
    // bids.
    if (isGameLaunchBlocked(context, title, marketId)) return;
    // Reads the holder at the moment of the press, not the state captured by the last render.
    if (holder.state.bids.length === 0) {
      showMessage("Please add at least one bid", context, 4000);
      return;
    }
    void submitBids(holder, context, tag, marketId);
  };

  // The balance is what remains after the listed bids; until it is known, 0 is shown.
  const summary: [string, string | number][] = [
    ["Market", name],
    ["Total Bids", state.bidCount],
    ["Total Points", state.totalPoints],
    ["Wallet Balance", state.leftPoints ?? 0],
  ];
  // The list is left out while there are no bids, but the summary stays, so its totals remain
  // visible after "Delete All".
  return (
    <div className="bid-screen">
      <BidScreenHeader title={`${name}, ${title}`} walletChip={<WalletChip small />} />
      <div className="bid-body">
        <SessionSelector marketId={marketId} />
        <MotorEntry key={fieldsVersion} holder={holder} bids={state.bids} addPressed={addPressed} />
        {state.bids.length > 0 && <MotorBidList holder={holder} bids={state.bids} />}
        <section className="game-summary" aria-label="Game Summary">
          <h2>Game Summary</h2>
          <SummaryCells cells={summary} className="summary-cells summary-cells-2" />
        </section>
      </div>
      <SubmitBar holder={holder} label="CONFIRM" onSubmit={confirm} />
    </div>
  );
}
