/*
 * Draws a balance, an optional notice and an amount field for a deposit form. Only the balance
 * comes from shared state, through useWalletForm, whose first read builds the form from the cached
 * player. The notice and the amount field work from their props alone, so the caller holds the
 * typed text and decides what counts as an error.
 */
import { Glyph } from "../app/ui/glyphs";
import { useWalletForm } from "./walletForm";

/** "Available Points" with the wallet form's balance. */
export function BalanceCard() {
  const balance = useWalletForm((s) => s.walletBalance);
  return (
    <section className="deposit-balance" aria-label="Available Points">
      <span className="deposit-balance-icon">
        <Glyph name="wallet" size={28} />
      </span>
      <span className="deposit-balance-label">Available Points</span>
      <strong className="deposit-balance-value">₹ {balance}</strong>
    </section>
  );
}

/** The settings' deposit text; hidden when empty or "-". */
export function ImportantInformation({ text }: { text: string | undefined }) {
  // The match is exact: a text of one space or "- " still draws the section.
  if (!text || text === "-") return null;
  return (
    <section className="deposit-info" aria-label="Important Information">
      <h3>Important Information</h3>
      <p>{text}</p>
    </section>
  );
}

/** "Enter Points" beside a digits-only amount field with the hint "0". */
export function AmountRow({
  value,
  onChange,
  error,
}: {
  value: string;
  /**
   * Gets the raw text, since inputMode only suggests a keypad and pasted letters come through as
   * well.
   */
  onChange(text: string): void;
  /**
   * An empty string counts as no error.
   */
  error?: string;
}) {
  return (
    <div className="deposit-amount">
      <h3>Enter Amount</h3>
      <div className={`deposit-amount-row${error ? " deposit-amount-error" : ""}`}>
        <span className="deposit-amount-label">Enter Points</span>
        <span className="deposit-amount-prefix" aria-hidden="true">
          ₹
        </span>
        <input
          inputMode="numeric"
          placeholder="0"
          aria-label="Enter Points"
          value={value}
          aria-invalid={error ? true : undefined}
          onChange={(e) => onChange(e.target.value)}
        />
      </div>
      {error && (
        <p className="deposit-amount-message" role="alert">
          {error}
        </p>
      )}
    </div>
  );
}
