import { create } from "zustand";
import { hideLoading, showLoading } from "../app/loading";
import { debugLog } from "../app/logger";
import { registerLogoutReset } from "../app/logoutResets";
import { usePlayerStore } from "../app/playerStore";
import {
  GetParticularPlayerModel,
  getSettingModel,
  profileUpdateModel,
  readPlayerField,
  storedPlayerId,
} from "../app/sessionServices";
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

export function setWalletSettings(settings: GetSettingModel): void {
  useWalletFormStore.setState({ settings });
}

const WEEKDAYS = ["Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday", "Sunday"] as const;
type OffDayKey = "monday" | "tuesday" | "wednesday" | "thursday" | "friday" | "saturday" | "sunday";

/** The name of a weekday numbered 1 (Monday) to 7 (Sunday); "Unknown" for any other number. */
export function weekdayName(weekday: number): string {
  return WEEKDAYS[weekday - 1] ?? "Unknown";
}

/** Monday 1 to Sunday 7, by the phone's local clock. */
export const weekdayOf = (day: Date): number => ((day.getDay() + 6) % 7) + 1;

/**
 * True when the settings name today's weekday and do not allow it: a flag that is false or
 * missing closes the day. Without an off-day record every day is open.
 */
export function isWithdrawalOffToday(settings: GetSettingModel, now: Date = new Date()): boolean {
  const days = settings.data?.withdrawl_off_day;
  if (!days) return false;
  const key = weekdayName(weekdayOf(now)).toLowerCase() as OffDayKey;
  return days[key] !== true;
}

/** A whole number of points written with digits only, else undefined ("12abc", "1e3", "" are none). */
export function parseWholeAmount(text: string): number | undefined {
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** The refusal of an amount against the withdrawal limits and the balance; undefined when it passes. */
export function withdrawalRefusal(
  amount: number,
  settings: GetSettingModel,
  balance: number,
): string | undefined {
  const min = settings.data?.withdraw?.min ?? 0;
  const max = settings.data?.withdraw?.max ?? 0;
  if (amount < min) return `Minimum withdrawal ${min}`;
  if (amount > max) return `Maximum withdrawal ${max}`;
  if (balance < amount) return "Insufficient balance";
  return undefined;
}

let savingUpi = false;

/**
 * Saves the UPI number of the dialog with the profile update. True when the server took it (the
 * player record is re-fetched first); a refused save keeps the dialog and its text.
 */
export async function saveUpiNumber(body: { upi_number: string; id: string }): Promise<boolean> {
  if (savingUpi) return false;
  savingUpi = true;
  showLoading();
  try {
    debugLog("saveUpiNumber", body);
    const reply = await profileUpdateModel(body);
    hideLoading();
    showToast(reply.message ?? "");
    if (reply.status !== "success") return false;
    await GetParticularPlayerModel();
    return true;
  } catch (error) {
    hideLoading();
    debugLog("saveUpiNumber", String(error));
    return false;
  } finally {
    savingUpi = false;
  }
}

/** The player id the wallet requests carry: the profile's, else the session's. */
export function profilePlayerId(): string {
  return usePlayerStore.getState().playerModel?.data?._id || storedPlayerId();
}
