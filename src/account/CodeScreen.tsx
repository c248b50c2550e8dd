/*
 * Shows the one-time code form shared by the sign-up, password-reset and PIN-reset flows. The code
 * text and the count-down sit in one record store, either passed in by the flow or made by the
 * screen itself. Typing updates that store, the resend row follows its count-down, and submitting
 * hands the code, the number and the flow to verifyCode. The flow's name also picks the layout and
 * styles.
 */
import { type FormEvent, useEffect, useState } from "react";
import { canPop, popPage, useScreenContext } from "../app/navigation";
import { BackIconButton } from "../app/ui/BackIconButton";
import { type CodeFlow, verifyCode } from "./codeFlows";
import { type CodeRecordStore, createCodeRecord } from "./codeRecord";
import { type Countdown, formatCountdown, useCountdownRemaining } from "./countdown";
import { useSubmitOnce } from "./formPieces";
import { RESEND_WAIT_MS, resendCode } from "./oneTimeCode";
import "./account.css";

/**
 * Sets the input limit, the number of drawn cells and the last cell that can be highlighted, so
 * these stay in agreement.
 */
const CODE_LENGTH = 6;
const CELLS = Array.from({ length: CODE_LENGTH }, (_, i) => i);

/** Six single-digit cells over one real input, so typing, pasting and autofill all work. */
function CodeField({ value, onChange }: { value: string; onChange(value: string): void }) {
  // Focus is tracked because the highlighted cell is only drawn while the input has it. The
  // highlight marks where the next digit goes: with "12" typed it is index 2, and with all six
  // digits it stays on index 5.
  const [focused, setFocused] = useState(false);
  // Non-digits are dropped before the text is stored, so "12a4" becomes "124". The cells only
  // mirror the value and are hidden from screen readers, which meet the single labelled input
  // instead.
  return (
    <div className="code-field">
      <input
        className="code-input"
        aria-label="One-time code"
        inputMode="numeric"
        autoComplete="one-time-code"
        maxLength={CODE_LENGTH}
        value={value}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(e) => onChange(e.target.value.replace(/\D/g, "").slice(0, CODE_LENGTH))}
      />
      <div className="code-cells" aria-hidden="true">
        {CELLS.map((i) => (
          <span
            key={i}
            className={`code-cell${focused && i === Math.min(value.length, CODE_LENGTH - 1) ? " code-cell-active" : ""}`}
          >
            {value[i] ?? ""}
          </span>
        ))}
      </div>
    </div>
  );
}

/** Only this row re-renders while the count-down runs. */
function ResendRow({ countdown, onResend }: { countdown: Countdown; onResend(): void }) {
  // The hook is called in this row and not in CodeScreen, which keeps the ticking away from the
  // input and the rest of the page.
  const remaining = useCountdownRemaining(countdown);
  // The button replaces the timer only when nothing remains. With 1 ms left the row still reads
  // 00:00 and offers no resend.
  return (
    <div className="resend-row">
      {remaining > 0 ? (
        <>
          <span>Resend code in</span> <strong>{formatCountdown(remaining)}</strong>
        </>
      ) : (
        <button type="button" className="text-button" onClick={onResend}>
          RESEND CODE
        </button>
      )}
    </div>
  );
}

export interface CodeScreenProps {
  flow: CodeFlow;
  mobile: string;
  /**
   * Passed through to verifyCode; the sign-up flow uses it to log in once the code is accepted.
   */
  password?: string;
  /**
   * Passed through to verifyCode. The PIN reset uses it to put the new-PIN form in place of this
   * screen.
   */
  onVerified?: () => void;
  /** A reset flow keeps the code and the count-down in the record it shares with its request screen. */
  record?: CodeRecordStore;
}

/** The code text and the count-down: the flow's shared record, or the screen's own. */
function useCodeState(record: CodeRecordStore | undefined): [string, (code: string) => void, Countdown] {
  // createCodeRecord is given as an initialiser, so it runs for the first render and the same
  // store is kept afterwards. It is made even when a record is passed, since hooks must run in the
  // same order on each render.
  const [own] = useState(createCodeRecord);
  const store = record ?? own;
  const code = store((s) => s.code);
  const countdown = store((s) => s.countdown);
  return [code, (text) => store.setState({ code: text }), countdown];
}

/** The one-time code screen of the three flows; the flow gives its texts, look and next step. */
export function CodeScreen({ flow, mobile, password, onVerified, record }: CodeScreenProps) {
  const context = useScreenContext();
  const [code, setCode, countdown] = useCodeState(record);
  const once = useSubmitOnce();
  // The wait starts when the screen is first shown, not when the code was requested.
  useEffect(() => {
    countdown.start();
    // Stops the count-down when the screen closes or is given another one. An ordinary re-render
    // keeps the same countdown object, so the wait carries on: a screen rebuilt after 60 seconds
    // shows 01:00, not 02:00.
    return () => countdown.stop();
  }, [countdown]);

  // The new wait starts before the send is answered, and the send is not awaited. The row
  // therefore shows 02:00 at once, even if the request then fails.
  const resend = () => {
    countdown.addToPreset(RESEND_WAIT_MS);
    countdown.start();
    void resendCode(mobile);
  };
  const verify = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    once(() => verifyCode(flow, { context, mobile, code, password, onVerified }));
  };

  // The password flow gets the card look, with the app icon on top and a "Go Back" link below. The
  // other flows get a plain form, and a back button if there is a page to return to.
  const onCard = flow.name === "password";
  const form = (
    <form className={onCard ? "code-card" : "code-form"} noValidate onSubmit={verify}>
      <h2>Verify OTP</h2>
      <CodeField value={code} onChange={setCode} />
      <ResendRow countdown={countdown} onResend={resend} />
      <button type="submit" className={`code-verify code-verify-${flow.name}`}>
        Verify OTP
      </button>
    </form>
  );

  // The explanation and the number are joined with no space added, so the flow's text must end the
  // way it should meet the number, for example in "+91".
  return (
    <div className={`code-page code-page-${flow.name}`}>
      {onCard ? (
        <img className="code-app-icon" src="/assets/images/velk_314_logo.png" alt="Velk 314 logo" />
      ) : (
        canPop() && (
          <div className="code-back">
            <BackIconButton light={flow.name === "signup"} />
          </div>
        )
      )}
      <h1>OTP Verification</h1>
      <p className="code-explanation">
        {flow.explanation}
        {mobile}
      </p>
      {form}
      {onCard && (
        <p className="code-wrong-number">
          Entered wrong number?{" "}
          <button type="button" className="account-link" onClick={popPage}>
            Go Back
          </button>
        </p>
      )}
    </div>
  );
}
