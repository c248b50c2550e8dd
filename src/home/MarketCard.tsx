import { memo } from "react";
import { pushPage } from "../app/navigation";
import { type ScreenContext, showMessage } from "../app/showMessage";
import { Glyph } from "../app/ui/glyphs";
import { getHomeState, republishHomeState } from "../markets/homeStore";
import { formatResultText, formatTime12h } from "../markets/marketTime";
import { setBoolFlag } from "../markets/starlineFlag";
import type { MarketInfo } from "../models/markets";
import { haptic, vibrateDevice } from "../platform/haptics";
import GameTypeMenuScreen from "./GameTypeMenuScreen";
import { type MarketCardStatus, marketTapRefusal } from "./marketCard";
import { openPanelChart } from "./panelChart";
import "./marketCard.css";

/** A tap on a market card: refused with its reason and a vibration, else the game-type menu opens. */
export function onMarketCardTap(market: MarketInfo, context: ScreenContext): void {
  const refusal = marketTapRefusal(market, getHomeState().playerModel);
  if (refusal) {
    republishHomeState();
    void vibrateDevice(refusal.amplitude, 800);
    showMessage(refusal.message, refusal.onScreen ? context : undefined);
    return;
  }
  void haptic("selection");
  setBoolFlag(false);
  const tag = market.tag ?? "";
  const marketId = market._id ?? "";
  const name = market.name ?? "";
  pushPage(() => <GameTypeMenuScreen tag={tag} marketId={marketId} name={name} />);
}

/**
 * One market of the home list. The whole card is one button named by its texts (so it starts
 * with the market's name); the chart pill is a separate control laid over it.
 */
interface MarketCardProps {
  market: MarketInfo;
  status: MarketCardStatus;
  showChart: boolean;
  context: ScreenContext;
}

// Every republish of the home state re-renders the home page; a card redraws only when its
// market, its status (the clock moves it) or its chart pill changes.
const sameCard = (a: MarketCardProps, b: MarketCardProps): boolean =>
  a.market === b.market &&
  a.status.kind === b.status.kind &&
  a.showChart === b.showChart &&
  a.context === b.context;

export const MarketCard = memo(function MarketCard({ market, status, showChart, context }: MarketCardProps) {
  const title = market.name?.toUpperCase() ?? "RAJDHANI MORNING";
  const result = formatResultText(
    market.open_panna ?? "",
    market.open_digit ?? "",
    market.close_digit ?? "",
    market.close_panna ?? "",
  );
  const times = `Open: ${formatTime12h(market.open_time ?? "")} | Close: ${formatTime12h(market.close_time ?? "")}`;
  return (
    <div className="market-card">
      <button type="button" className="market-card-face" onClick={() => onMarketCardTap(market, context)}>
        <span className="market-card-title">{title}</span>
        <span className="market-card-middle">
          <span className="market-card-result">
            <span className="market-card-numbers">{result}</span>
            <span className="market-card-status" style={{ color: status.colour }}>
              {status.line}
            </span>
          </span>
          <span className="market-card-divider" aria-hidden="true" />
          <span className="market-card-badge-box">
            <span className="market-card-badge" style={{ background: status.colour }}>
              <Glyph name={status.kind} size={18} />
            </span>
            <span className="market-card-badge-label" style={{ color: status.colour }}>
              {status.badge}
            </span>
          </span>
        </span>
        <span className="market-card-times">{times}</span>
      </button>
      {showChart && (
        <button
          type="button"
          className="market-card-chart"
          aria-label="Chart"
          onClick={() => void openPanelChart(market._id ?? "")}
        >
          <Glyph name="chart" size={16} />
        </button>
      )}
    </div>
  );
}, sameCard);
