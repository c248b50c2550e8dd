import { useEffect, useRef, useState } from "react";
import { openDialog } from "../app/dialogs";
import { canPop, goTo, popPage, pushPage, useScreenContext } from "../app/navigation";
import { readPlayerField } from "../app/sessionServices";
import type { ScreenContext } from "../app/showMessage";
import { BackIconButton } from "../app/ui/BackIconButton";
import { Glyph, type GlyphName } from "../app/ui/glyphs";
import { formatTime12h } from "../markets/marketTime";
import BankDetailsScreen from "./BankDetailsScreen";
import { showUpiNumberDialog, type UpiWallet } from "./UpiNumberDialog";
import { selectPaymentMode, setWalletAmountText, useWalletForm, weekdayName, weekdayOf } from "./walletForm";
import { startWithdrawScreen, withdrawNowPressed } from "./withdrawal";
import "./wallet.css";

/** Leaves the withdrawal screen; opened by its address alone it goes home. */
function leaveScreen(): void {
  if (canPop()) popPage();
  else goTo("/homeScreen");
}

function showWithdrawalUnavailable(context: ScreenContext): void {
  const day = weekdayName(weekdayOf(new Date()));
  void openDialog<boolean>(
    (close, titleId) => (
      <div className="wallet-dialog">
        <h2 id={titleId}>Withdrawal Unavailable</h2>
        <p>{`Withdrawals are currently unavailable on ${day}s.`}</p>
        <p>Please try again on another day or contact support for assistance.</p>
        <div className="wallet-dialog-actions">
          <button type="button" onClick={() => close(true)}>
            OK
          </button>
        </div>
      </div>
    ),
    { dismissible: false },
  ).then((ok) => {
    if (ok && context.isShown()) leaveScreen();
  });
}

const walletTiles: { wallet: UpiWallet | "bank"; label: string; colour: string; glyph: GlyphName }[] = [
  { wallet: "phonepe", label: "PhonePe", colour: "#5f259f", glyph: "smartphone" },
  { wallet: "gpay", label: "GPay", colour: "#1a73e8", glyph: "smartphone" },
  { wallet: "paytm", label: "PayTm", colour: "#00baf2", glyph: "smartphone" },
  { wallet: "bank", label: "Bank", colour: "#37474f", glyph: "bank" },
];

/** The "Withdraw Points" screen: hours, amount, payment mode, UPI number and the request. */
export function WithdrawScreen() {
  const context = useScreenContext();
  const [player] = useState(readPlayerField);
  const settings = useWalletForm((s) => s.settings);
  const amountText = useWalletForm((s) => s.amountText);
  const selectedMode = useWalletForm((s) => s.selectedMode);
  const paymentModes = useWalletForm((s) => s.paymentModes);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void startWithdrawScreen(context, () => showWithdrawalUnavailable(context));
  }, [context]);

  const open = formatTime12h(settings.data?.withdraw_open ?? "");
  const close = formatTime12h(settings.data?.withdraw_close ?? "");
  return (
    <div className="page wallet-page">
      <header className="app-bar">
        {canPop() && <BackIconButton light />}
        <h1 tabIndex={-1}>Withdraw Points</h1>
        <span className="wallet-chip" title="Wallet balance">
          <Glyph name="wallet" size={18} />
          <span>{String(player?.wallet ?? 0)}</span>
        </span>
      </header>
      <main className="wallet-body">
        <p className="withdraw-hours">
          <Glyph name="info" size={18} /> {`Withdraw Available From ${open} To ${close}`}
        </p>
        <input
          className="wallet-field"
          inputMode="numeric"
          placeholder="Enter withdrawal amount"
          aria-label="Enter withdrawal amount"
          value={amountText}
          onChange={(e) => setWalletAmountText(e.target.value.replace(/\D/g, ""))}
        />
        <select
          className="wallet-field"
          aria-label="Select Payment Method"
          value={selectedMode ?? ""}
          onChange={(e) => selectPaymentMode(e.target.value)}
        >
          <option value="" disabled>
            Select Payment Method
          </option>
          {paymentModes.map((mode) => (
            <option key={mode} value={mode}>
              {mode.toUpperCase()}
            </option>
          ))}
        </select>
        <h2 className="wallet-heading">Payment Methods</h2>
        <div className="withdraw-tiles">
          {walletTiles.map((tile) => (
            <button
              key={tile.wallet}
              type="button"
              className="withdraw-tile"
              onClick={() =>
                tile.wallet === "bank"
                  ? pushPage(() => <BankDetailsScreen />)
                  : void showUpiNumberDialog(tile.wallet)
              }
            >
              <span className="withdraw-tile-badge" style={{ background: tile.colour }}>
                <Glyph name={tile.glyph} size={22} />
              </span>
              <span>{tile.label}</span>
            </button>
          ))}
        </div>
        <button type="button" className="wallet-primary" onClick={() => void withdrawNowPressed(context)}>
          Withdraw Now
        </button>
      </main>
    </div>
  );
}

export default WithdrawScreen;
