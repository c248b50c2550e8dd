/*
 * Draws the card jackpot page and runs its round from the device's clock. One count-down feeds the
 * time boxes and a phase that goes from counting to a full-screen overlay, then to waiting, after
 * which the result dialog opens. Okay in that dialog replaces the route with the same path, and
 * the new location key remounts the page with a full count-down. The suit and the history tab come
 * from store hooks, so the suit buttons and the face cards follow one choice without passing
 * props.
 */
import { useEffect, useRef, useState } from "react";
import { useLocation } from "react-router";
import { openDialog } from "../app/dialogs";
import { canPop, replaceRoute } from "../app/navigation";
import { BackIconButton } from "../app/ui/BackIconButton";
import { haptic } from "../platform/haptics";
import {
  CARD_SUITS,
  COUNTDOWN_SECONDS,
  faceCardNames,
  HISTORY_TABS,
  JACKPOT_RATES,
  NUMBER_CARD_ROWS,
  OVERLAY_FROM,
  selectCardJackpotHistoryTab,
  selectCardSuit,
  timerBoxes,
  useCardJackpotHistoryTab,
  useSelectedCardSuit,
} from "./cardJackpot";
import { WalletSummaryCard } from "./WalletSummaryCard";
import "./cardJackpot.css";

const RATES_NUMBER = "1234567";
const tick = () => void haptic("selection");

/** Whole seconds left of a count-down that started when the screen did; it ends with the screen. */
function useCountdown(): number {
  const [left, setLeft] = useState(COUNTDOWN_SECONDS);
  useEffect(() => {
    // Read from the clock, so a slow tick never makes the count-down run late.
    const startedAt = Date.now();
    // Four readings a second, so a new second shows soon after it begins.
    const timer = setInterval(() => {
      // Part seconds are dropped: after 2,600 ms gone is 2. Past the end the maximum holds the
      // count at 0, however long the interval goes on.
      const gone = Math.floor((Date.now() - startedAt) / 1000);
      setLeft(Math.max(0, COUNTDOWN_SECONDS - gone));
    }, 250);
    return () => clearInterval(timer);
  }, []);
  return left;
}

function showRatesDialog(): void {
  void openDialog<void>(
    (close, titleId) => (
      <div className="jackpot-dialog">
        <h2 id={titleId}>CARDS JACKPOT RATES</h2>
        <ul className="jackpot-rates" aria-label="Card rates">
          {JACKPOT_RATES.map(([card, rate]) => (
            <li key={card}>
              <span>{card}</span>
              <span>{rate}</span>
            </li>
          ))}
        </ul>
        <button type="button" className="jackpot-dialog-ok" onClick={() => close()}>
          Ok
        </button>
      </div>
    ),
    { className: "jackpot-dialog-box" },
  );
}

/** Counts down; at the last seconds a full-screen count, then "RESULT" a second after zero. */
function CardJackpotCountdown() {
  const left = useCountdown();
  const boxes = timerBoxes(left);
  // The overlay opens once, at the last seconds; "RESULT" follows a second after zero.
  const [phase, setPhase] = useState<"counting" | "overlay" | "waiting">("counting");
  // Holds the result dialog's close function so the unmount cleanup can reach it; it stays
  // undefined until the dialog's content has been drawn.
  const closeResult = useRef<() => void>(undefined);

  // Each run moves at most one step, and the changed phase runs the effect again. If the timer was
  // held up and left jumps from 20 to 0, the phase still goes to overlay and then to waiting, so
  // the result isn't skipped.
  useEffect(() => {
    if (phase === "counting" && left < OVERLAY_FROM) setPhase("overlay");
    else if (phase === "overlay" && left === 0) setPhase("waiting");
  }, [left, phase]);

  // No step leads out of waiting, so the result opens once per mounted page.
  useEffect(() => {
    if (phase !== "waiting") return;
    const timer = setTimeout(() => {
      void openDialog<void>(
        (close, titleId) => {
          closeResult.current = close;
          return (
            <div className="jackpot-dialog">
              <h2 id={titleId}>RESULT</h2>
              <button
                type="button"
                className="jackpot-dialog-okay"
                onClick={() => {
                  // The dialog closes before the route is replaced; the unmount that follows calls
                  // the same function again through closeResult, so a repeated close must do no
                  // harm.
                  close();
                  // A new screen: its count-down starts again at three minutes.
                  replaceRoute("/card-jackpot");
                }}
              >
                Okay
              </button>
            </div>
          );
        },
        { className: "jackpot-dialog-box", dismissible: false },
      );
    }, 1000);
    // Leaving within that second cancels the timer, so no result opens over the next screen.
    return () => clearTimeout(timer);
  }, [phase]);

  // The result belongs to this screen: it never stays over another one.
  useEffect(() => () => closeResult.current?.(), []);

  // The 0 in the overlay is fixed text, so 3 seconds left reads "0 3"; OVERLAY_FROM has to stay at
  // 10 or below for that to hold a single digit.
  return (
    <section className="jackpot-timer" aria-label="Count-down">
      <button type="button" className="jackpot-rates-button" onClick={showRatesDialog}>
        <span className="jackpot-rates-label">Rates</span>
        <span className="jackpot-rates-number">{RATES_NUMBER}</span>
      </button>
      <div className="jackpot-time">
        <span>Time Remaining</span>
        <div className="jackpot-time-boxes" role="timer" aria-label={`${boxes.join("")} remaining`}>
          {boxes.map((box, i) => (
            <span key={i} className="jackpot-time-box">
              {box}
            </span>
          ))}
        </div>
      </div>
      {phase === "overlay" && (
        <div className="jackpot-overlay" role="dialog" aria-modal="true" aria-label="Last seconds">
          <span>{`0 ${left}`}</span>
        </div>
      )}
    </section>
  );
}

function CardSuitSelector() {
  const suit = useSelectedCardSuit((s) => s.suit);
  return (
    <div className="jackpot-suits" role="group" aria-label="Card suit">
      {CARD_SUITS.map((name) => (
        <button
          key={name}
          type="button"
          className="jackpot-suit"
          aria-pressed={name === suit}
          onClick={() => selectCardSuit(name)}
        >
          <img src="/assets/images/logo.png" alt="" width={45} />
          <span>{name}</span>
        </button>
      ))}
    </div>
  );
}

function FaceCardGrid() {
  const suit = useSelectedCardSuit((s) => s.suit);
  // The list last shown goes back into faceCardNames with the current suit, and the ref carries it
  // between renders without causing one. The starting value given here is kept from the first
  // render alone.
  const shown = useRef<string[]>(faceCardNames("Hearts", []));
  shown.current = faceCardNames(suit, shown.current);
  return (
    <ul className="jackpot-faces" aria-label="Face cards">
      {shown.current.map((name, i) => (
        <li key={name}>
          <button type="button" className={`jackpot-face jackpot-face-${i}`} onClick={tick}>
            <span className="jackpot-face-square">
              <img src="/assets/images/logo.png" alt="" width={32} />
            </span>
            <span>{name}</span>
          </button>
        </li>
      ))}
    </ul>
  );
}

/**
 * Rows are keyed by their first card and buttons by the card itself, so no two rows may begin
 * alike and no row may repeat a card.
 */
function NumberCardRows() {
  return (
    <div className="jackpot-numbers" role="group" aria-label="Number cards">
      {NUMBER_CARD_ROWS.map((row) => (
        <div key={row[0]} className="jackpot-number-row">
          {row.map((card) => (
            <button
              key={card}
              type="button"
              className={`jackpot-number jackpot-number-${card}`}
              onClick={tick}
            >
              {card}
            </button>
          ))}
        </div>
      ))}
    </div>
  );
}

function CardJackpotHistoryTabs() {
  const tab = useCardJackpotHistoryTab((s) => s.tab);
  return (
    <section className="jackpot-history">
      <div className="jackpot-tabs" role="tablist" aria-label="History">
        {HISTORY_TABS.map((name) => (
          <button
            key={name}
            type="button"
            role="tab"
            aria-selected={name === tab}
            className="jackpot-tab"
            onClick={() => selectCardJackpotHistoryTab(name)}
          >
            {name}
          </button>
        ))}
      </div>
      <p role="tabpanel" className="jackpot-history-empty">
        {tab === "Game History" ? "No Game History" : "No My History"}
      </p>
    </section>
  );
}

function CardJackpotPage() {
  return (
    <div className="page card-jackpot-page">
      <header className="app-bar jackpot-app-bar">
        {canPop() && <BackIconButton light />}
        <h1>Card Jackpot</h1>
      </header>
      <div className="jackpot-top">
        <WalletSummaryCard />
        <CardSuitSelector />
      </div>
      <main className="jackpot-panel">
        <CardJackpotCountdown />
        <FaceCardGrid />
        <NumberCardRows />
        <hr />
        <CardJackpotHistoryTabs />
      </main>
    </div>
  );
}

/** "/card-jackpot"; each arrival (also the result's "Okay") builds a fresh page and count-down. */
export default function CardJackpotScreen() {
  // React Router gives each navigation a new key, even one that replaces the same path. With that
  // key on the page, React drops the old state and runs the old cleanups.
  const location = useLocation();
  return <CardJackpotPage key={location.key} />;
}
