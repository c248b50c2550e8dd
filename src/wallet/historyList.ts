import { format, isValid, parseISO } from "date-fns";
import { createStore, type StoreApi } from "zustand/vanilla";
import { hideLoading, showLoading } from "../app/loading";
import { debugLog } from "../app/logger";
import { refreshPlayerProfile, usePlayerStore } from "../app/playerStore";
import { storedPlayerId } from "../app/sessionServices";
import { type ScreenContext, showMessage } from "../app/showMessage";
import type { TransactionRecord } from "../models/transactions";
import {
  getQrTransactionHistory,
  getUpiTransactionHistory,
  getWithdrawalTransactionHistory,
  type TransactionListReply,
} from "./transactionApi";

/** The state of one paged transaction list; made with its screen, gone with it. */
export interface TransactionHistoryPage {
  list: TransactionRecord[];
  isLoading: boolean;
  isLoadingMore: boolean;
  hasMore: boolean;
  /** The next page to ask for. */
  page: number;
  pageSize: number;
}

export const initHistoryListState = (): TransactionHistoryPage => ({
  list: [],
  isLoading: true,
  isLoadingMore: false,
  hasMore: true,
  page: 0,
  pageSize: 10,
});

/** What differs between the three lists; one list piece serves them all. */
export interface HistoryListKind {
  title: string;
  /** The app bar shows only when the screen can go back, or always. */
  appBar: "whenCanPop" | "always";
  cardTitle: string;
  sign: "+" | "-";
  showNote: boolean;
  dateFormat: string;
  /** A thrown load shows the list's own bar (the UPI list only logs it). */
  barOnError: boolean;
  /** The UPI list refreshes the player first and takes the id from the fresh profile. */
  userId: () => Promise<string>;
  request: (userId: string, page: number) => Promise<TransactionListReply>;
}

const fromSession = async () => storedPlayerId();

export const historyKinds = {
  upi: {
    title: "UPI History",
    appBar: "whenCanPop",
    cardTitle: "Deposit",
    sign: "+",
    showNote: false,
    dateFormat: "dd-MMM-yyyy hh:mm a",
    barOnError: false,
    userId: async () => {
      await refreshPlayerProfile();
      return usePlayerStore.getState().playerModel?.data?._id ?? "";
    },
    request: getUpiTransactionHistory,
  },
  qr: {
    title: "QR History",
    appBar: "whenCanPop",
    cardTitle: "QR Deposit",
    sign: "+",
    showNote: true,
    dateFormat: "dd-MMM-yyyy hh:mm a",
    barOnError: true,
    userId: fromSession,
    request: getQrTransactionHistory,
  },
  withdrawal: {
    title: "Withdrawal History",
    appBar: "always",
    cardTitle: "Withdrawal",
    sign: "-",
    showNote: false,
    dateFormat: "dd MMM yyyy hh:mm a",
    barOnError: true,
    userId: fromSession,
    request: getWithdrawalTransactionHistory,
  },
} as const satisfies Record<string, HistoryListKind>;

export interface HistoryList {
  store: StoreApi<TransactionHistoryPage>;
  kind: HistoryListKind;
  owner: ScreenContext;
  /** Bumped by every refresh: a page of an older load is dropped. */
  generation: number;
}

export function createHistoryList(kind: HistoryListKind, owner: ScreenContext): HistoryList {
  return { store: createStore(initHistoryListState), kind, owner, generation: 0 };
}

const FETCH_ERROR = "An error occurred while fetching transactions";

/** Loads the first page again (refresh) or the next one. */
export async function loadHistoryPage(list: HistoryList, refresh: boolean): Promise<void> {
  const { store, kind, owner } = list;
  if (refresh) {
    list.generation += 1;
    store.setState({ isLoading: true, isLoadingMore: false, page: 0, hasMore: true, list: [] });
    showLoading();
  } else {
    if (!store.getState().hasMore) return;
    store.setState({ isLoadingMore: true });
  }
  const generation = list.generation;
  // A list left or refreshed meanwhile is not touched by this load.
  const current = () => generation === list.generation && owner.isShown();
  try {
    const userId = await kind.userId();
    const reply = await kind.request(userId, store.getState().page);
    if (!current()) return;
    if (reply.unreadable) {
      // Asking again would bring the same page on every scroll: the list ends here.
      store.setState({ hasMore: false });
      debugLog(kind.request.name || "loadHistoryPage", "unreadable page");
      if (kind.barOnError) showMessage(FETCH_ERROR, owner);
      return;
    }
    if (reply.status !== "success") return;
    const rows = reply.data ?? [];
    store.setState((s) => ({
      list: refresh ? rows : [...s.list, ...rows],
      page: rows.length > 9 ? s.page + 1 : s.page,
      hasMore: rows.length > 9,
    }));
  } catch (error) {
    debugLog(kind.request.name || "loadHistoryPage", String(error));
    if (kind.barOnError && current()) showMessage(FETCH_ERROR, owner);
  } finally {
    if (refresh) hideLoading();
    if (current()) store.setState(refresh ? { isLoading: false } : { isLoadingMore: false });
  }
}

/** The scroll listener: near the end (200 px or less) with no load under way, the next page. */
export function loadMoreOnScroll(list: HistoryList, element: HTMLElement): void {
  const s = list.store.getState();
  if (s.isLoading || s.isLoadingMore || !s.hasMore) return;
  const left = element.scrollHeight - element.clientHeight - element.scrollTop;
  if (left <= 200) void loadHistoryPage(list, false);
}

/** "in_progress" reads "In Progress"; a blank text stays as it is. */
export function formatStatusLabel(status: string): string {
  if (status.trim() === "") return status;
  return status
    .split(/[\s_-]+/)
    .filter((word) => word !== "")
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(" ");
}

const statusColours: Record<string, string> = {
  success: "#4CAF50",
  pending: "#FF9800",
  failed: "#F44336",
};

export function statusColour(status: string): string {
  return statusColours[status.toLowerCase()] ?? "#9E9E9E";
}

const HAS_OFFSET = /(Z|[+-]\d{2}:?\d{2})$/i;

/**
 * The card's date: the text without its fraction of a second read as a time; one without an
 * offset is universal time (the server's clock), shown in the phone's local time. Unreadable: undefined.
 */
export function transactionDateText(createdAt: string, pattern: string): string | undefined {
  const head = createdAt.trim().replace(/\.\d*/, "");
  const date = parseISO(HAS_OFFSET.test(head) ? head : `${head}Z`);
  return isValid(date) ? format(date, pattern) : undefined;
}
