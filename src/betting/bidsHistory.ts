import { useStore } from "zustand";
import { createStore } from "zustand/vanilla";
import { hideLoading, showLoading } from "../app/loading";
import { debugLog } from "../app/logger";
import { registerLogoutReset } from "../app/logoutResets";
import { type ScreenContext, showMessage } from "../app/showMessage";
import { showDatePicker } from "../app/ui/DatePickerDialog";
import type { BetListResponse, BetRecord } from "../models/bets";
import { getBidsHistory, type HistoryQuery } from "./betApi";

export interface BidsHistoryState {
  /** The reply of the last fresh load, later pages appended to its list. */
  history: BetListResponse;
  fromDate?: Date;
  toDate?: Date;
  /** Index of the next page: the server counts "skip" in pages, not rows. */
  page: number;
  count: number;
  hasMore: boolean;
  isLoadingMore: boolean;
}

const FIRST_DAY = new Date(2015, 7, 1);
const LAST_DAY = new Date(2101, 0, 1);

const initialState = (): BidsHistoryState => ({
  history: {},
  page: 0,
  count: 10,
  hasMore: true,
  isLoadingMore: false,
});

/** The request query: the screen's keys first, then the paging keys. */
export const pagedQuery = (query: HistoryQuery, page: number, count: number): HistoryQuery => ({
  ...query,
  skip: page,
  count,
});

/** The one holder of the four bet-history screens; it lives as long as the app. */
export class BidsHistoryNotifier {
  state: BidsHistoryState = initialState();
  // Bumped by every fresh load: replies of older loads are dropped so searches never mix.
  private generation = 0;
  readonly store = createStore(() => ({ version: 0 }));

  publish(): void {
    this.store.setState((s) => ({ version: s.version + 1 }));
  }

  /**
   * A fresh load of the first page (refresh) or the next page. A reply is applied only when no
   * newer fresh load was started meanwhile and the screen that asked (owner) is still shown.
   */
  async fetchBidsHistory(query: HistoryQuery, refresh = true, owner?: ScreenContext): Promise<void> {
    const s = this.state;
    if (refresh) {
      s.page = 0;
      s.hasMore = true;
      this.generation += 1;
      showLoading();
    } else {
      if (!s.hasMore || s.isLoadingMore) return;
      s.isLoadingMore = true;
      this.publish();
    }
    const generation = this.generation;
    const current = () => generation === this.generation && (owner?.isShown() ?? true);
    try {
      const reply = await getBidsHistory(pagedQuery(query, s.page, s.count));
      if (!current()) return;
      if (reply.status === "success") {
        if (refresh) {
          const list = reply.data?.bet_list;
          s.history = { ...reply, data: reply.data && { ...reply.data, bet_list: list && [...list] } };
          s.page = 1;
        } else {
          const bets = reply.data?.bet_list ?? [];
          if (bets.length === 0) s.hasMore = false;
          else {
            const data = s.history.data;
            if (data)
              s.history = { ...s.history, data: { ...data, bet_list: [...(data.bet_list ?? []), ...bets] } };
            s.page += 1;
          }
        }
      } else if (reply.unreadable) {
        this.unreadablePage(refresh, "unreadable reply");
      } else if (reply.status === "failure" && refresh) {
        showMessage("Something went wrong");
      }
    } catch (error) {
      if (current()) this.unreadablePage(refresh, String(error));
      else debugLog("getbidsHistoryNotifierProvider", String(error));
    } finally {
      if (refresh) hideLoading();
      else s.isLoadingMore = false;
      this.publish();
    }
  }

  /**
   * A page that cannot be read: a load-more ends the list (asking again would get the same
   * page on every scroll); a fresh load keeps the previous list quietly.
   */
  private unreadablePage(refresh: boolean, reason: string): void {
    debugLog("getbidsHistoryNotifierProvider", reason);
    if (refresh) return;
    this.state.hasMore = false;
    showMessage("Failed to load more data. Please try again later.");
  }

  loadMoreBids(query: HistoryQuery, owner?: ScreenContext): void {
    if (!this.state.isLoadingMore && this.state.hasMore) void this.fetchBidsHistory(query, false, owner);
  }

  retryLoadMoreBids(query: HistoryQuery, owner?: ScreenContext): void {
    this.state.hasMore = true;
    this.state.isLoadingMore = false;
    this.publish();
    this.loadMoreBids(query, owner);
  }

  /** Always starts on today; a cancelled picker keeps both dates. */
  async pickHistoryDate(isFrom: boolean): Promise<void> {
    const day = await showHistoryDatePicker(new Date(), FIRST_DAY, LAST_DAY);
    if (day) {
      if (isFrom) this.state.fromDate = day;
      else this.state.toDate = day;
    }
    this.publish();
  }

  /** Forgets bets, dates and paging; replies still on their way are dropped. */
  discard(): void {
    this.state = initialState();
    this.generation += 1;
    this.publish();
  }
}

export function showHistoryDatePicker(initial: Date, first: Date, last: Date): Promise<Date | undefined> {
  return showDatePicker({ initial, first, last });
}

export const bidsHistoryNotifier = new BidsHistoryNotifier();
registerLogoutReset(() => bidsHistoryNotifier.discard());

/** The shared state; the screen redraws on every publish. */
export function useBidsHistory(): BidsHistoryState {
  useStore(bidsHistoryNotifier.store, (s) => s.version);
  return bidsHistoryNotifier.state;
}

/** The held bets, empty when there is no reply, data or list yet. */
export const heldBets = (state: BidsHistoryState): readonly BetRecord[] => state.history.data?.bet_list ?? [];
