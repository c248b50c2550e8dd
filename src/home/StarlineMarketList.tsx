/*
 * Lists the starline markets from the home state and guards the way into betting on them.
 * StarlineMarketList filters the loaded markets and gives each card a tap callback; the card only
 * formats and displays. A tap is checked against the current player, and only when nothing refuses
 * it is the starline flag set and the game menu pushed, in that order.
 */
import { openStarlineChartPage } from "../app/contactLinks";
import { pushPage, useScreenContext } from "../app/navigation";
import { showMessage } from "../app/showMessage";
import { Glyph } from "../app/ui/glyphs";
import { getHomeState, useHomeState } from "../markets/homeStore";
import { formatResultText, formatTime12h } from "../markets/marketTime";
import { setBoolFlag } from "../markets/starlineFlag";
import type { MarketInfo } from "../models/markets";
import { vibrateDevice } from "../platform/haptics";
import GameTypeMenuScreen from "./GameTypeMenuScreen";
import { isPastCloseTime } from "./marketCard";
import { starlineMarkets, starlineTapRefusal } from "./starlineMarkets";

function StarlineCard({ market, onTap }: { market: MarketInfo; onTap: () => void }) {
  // Worked out on each render, and it only changes the chip's text and class. The face stays
  // tappable when closed, so the tap check has to do the refusing.
  const closed = isPastCloseTime(market);
  const close = formatTime12h(market.close_time ?? "");
  const result = formatResultText(
    market.open_panna ?? "",
    market.open_digit ?? "",
    market.close_digit ?? "",
    market.close_panna ?? "",
  );
  const status = closed ? "Closed" : "Play Now";
  return (
    <li className="starline-card">
      <button
        type="button"
        className="starline-chart"
        aria-label={`Starline chart, ${market.name ?? ""}`}
        onClick={() => void openStarlineChartPage()}
      >
        <Glyph name="chart" size={28} />
      </button>
      {/* The card shows no name; screen readers hear it first, then what the card shows. */}
      <button type="button" className="starline-card-face" onClick={onTap}>
        <span className="visually-hidden">{market.name ?? ""}</span>{" "}
        <span className="starline-lines">
          <span className="starline-time">{close}</span> <span className="starline-result">{result}</span>
        </span>{" "}
        <span className={`starline-chip ${closed ? "starline-chip-closed" : "starline-chip-open"}`}>
          {status}
        </span>
      </button>
    </li>
  );
}

/** The day's starline markets; a tap checks the market and the player, then opens its menu in starline play. */
export function StarlineMarketList() {
  const home = useHomeState();
  const context = useScreenContext();
  const loaded = home.marketList.data;
  // No data yet draws nothing; the "No Starline Market" text is kept for a loaded list in which
  // the filter finds none.
  if (!loaded) return null;
  const markets = starlineMarkets(loaded);
  if (markets.length === 0) return <p className="starline-empty">No Starline Market</p>;

  const tap = (market: MarketInfo) => {
    void vibrateDevice(100, 300);
    // The player is read at the moment of the tap, not taken from the render that created this
    // callback.
    const refusal = starlineTapRefusal(market, getHomeState().playerModel);
    if (refusal) {
      showMessage(refusal, context);
      return;
    }
    // Set after the refusal check, so a refused tap leaves the flag alone, and before the push, so
    // the menu already finds it true.
    setBoolFlag(true);
    const tag = market.tag ?? "";
    const marketId = market._id ?? "";
    const name = market.name ?? "";
    pushPage(() => <GameTypeMenuScreen tag={tag} marketId={marketId} name={name} />);
  };
  // The bottom margin switches at three markets: two give 2500 pixels, three give 8.
  return (
    <ul
      className="starline-list"
      aria-label="Starline markets"
      style={{ marginBottom: markets.length >= 3 ? 8 : 2500 }}
    >
      {markets.map((market, i) => (
        <StarlineCard key={market._id ?? `starline-${i}`} market={market} onTap={() => tap(market)} />
      ))}
    </ul>
  );
}
