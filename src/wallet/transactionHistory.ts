import { create } from "zustand";
import { hideLoading, showLoading } from "../app/loading";
import { debugLog } from "../app/logger";
import { registerLogoutReset } from "../app/logoutResets";
import { storedPlayerId } from "../app/sessionServices";
import type { TransactionListResponse } from "../models/transactions";
import { transactionHistoryModel } from "./transactionApi";

export interface TransactionHistoryState {
  transactionHistory: TransactionListResponse;
}

/** Every transaction of the player, loaded when the Transaction History screen opens. */
export const useTransactionHistoryStore = create<TransactionHistoryState>(() => ({ transactionHistory: {} }));
registerLogoutReset(() => useTransactionHistoryStore.setState({ transactionHistory: {} }));

/** Loads the whole list; the overlay goes away whatever the reply, so the screen never stays blocked. */
export async function loadTransactionHistory(): Promise<void> {
  showLoading();
  try {
    const transactionHistory = await transactionHistoryModel(storedPlayerId());
    useTransactionHistoryStore.setState({ transactionHistory });
  } catch (error) {
    debugLog("getParticularPlayerModel", String(error));
  } finally {
    hideLoading();
  }
}
