import { useEffect } from "react";
import { useScreenContext } from "../app/navigation";
import { GetParticularPlayerModel } from "../app/sessionServices";
import { isGameLaunchBlocked } from "../markets/launchGate";
import { SessionSelector } from "../markets/SessionSelector";
import { haptic } from "../platform/haptics";
import {
  BidScreenHeader,
  type BidScreenProps,
  GameSummary,
  SelectedBidsBox,
  SubmitBar,
} from "./BidScreenParts";
import { type BidHolder, useBidHolder, useFieldsVersion } from "./bidHolder";
import type { Bid } from "./bidTypes";
import { type KeypadGame, tapKeypadKey } from "./keypadBids";
import { submitBids } from "./submitFlows";
import "./keypad.css";

/**
 * The one amount of the bulk games: "Points" with "Enter Points". Typing only stores the text
 * (no redraw of the list); a step that empties the field remounts it.
 */
export function BulkPointsField({ holder }: { holder: BidHolder }) {
  const fieldsVersion = useFieldsVersion(holder);
  return (
    <label className="bulk-points">
      <span className="bulk-points-label">Points</span>
      <input
        key={fieldsVersion}
        className="bulk-points-input"
        inputMode="numeric"
        autoComplete="off"
        placeholder="Enter Points"
        defaultValue={holder.state.pointsField}
        onChange={(event) => holder.setPointsField(event.target.value)}
      />
    </label>
  );
}

/** The running total of each key's number, for keys that show it. */
function keyTotals(bids: readonly Bid[]): Map<string, string> {
  return new Map(bids.map((bid) => [bid.number, bid.points]));
}

function KeypadKeys({
  game,
  bids,
  onTap,
}: {
  game: KeypadGame;
  bids: readonly Bid[];
  onTap: (key: string) => void;
}) {
  const { rules } = game;
  const totals = rules.showKeyTotals ? keyTotals(bids) : undefined;
  return (
    <div className="keypad-keys">
      {rules.keys.map((key) => {
        const points = totals?.get(key);
        return (
          <button
            key={key}
            type="button"
            className={`keypad-key${points === undefined ? "" : " keypad-key-on"}`}
            onClick={() => onTap(key)}
          >
            {/* Named by what it shows, the digit then its total: "3 10 points". */}
            {key}
            {points !== undefined && (
              <>
                {" "}
                <span className="keypad-badge">
                  {points} <span className="visually-hidden">points</span>
                </span>
              </>
            )}
          </button>
        );
      })}
    </div>
  );
}

/**
 * The keypad bulk shell: header, session chips, the points field and the keys, the bids
 * with their remove buttons, the summary and "SUBMIT" (the game's gate first, if it has one,
 * then the bulk submit: confirm sheet, post, success dialog, stay). Its first frame fetches
 * the player record again, which refreshes the cached copy.
 */
export function KeypadBidScreen({ game, tag, marketId, name }: BidScreenProps & { game: KeypadGame }) {
  const { holder, rules } = game;
  const { table } = holder;
  const state = useBidHolder(holder, marketId);
  const context = useScreenContext();

  useEffect(() => {
    void GetParticularPlayerModel();
  }, []);

  const submit = () => {
    void haptic("medium");
    if (table.gateName !== undefined && isGameLaunchBlocked(context, table.gateName, marketId)) return;
    if (!context.isShown()) return;
    void submitBids(holder, context, tag, marketId);
  };

  return (
    <div className="bid-screen">
      <BidScreenHeader title={`${name}, ${table.title}`} />
      <div className="bid-body">
        <SessionSelector marketId={marketId} />
        <section className="entry-card" aria-label="Enter Points">
          <BulkPointsField holder={holder} />
          {rules.keysTitle !== undefined && <h2 className="keypad-title">{rules.keysTitle}</h2>}
          <KeypadKeys game={game} bids={state.bids} onTap={(key) => void tapKeypadKey(game, context, key)} />
        </section>
        <SelectedBidsBox holder={holder} bids={state.bids} />
        <GameSummary
          countLabel={table.screen.countLabel}
          bidCount={state.bidCount}
          totalPoints={state.totalPoints}
          leftPoints={state.leftPoints}
        />
      </div>
      <SubmitBar holder={holder} label={table.screen.submitLabel} onSubmit={submit} />
    </div>
  );
}
