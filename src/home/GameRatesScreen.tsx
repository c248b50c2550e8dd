/*
 * Lists the rate lines built from the settings store: the page draws what the store holds at once,
 * and again when the reload started on mount changes it.
 */
import { useEffect, useRef } from "react";
import { loadSettings, useSettingsStore } from "../app/settingsStore";
import { gameRateLines } from "./gameRates";
import { InfoAppBar } from "./InfoAppBar";
import "./infoPages.css";

/** "/ratesScreen": what each main-market game pays, from the app settings. */
export default function GameRatesScreen() {
  const settings = useSettingsStore((s) => s.settingsModel);
  // Each visit refreshes the settings once.
  const loaded = useRef(false);
  // The ref matters under React's Strict Mode in development, where mount effects run twice and
  // would load twice.
  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    void loadSettings();
  }, []);
  return (
    <div className="page info-page">
      <InfoAppBar title="Rates" />
      <main className="rates-body">
        <ul className="rates-list" aria-label="Game rates">
          {gameRateLines(settings).map((line) => (
            <li key={line} className="rates-pill">
              {line}
            </li>
          ))}
        </ul>
      </main>
    </div>
  );
}
