import { openDialog } from "../app/dialogs";
import { Glyph } from "../app/ui/glyphs";
import type { Bid } from "./bidTypes";
import { type ConfirmRowFormat, sessionRow } from "./confirmRows";
import "./betDialogs.css";

export interface ConfirmBetInput {
  bids: readonly Bid[];
  bidCount: number;
  totalPoints: number;
  /** How one bid is shown; the number, its session and the points by default. */
  rowFormat?: ConfirmRowFormat;
  /** The heading over the rows ("Bet Summary" by default). */
  summaryTitle?: string;
}

/**
 * "Confirm Your Bet": the bids about to be placed with their totals. True only for
 * "Submit Bet"; false for "Cancel"; undefined when dismissed by back or a tap outside.
 */
export function showConfirmBetSheet({
  bids,
  bidCount,
  totalPoints,
  rowFormat = sessionRow,
  summaryTitle = "Bet Summary",
}: ConfirmBetInput): Promise<boolean | undefined> {
  return openDialog<boolean>((close, titleId) => (
    <div className="bet-dialog">
      <div className="confirm-head">
        <span className="confirm-head-icon" aria-hidden="true">
          <Glyph name="clipboardCheck" size={22} />
        </span>
        <h2 id={titleId}>Confirm Your Bet</h2>
      </div>
      <section className="confirm-summary">
        <p className="confirm-summary-title">
          <Glyph name="list" size={16} />
          {summaryTitle}
        </p>
        <ul className="confirm-rows" aria-label="Bets">
          {bids.map((bid, i) => {
            const row = rowFormat(bid);
            return (
              <li key={i} className="confirm-row">
                {row.chip !== undefined && <span className="confirm-chip">{row.chip}</span>}
                {row.text !== undefined && <span className="confirm-text">{row.text}</span>}
                <span className="confirm-amount">{row.amount}</span>
                {row.note !== undefined && <span className="confirm-note">{row.note}</span>}
              </li>
            );
          })}
        </ul>
        <p className="confirm-total">
          <span>Total Bets:</span>
          <span className="confirm-count">{bidCount}</span>
        </p>
        <p className="confirm-total confirm-total-amount">
          <span>Total Amount:</span>
          <span className="confirm-money">₹{totalPoints}</span>
        </p>
      </section>
      <div className="confirm-buttons">
        <button type="button" className="confirm-cancel" onClick={() => close(false)}>
          Cancel
        </button>
        <button type="button" className="confirm-submit" onClick={() => close(true)}>
          Submit Bet
        </button>
      </div>
    </div>
  ));
}

/** "Success!" with the total of the bets just placed; resolves when it is closed. */
export async function showBetSuccessDialog(totalPoints: number): Promise<void> {
  await openDialog<void>(
    (close, titleId) => (
      <div className="bet-dialog success-dialog">
        <span className="success-circle" aria-hidden="true">
          <Glyph name="check" size={50} />
        </span>
        <h2 id={titleId} className="success-title">
          Success!
        </h2>
        <p>Your bet has been placed successfully</p>
        <p className="success-total">
          Total Amount: <span className="confirm-money">₹{totalPoints}</span>
        </p>
        <button type="button" className="success-done" onClick={() => close()}>
          Done
        </button>
      </div>
    ),
    { barrier: 0.5 },
  );
}
