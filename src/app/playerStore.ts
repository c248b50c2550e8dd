import { create } from "zustand";
import { type UserProfileResponse, walletOf } from "../models/session";
import { hideLoading, showLoading } from "./loading";
import { debugLog } from "./logger";
import { registerLogoutReset } from "./logoutResets";
import { GetParticularPlayerModel } from "./sessionServices";

export interface PlayerState {
  playerModel: UserProfileResponse | undefined;
}

/** The app-wide holder of the current player reply: its "_id" is every bet's "user_id", its "wallet" the balance. */
export const usePlayerStore = create<PlayerState>(() => ({ playerModel: {} }));
registerLogoutReset(() => usePlayerStore.setState({ playerModel: {} }));

/** Reloads the player record; never throws, always dismisses the overlay. */
export async function refreshPlayerProfile(): Promise<void> {
  showLoading();
  try {
    const reply = await GetParticularPlayerModel();
    usePlayerStore.setState({ playerModel: reply });
  } catch (error) {
    debugLog("getParticularPlayerModel", String(error));
  } finally {
    hideLoading();
  }
}

export const useWalletBalance = (): number => usePlayerStore((s) => walletOf(s.playerModel));
