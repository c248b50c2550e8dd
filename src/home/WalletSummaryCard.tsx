/*
 * Shows the player's balance and offers refresh, deposit and withdrawal. Mounting the card
 * requests the profile once; the refresh button requests it again and starts the spin. Neither
 * call's result is used here: the new balance arrives through the store hook. The spin's turn sits
 * in a store of its own and is stopped when the card unmounts.
 */
import { useEffect, useRef } from "react";
import { pushRoute } from "../app/navigation";
import { refreshPlayerProfile, useWalletBalance } from "../app/playerStore";
import { Glyph } from "../app/ui/glyphs";
import { haptic } from "../platform/haptics";
import { startRefreshSpin, stopRefreshSpin, useWalletRefreshSpin } from "./walletRefreshSpin";
import "./walletSummaryCard.css";

function openAfterTick(route: string): void {
  // Not awaited, so the page opens without waiting for the vibration.
  void haptic("selection");
  pushRoute(route);
}

/** The wallet balance with its refresh, and the deposit and withdrawal buttons. */
export function WalletSummaryCard() {
  const balance = useWalletBalance();
  // Used directly as an angle in radians, so a turn of 2 draws the icon at about 115 degrees.
  const turn = useWalletRefreshSpin((s) => s.turn);
  const refreshed = useRef(false);
  useEffect(() => {
    // The ref outlives a repeated run of the effect, as React's strict mode does in development,
    // so one mounted card sends a single opening request.
    if (!refreshed.current) {
      refreshed.current = true;
      void refreshPlayerProfile();
    }
    // Handed over uncalled as the effect's cleanup.
    return stopRefreshSpin;
  }, []);
  return (
    <section className="wallet-summary-card" aria-label="Wallet">
      <div className="wallet-summary-top">
        <Glyph name="wallet" size={30} className="wallet-summary-icon" />
        <div className="wallet-summary-caption">
          <span>Total</span>
          <span className="wallet-summary-grey">Wallet balance</span>
        </div>
        <span className="wallet-summary-balance">₹ {balance}</span>
        <button
          type="button"
          className="wallet-summary-refresh"
          aria-label="Refresh"
          onClick={() => {
            void refreshPlayerProfile();
            startRefreshSpin();
          }}
        >
          <span style={{ display: "inline-flex", transform: `rotate(${turn}rad)` }}>
            <Glyph name="refresh" size={22} />
          </span>
        </button>
      </div>
      <div className="wallet-summary-actions">
        <button type="button" className="wallet-summary-deposit" onClick={() => openAfterTick("/deposit")}>
          Deposit
        </button>
        <button
          type="button"
          className="wallet-summary-withdraw"
          onClick={() => openAfterTick("/withdrawal")}
        >
          Withdrawal
        </button>
      </div>
    </section>
  );
}
