import { useEffect } from "react";
import { useScreenContext } from "../app/navigation";
import { showMessage } from "../app/showMessage";
import { Glyph } from "../app/ui/glyphs";
import { haptic } from "../platform/haptics";
import { findMarket, useHomeState } from "./homeStore";
import { isTimeReached } from "./marketTime";
import { runOpenTimeResets, selectSession, useSessionChoice } from "./sessionChoice";
import { useStarlineFlag } from "./starlineFlag";
import "./sessionSelector.css";

const TICK_MS = 1000;

/** Right after the first frame: "Close", then "Open" while the market's open time is still ahead. */
export function selectInitialSession(marketId: string): void {
  selectSession(true);
  const market = findMarket(marketId);
  if (market && !isTimeReached(market.open_time)) selectSession(false);
}

/**
 * The chips' clock: once a second while shown, and once the market's open time has come,
 * it empties the registered bid holders, forces "Close" and stops.
 */
function startSessionWatch(marketId: string, isShown: () => boolean): () => void {
  const first = setTimeout(() => selectInitialSession(marketId), 0);
  const timer = setInterval(() => {
    if (!isShown()) return;
    const market = findMarket(marketId);
    if (!market || !isTimeReached(market.open_time)) return;
    runOpenTimeResets(isShown);
    selectSession(true);
    clearInterval(timer);
  }, TICK_MS);
  return () => {
    clearTimeout(first);
    clearInterval(timer);
  };
}

function ChipIcon({ chosen, open }: { chosen: boolean; open: boolean }) {
  // Chosen "Open": a sun; chosen "Close": a moon; not chosen: an empty circle.
  return <Glyph name={!chosen ? "ring" : open ? "sun" : "moon"} size={18} />;
}

/** The "Open" / "Close" chips of a bid screen, with their clock. Nothing is shown on a starline market. */
export function SessionSelector({ marketId }: { marketId: string }) {
  const context = useScreenContext();
  const isClose = useSessionChoice();
  const starline = useStarlineFlag((s) => s.isStarlineMarket);
  useHomeState();

  useEffect(() => startSessionWatch(marketId, context.isShown), [marketId, context]);

  if (starline) return null;
  const market = findMarket(marketId);
  const openAllowed = market !== undefined && !isTimeReached(market.open_time);

  const tap = (close: boolean) => {
    void haptic("selection");
    const now = findMarket(marketId);
    if (!now || isTimeReached(now.open_time)) {
      showMessage("You can not play this game now", context);
      return;
    }
    selectSession(close);
  };

  return (
    <fieldset className="session-selector">
      <legend className="visually-hidden">Session</legend>
      <button
        type="button"
        className={`session-chip session-open${isClose ? "" : " chosen"}`}
        aria-pressed={!isClose}
        aria-disabled={!openAllowed}
        style={{ opacity: openAllowed ? 1 : 0.5 }}
        onClick={() => {
          if (openAllowed) tap(false);
        }}
      >
        <ChipIcon chosen={!isClose} open />
        Open
      </button>
      <button
        type="button"
        className={`session-chip session-close${isClose ? " chosen" : ""}`}
        aria-pressed={isClose}
        onClick={() => tap(true)}
      >
        <ChipIcon chosen={isClose} open={false} />
        Close
      </button>
    </fieldset>
  );
}
