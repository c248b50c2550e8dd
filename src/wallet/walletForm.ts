import { create } from "zustand";
import { hideLoading, showLoading } from "../app/loading";
import { debugLog } from "../app/logger";
import { registerLogoutReset } from "../app/logoutResets";
import { getSettingModel, readPlayerField } from "../app/sessionServices";
import { showToast } from "../app/showMessage";
import type { UserProfile } from "../models/session";
import type { GetSettingModel } from "../models/settings";

/** The withdrawal form and the balance shown by the add-fund screen; lives as long as the app. */
export interface WalletFormState {
  player: UserProfile | undefined;
  amountText: string;
  settings: GetSettingModel;
  walletBalance: number;
  upiNumberText: string;
  paymentModes: readonly string[];
  selectedMode: string | undefined;
}

export const PAYMENT_MODES = ["phonepe", "gpay", "paytm", "bank"] as const;

const emptyForm = (): WalletFormState => ({
  player: undefined,
  amountText: "",
  settings: {},
  walletBalance: 0,
  upiNumberText: "",
  paymentModes: PAYMENT_MODES,
  selectedMode: undefined,
});

/** The first state: the cached player and the balance taken from it once. */
export function buildWalletForm(): WalletFormState {
  const player = readPlayerField();
  return { ...emptyForm(), player, walletBalance: player?.wallet ?? 0 };
}

export const useWalletFormStore = create<WalletFormState>(emptyForm);

let built = false;

/** Builds the form on its first read (again after a logout, for the next player). */
export function ensureWalletForm(): void {
  if (built) return;
  built = true;
  useWalletFormStore.setState(buildWalletForm(), true);
}

registerLogoutReset(() => {
  built = false;
  useWalletFormStore.setState(emptyForm(), true);
});

export function useWalletForm<T>(select: (state: WalletFormState) => T): T {
  ensureWalletForm();
  return useWalletFormStore(select);
}

/** Reloads the settings into the form; the overlay goes away whatever the reply. */
export async function getSettingModelData(): Promise<void> {
  ensureWalletForm();
  showLoading();
  try {
    const settings = await getSettingModel();
    useWalletFormStore.setState({ settings });
    if (settings.status === "failure") showToast("Something went wrong");
  } catch (error) {
    debugLog("getSettingModelData", String(error));
  } finally {
    hideLoading();
  }
}

export function selectPaymentMode(mode: string | undefined): void {
  ensureWalletForm();
  useWalletFormStore.setState({ selectedMode: mode ?? "" });
}

export function setWalletAmountText(text: string): void {
  useWalletFormStore.setState({ amountText: text });
}

export function setUpiNumberText(text: string): void {
  useWalletFormStore.setState({ upiNumberText: text });
}
