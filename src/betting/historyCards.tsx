/*
 * Draws one bet record as a card, in one layout for the paged bids list and another for the win
 * and starline histories. Both layouts share the session row and take their texts from the
 * betCardText helpers. The second is steered by a `BetHistoryRule`, which picks the digit-game
 * test, the outcome and the time format. Nothing here holds state or fetches, so a card depends on
 * its props alone.
 */
import { memo } from "react";
import type { BetRecord } from "../models/bets";
import {
  bidsDigitGame,
  detailText,
  localStampText,
  modeText,
  sessionText,
  starlineStamp,
} from "./betCardText";
import type { BetHistoryRule } from "./historyQueries";

/**
 * Without a session text the first span is left out and the extra class marks the row as holding
 * the mode alone.
 */
function SessionRow({ bet }: { bet: BetRecord }) {
  const session = sessionText(bet);
  return (
    <div className={`bet-card-row bet-card-meta${session ? "" : " bet-card-row-start"}`}>
      {session && <span>{session}</span>}
      <span>{modeText(bet)}</span>
    </div>
  );
}

/** One bet of the paged Bids History list. */
export const BidsHistoryCard = memo(function BidsHistoryCard({ bet }: { bet: BetRecord }) {
  // An undefined detail drops its span, while an empty string would still draw one.
  const detail = detailText(bet, bidsDigitGame);
  const time = localStampText(bet.createdAt, "dd-MMM-yyyy hh:mm a");
  return (
    <article className="bids-card">
      <h2 className="bids-card-market">{bet.market_name ?? ""}</h2>
      <SessionRow bet={bet} />
      <div className="bet-card-row">
        {detail !== undefined && <span className="bet-card-detail">{detail}</span>}
        <span className="bids-card-chip">{bet.points ?? ""}</span>
      </div>
      <div className="bet-card-row">
        <span className="bet-card-time">{time}</span>
        <span className="bet-card-points-label">Points</span>
      </div>
    </article>
  );
});

/**
 * With points 50 and winning_amount 450, a "points" rule shows 50, a win shows +450 and a loss
 * shows -50. A missing amount leaves the bare sign.
 */
function Outcome({ bet, rule }: { bet: BetRecord; rule: BetHistoryRule }) {
  if (rule.outcome === "points") return <span className="bet-card-stake">{bet.points ?? ""}</span>;
  // The cards test exactly "true": a TRUE in capitals passes the filter but is drawn as lost.
  return bet.win === "true" ? (
    <span className="bet-card-won">+{bet.winning_amount ?? ""}</span>
  ) : (
    <span className="bet-card-lost">-{bet.points ?? ""}</span>
  );
}

function CardTime({ bet, rule }: { bet: BetRecord; rule: BetHistoryRule }) {
  if (rule.time === "local")
    return <span className="bet-card-time">{localStampText(bet.createdAt, "dd MMM yyyy hh:mm a")}</span>;
  // When no stamp comes back, the span stays in the row but empty.
  const stamp = starlineStamp(bet.createdAt);
  return (
    <span className="bet-card-time">
      {stamp && (
        <>
          {stamp.date}
          <span className="bet-card-time-gap" />
          {stamp.time}
        </>
      )}
    </span>
  );
}

/** One bet of the win and starline histories. */
export const BetHistoryCard = memo(function BetHistoryCard({
  bet,
  rule,
}: {
  /**
   * `memo` compares props by reference, so a bet changed in place would not redraw its card.
   */
  bet: BetRecord;
  /**
   * Pass the same rule object on each render; a fresh literal would defeat the `memo`.
   */
  rule: BetHistoryRule;
}) {
  // The Succeed or Failed word below repeats the win test of `Outcome`, so change both together or
  // sign and word may disagree.
  const detail = detailText(bet, rule.isDigitGame);
  return (
    <article className="bet-card">
      <h2 className="bet-card-market">{bet.market_name ?? ""}</h2>
      <SessionRow bet={bet} />
      <div className="bet-card-row">
        {detail !== undefined && <span className="bet-card-detail">{detail}</span>}
        <Outcome bet={bet} rule={rule} />
      </div>
      <div className="bet-card-row bet-card-bottom">
        <CardTime bet={bet} rule={rule} />
        {rule.outcome === "points" ? (
          <span className="bet-card-points-label">Points</span>
        ) : bet.win === "true" ? (
          <span className="bet-card-won">Succeed</span>
        ) : (
          <span className="bet-card-lost">Failed</span>
        )}
      </div>
      <hr className="bet-card-divider" />
    </article>
  );
});
