import { openDialog } from "../app/dialogs";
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
          <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
            <path
              fill="currentColor"
              d="M19 3h-4.18C14.4 1.84 13.3 1 12 1s-2.4.84-2.82 2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2zm-7 0a1 1 0 1 1 0 2 1 1 0 0 1 0-2zm-2 14-4-4 1.41-1.41L10 14.17l6.59-6.59L18 9l-8 8z"
            />
          </svg>
        </span>
        <h2 id={titleId}>Confirm Your Bet</h2>
      </div>
      <section className="confirm-summary">
        <p className="confirm-summary-title">
          <svg viewBox="0 0 24 24" width="16" height="16" aria-hidden="true">
            <path
              fill="currentColor"
              d="M3 13h2v-2H3v2zm0 4h2v-2H3v2zm0-8h2V7H3v2zm4 4h14v-2H7v2zm0 4h14v-2H7v2zM7 7v2h14V7H7z"
            />
          </svg>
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
          <svg viewBox="0 0 24 24" width="50" height="50" aria-hidden="true">
            <path fill="currentColor" d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" />
          </svg>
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
