import { popPage, pushRoute, useOnPopped } from "../app/navigation";
import { useSettingsStore } from "../app/settingsStore";
import { Glyph } from "../app/ui/glyphs";
import { PullToRefresh } from "../app/ui/PullToRefresh";
import { TitleBar } from "../app/ui/TitleBar";
import { reloadHome } from "../markets/homeStore";
import { setBoolFlag } from "../markets/starlineFlag";
import type { MarketRates } from "../models/settings";
import { StarlineMarketList } from "./StarlineMarketList";
import "./starline.css";

const RATE_ROWS: [string, keyof MarketRates, keyof MarketRates][] = [
  ["Single Digit", "single_digit_1", "single_digit_2"],
  ["Single Panna", "single_panna_1", "single_panna_2"],
  ["Double Panna", "double_panna_1", "double_panna_2"],
  ["Triple Panna", "tripple_panna_1", "tripple_panna_2"],
];

/** The starline rates of the settings the home screen loaded (" - " for each missing pair). */
export function StarlineRatesCard() {
  const rates = useSettingsStore((s) => s.settingsModel.data?.rates?.starline);
  return (
    <section className="starline-rates" aria-label="Starline Rates">
      <h2>Starline Rates</h2>
      <dl>
        {RATE_ROWS.map(([label, low, high]) => (
          <div key={label} className="starline-rate">
            <dt>{label}</dt>
            <dd>{`${rates?.[low] ?? ""} - ${rates?.[high] ?? ""}`}</dd>
          </div>
        ))}
      </dl>
    </section>
  );
}

/** Leaving the page ends starline play, so a main market shows its full menu again. */
function leaveStarline(): void {
  setBoolFlag(false);
  popPage();
}

/** "/starline": the rates, the two starline histories and the starline markets. */
export default function StarlineScreen() {
  // The system back leaves the page too; a page pushed over it does not.
  useOnPopped(() => setBoolFlag(false));
  return (
    <div className="starline-screen">
      <PullToRefresh onRefresh={reloadHome} className="starline-body">
        <TitleBar title="Starline" onBack={leaveStarline} />
        <StarlineRatesCard />
        <div className="starline-buttons">
          <button type="button" onClick={() => pushRoute("/starline-bid-history")}>
            <Glyph name="history" size={25} />
            Bid History
          </button>
          <button type="button" onClick={() => pushRoute("/starline-bid-win-history")}>
            <Glyph name="list" size={25} />
            Win History
          </button>
        </div>
        <StarlineMarketList />
      </PullToRefresh>
    </div>
  );
}
