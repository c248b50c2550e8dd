import { v1 as uuidv1 } from "uuid";
import { createStore, type StoreApi } from "zustand/vanilla";
import { hideLoading, showLoading } from "../app/loading";
import { debugLog } from "../app/logger";
import { goTo } from "../app/navigation";
import { refreshPlayerProfile, usePlayerStore } from "../app/playerStore";
import { getSettingModel, readPlayerField } from "../app/sessionServices";
import type { ScreenContext } from "../app/showMessage";
import { showToast } from "../app/showMessage";
import { upiAmountText } from "../app/upiLink";
import type { UserProfile } from "../models/session";
import { GetSettingModel } from "../models/settings";
import {
  listUpiApps,
  startUpiPayment as payWithUpiApp,
  type UpiApp,
  UpiPlatformError,
} from "../platform/upi";
import { postCreateTransaction, settleUnknownTransaction } from "./transactionApi";

/** The add-fund screen's own state: made with the screen, gone with it. */
export interface AddFundState {
  player: UserProfile | undefined;
  /** Undefined until the installed apps have been read. */
  apps: UpiApp[] | undefined;
  amount: number;
  taxId: string | undefined;
  reference: string | undefined;
  paymentStatus: "success" | "failed" | undefined;
  settings: GetSettingModel;
  /** The UPI tab's amount field. */
  amountText: string;
  amountError: string | undefined;
  /** A payment or its deposit record is under way: further app taps are ignored. */
  paying: boolean;
  newUuid: () => string;
}

export type AddFundStore = StoreApi<AddFundState>;

export function initAddFundState(): AddFundState {
  return {
    player: readPlayerField(),
    apps: undefined,
    amount: 0,
    taxId: undefined,
    reference: undefined,
    paymentStatus: undefined,
    settings: {},
    amountText: "",
    amountError: undefined,
    paying: false,
    newUuid: uuidv1,
  };
}

export const createAddFundStore = (): AddFundStore => createStore<AddFundState>(initAddFundState);

export const quickDepositAmounts = ["300", "500", "1000", "2000", "3000", "4000"] as const;

/** The check of the UPI tab's amount when a payment starts; undefined when it passes. */
export function validateDepositAmount(
  text: string | undefined,
  settings: GetSettingModel,
): string | undefined {
  if (!text) return "Please enter points";
  // Strict: "12abc" or "1e3" is no amount, whatever a lenient parse would make of it.
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) return "Please enter valid points";
  const value = Number(trimmed);
  const min = settings.data?.deposit?.min ?? 0;
  const max = settings.data?.deposit?.max ?? 0;
  if (value < min) return `Minimum deposit value ${min}`;
  if (value <= max) return undefined;
  return `Maximum deposit value ${max}`;
}

/** The UPI transaction reference: the head of a time-based UUID, or "UserNotLoggedIn". */
export function makeTransactionReference(
  player: UserProfile | undefined,
  newUuid: () => string = uuidv1,
): string {
  if (!player?._id) return "UserNotLoggedIn";
  return newUuid().slice(0, 21).trim();
}

/** Fills the app list after the current frame; an unreadable list counts as none. */
export function loadInstalledUpiApps(store: AddFundStore): void {
  const fail = (error: unknown) => {
    debugLog("loadInstalledUpiApps", `Error getting UPI apps: ${String(error)}`);
    store.setState({ apps: [] });
  };
  try {
    setTimeout(() => {
      listUpiApps().then((apps) => store.setState({ apps }), fail);
    }, 0);
  } catch (error) {
    fail(error);
  }
}

/** The screen's own copy of the settings. */
export async function loadDepositSettings(store: AddFundStore): Promise<void> {
  showLoading("loading...");
  try {
    const settings = await getSettingModel();
    store.setState({ settings });
    debugLog("loadDepositSettings", `getSettingModel ${JSON.stringify(GetSettingModel.toJson(settings))}`);
  } finally {
    hideLoading();
  }
}

export async function startAddFundScreen(store: AddFundStore): Promise<void> {
  showLoading("loading...");
  loadInstalledUpiApps(store);
  try {
    await loadDepositSettings(store);
  } catch (error) {
    debugLog("startAddFundScreen", String(error));
  } finally {
    hideLoading();
  }
}

export function setDepositAmountText(store: AddFundStore, text: string): void {
  store.setState({ amountText: text, amountError: undefined });
}

/** What a payment was started with; its deposit record sends exactly these. */
export interface StartedPayment {
  amountText: string;
  reference: string;
}

/** The tap on an app tile: one payment at a time, its record posted only on a confirmed success. */
export async function startUpiPayment(
  store: AddFundStore,
  app: UpiApp,
  context: ScreenContext,
): Promise<void> {
  const state = store.getState();
  if (state.paying) return;
  const amountError = validateDepositAmount(state.amountText, state.settings);
  if (amountError) {
    store.setState({ amountError });
    return;
  }
  const amountText = state.amountText.trim();
  const amount = Number(amountText);
  const reference = makeTransactionReference(state.player, state.newUuid);
  store.setState({ paying: true, amount, reference, amountError: undefined });
  try {
    let confirmed = false;
    try {
      const result = await payWithUpiApp(app, {
        payeeAddress: state.settings.data?.merchant_upi ?? "",
        payeeName: state.settings.data?.merchant_name ?? "",
        transactionRef: reference,
        amount: upiAmountText(amount),
        currency: "INR",
        merchantCode: "",
        note: "deposit funds",
      });
      confirmed = result.status === "success" && Boolean(result.txnId);
      if (!confirmed) showToast(`Payment failed: ${result.status}`);
    } catch (error) {
      if (error instanceof UpiPlatformError) {
        debugLog("startUpiPayment", `UPI Payment Platform Error: ${String(error)}`);
        showToast(`Payment failed: ${error.message || "Platform error"}`);
      } else {
        debugLog("startUpiPayment", `UPI Payment Error: ${String(error)}`);
        showToast(`Payment failed: ${error instanceof Error ? error.message : String(error)}`);
      }
    }
    store.setState({ paymentStatus: confirmed ? "success" : "failed" });
    if (confirmed) await submitDepositApi(store, context, { amountText, reference });
  } finally {
    store.setState({ paying: false });
  }
}

/** Tells the server of a paid deposit; the server decides whether it counts. */
export async function submitDepositApi(
  store: AddFundStore,
  context: ScreenContext,
  payment: StartedPayment,
): Promise<void> {
  debugLog("submitDepositApi", "Call submitDepositApi");
  showLoading();
  try {
    await refreshPlayerProfile();
    // The refresh dismisses the overlay of its own; the record is still to be sent.
    showLoading();
    const state = store.getState();
    const body = {
      user_id: usePlayerStore.getState().playerModel?.data?._id ?? "",
      amount: payment.amountText,
      transfer_type: "upi",
      note: "deposit request",
      type: "mobile",
      ref_id: payment.reference,
      tax_id: state.taxId ?? "",
      status: (state.paymentStatus ?? "").toLowerCase(),
    };
    debugLog("submitDepositApi", body);
    const reply = await postCreateTransaction(body);
    hideLoading();
    if (reply.unsettled) settleUnknownTransaction(reply);
    else showToast(reply.message ?? "");
    if (reply.status === "success" && context.isShown()) goTo("/homeScreen");
  } catch (error) {
    debugLog("submitDepositApi", String(error));
  } finally {
    hideLoading();
  }
}
