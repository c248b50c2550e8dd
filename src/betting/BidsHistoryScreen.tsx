/*
 * Shows the player's bet history as a scrolled list with a date search, leaving out the bets that
 * won. Opening refreshes the player's profile, then loads the first page for that player; a search
 * replaces that query with one built from the chosen dates. The query of the last load is held in
 * a ref, while the bets and paging flags live in the shared notifier, so scrolling and Retry go on
 * from the same query.
 */
import { useEffect, useRef } from "react";
import { useScreenContext } from "../app/navigation";
import { refreshPlayerProfile, usePlayerStore } from "../app/playerStore";
import { showMessage } from "../app/showMessage";
import { haptic } from "../platform/haptics";
import type { HistoryQuery } from "./betApi";
import { bidsHistoryNotifier, heldBets, useBidsHistory } from "./bidsHistory";
import { BidsHistoryCard } from "./historyCards";
import { HistoryAppBar, HistoryDateButtons, HistorySearchButton, NoDataFound } from "./historyParts";
import { bidsSearchQuery, isWon } from "./historyQueries";

const playerId = () => usePlayerStore.getState().playerModel?.data?._id ?? "";

// Within this many pixels of the end the next page is asked for.
const LOAD_AHEAD_PX = 200;

/** The player's bets that have not won, page by page as the list is scrolled ("/bids", "All Bids"). */
export default function BidsHistoryScreen() {
  const context = useScreenContext();
  const state = useBidsHistory();
  // Every load-more and Retry repeats the query of the last load.
  const query = useRef<HistoryQuery>({});
  const scroller = useRef<HTMLDivElement>(null);
  // Keeps the first load to one run, even if the effect runs again for a new context or under
  // React's strict mode.
  const opened = useRef(false);

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void refreshPlayerProfile().then(() => {
      // The player may have left the screen while the profile was loading; nothing is fetched
      // then.
      if (!context.isShown()) return;
      // Read only after the refresh, so the query uses the id the store holds by then.
      const id = playerId();
      query.current = id ? { user_id: id } : {};
      void bidsHistoryNotifier.fetchBidsHistory(query.current, true, context);
    });
  }, [context]);

  const onScroll = () => {
    const view = scroller.current;
    if (!view) return;
    const maxScroll = view.scrollHeight - view.clientHeight;
    // Read from the notifier, not from the last render, so a scroll event that comes before the
    // redraw still sees the current paging flags.
    const s = bidsHistoryNotifier.state;
    // With a content height of 2000 and a view of 800, maxScroll is 1200, so loading starts at a
    // scrollTop of 1000.
    if (view.scrollTop >= maxScroll - LOAD_AHEAD_PX && !s.isLoadingMore && s.hasMore)
      bidsHistoryNotifier.loadMoreBids(query.current, context);
  };

  const search = () => {
    void haptic("selection");
    const result = bidsSearchQuery(playerId(), state.fromDate, state.toDate);
    // A refused search returns before the query is replaced, so paging goes on with the earlier
    // one.
    if ("refusal" in result) {
      showMessage(result.refusal, context);
      return;
    }
    // Stored before the fetch, so a later scroll or Retry asks for pages of this search.
    query.current = result.query;
    scroller.current?.scrollTo?.({ top: 0, behavior: "smooth" });
    void bidsHistoryNotifier.fetchBidsHistory(result.query, true, context);
  };

  const bets = heldBets(state).filter((bet) => !isWon(bet));
  return (
    <div className="history-page">
      <HistoryAppBar title="Bids History" />
      <div className="history-scroll" ref={scroller} onScroll={onScroll}>
        <HistoryDateButtons fromDate={state.fromDate} toDate={state.toDate} tick />
        <HistorySearchButton onSearch={search} />
        {bets.length === 0 ? (
          <NoDataFound animated={false} />
        ) : (
          <>
            <ul className="history-list" aria-label="Bets">
              {bets.map((bet, index) => (
                <li key={bet._id ?? index}>
                  <BidsHistoryCard bet={bet} />
                </li>
              ))}
            </ul>
            {state.isLoadingMore && (
              <div className="history-more" role="status">
                <span className="spinner" aria-hidden="true" />
                <p>Loading more bids...</p>
              </div>
            )}
            {!state.hasMore && !state.isLoadingMore && (
              <div className="history-more">
                <p>You've reached the end of the list</p>
                <button
                  type="button"
                  className="history-retry"
                  onClick={() => bidsHistoryNotifier.retryLoadMoreBids(query.current, context)}
                >
                  Retry
                </button>
              </div>
            )}
          </>
        )}
      </div>
    </div>
  );
}
