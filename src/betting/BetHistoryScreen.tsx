/*
 * Shows one bet history as directed by its rule, which supplies the opening query, the search
 * query and the filter for the rows. Opening and searching both go through the shared
 * `bidsHistoryNotifier`, and the screen redraws from its state.
 */
import { useEffect, useRef, useState } from "react";
import { useScreenContext } from "../app/navigation";
import { refreshPlayerProfile, usePlayerStore } from "../app/playerStore";
import { showMessage } from "../app/showMessage";
import { bidsHistoryNotifier, heldBets, useBidsHistory } from "./bidsHistory";
import { BetHistoryCard } from "./historyCards";
import { HistoryAppBar, HistoryDateButtons, HistorySearchButton, NoDataFound } from "./historyParts";
import type { BetHistoryRule } from "./historyQueries";

/** The template of the win and starline histories: the first page only, filtered on the phone. */
export function BetHistoryScreen({ rule }: { rule: BetHistoryRule }) {
  const context = useScreenContext();
  const state = useBidsHistory();
  const [replay, setReplay] = useState(0);
  // Keeps the opening fetch to one per mount: the effect runs again if `context` or `rule` changes
  // identity, and would otherwise replace the results of a search.
  const opened = useRef(false);

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    if (rule.opening !== "playerWins") {
      void bidsHistoryNotifier.fetchBidsHistory(rule.opening.query, true, context);
      return;
    }
    void refreshPlayerProfile().then(() => {
      // The user may have left while the profile was loading; the check keeps a late answer from
      // starting a fetch for a screen no longer shown.
      if (!context.isShown()) return;
      // Read from the store after the refresh, since a value captured at render could predate it.
      const id = usePlayerStore.getState().playerModel?.data?._id ?? "";
      void bidsHistoryNotifier.fetchBidsHistory(id ? { user_id: id, win: "true" } : {}, true, context);
    });
  }, [context, rule]);

  const search = () => {
    const { fromDate, toDate } = bidsHistoryNotifier.state;
    if (!fromDate || !toDate) {
      showMessage("Please select date", context);
      return;
    }
    void bidsHistoryNotifier.fetchBidsHistory(rule.searchQuery(fromDate, toDate), true, context);
    // Changes on each search that has both dates, so `NoDataFound` receives a new `replay` value
    // even when the list stays empty.
    setReplay((n) => n + 1);
  };

  const bets = heldBets(state).filter(rule.shows);
  return (
    <div className="history-page">
      <HistoryAppBar title={rule.title} />
      <div className="history-scroll">
        {rule.time === "starline" && <div className="history-starline-gap" />}
        <HistoryDateButtons fromDate={state.fromDate} toDate={state.toDate} />
        <HistorySearchButton onSearch={search} />
        {bets.length === 0 ? (
          <NoDataFound animated replay={replay} />
        ) : (
          <ul className="history-list" aria-label="Bets">
            {bets.map((bet, index) => (
              <li key={bet._id ?? index}>
                <BetHistoryCard bet={bet} rule={rule} />
              </li>
            ))}
          </ul>
        )}
      </div>
    </div>
  );
}
