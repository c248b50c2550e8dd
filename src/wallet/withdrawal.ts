import { hideLoading, showLoading } from "../app/loading";
import { debugLog } from "../app/logger";
import { goTo } from "../app/navigation";
import { refreshPlayerProfile, usePlayerStore } from "../app/playerStore";
import { GetParticularPlayerModel, getSettingModel } from "../app/sessionServices";
import type { ScreenContext } from "../app/showMessage";
import { showToast } from "../app/showMessage";
import { postCreateTransaction, settleUnknownTransaction } from "./transactionApi";
import {
  ensureWalletForm,
  getSettingModelData,
  isWithdrawalOffToday,
  parseWholeAmount,
  profilePlayerId,
  setUpiNumberText,
  setWalletSettings,
  useWalletFormStore,
  withdrawalRefusal,
} from "./walletForm";

const OFF_DAY_CHECK_DELAY_MS = 500;

/**
 * The withdrawal screen's start: reload the settings, and after the profile refresh fill the UPI
 * number and, half a second later, ask whether today is an off day. `onOffDay` opens the dialog.
 */
export async function startWithdrawScreen(context: ScreenContext, onOffDay: () => void): Promise<void> {
  ensureWalletForm();
  void getSettingModelData();
  await refreshPlayerProfile();
  if (!context.isShown()) return;
  setUpiNumberText(usePlayerStore.getState().playerModel?.data?.upi_number ?? "");
  await new Promise((resolve) => setTimeout(resolve, OFF_DAY_CHECK_DELAY_MS));
  if (context.isShown() && isWithdrawalOffToday(useWalletFormStore.getState().settings)) onOffDay();
}

// One request at a time: a second tap while one is under way posts nothing.
let withdrawing = false;

export const isWithdrawing = (): boolean => withdrawing;

/** "Withdraw Now": the two field checks, then the request. */
export async function withdrawNowPressed(context: ScreenContext): Promise<void> {
  const form = useWalletFormStore.getState();
  if (form.upiNumberText === "") return showToast("Please enter UPI number");
  if (form.amountText === "") return showToast("Please enter amount");
  await submitWithdrawal(context);
}

/** Checks the amount against fresh settings and the balance, then files the withdrawal request. */
export async function submitWithdrawal(context: ScreenContext): Promise<void> {
  if (withdrawing) return;
  ensureWalletForm();
  if (useWalletFormStore.getState().selectedMode === undefined)
    return showToast("Please select payment mode");
  withdrawing = true;
  showLoading();
  try {
    await refreshPlayerProfile();
    showLoading();
    // The balance checked is the one just fetched; the form's copy dates from its first build.
    const fresh = usePlayerStore.getState().playerModel;
    if (fresh?.status === "success" && fresh.data?.wallet !== undefined)
      useWalletFormStore.setState({ walletBalance: fresh.data.wallet });
    const form = useWalletFormStore.getState();
    const body = {
      user_id: profilePlayerId(),
      amount: form.amountText,
      transfer_type: "withdrawal",
      type: "mobile",
      note: "withdraw request",
      withdraw_type: form.selectedMode ?? "",
    };
    debugLog("submitWithdrawal", body);
    const settings = await getSettingModel();
    setWalletSettings(settings);
    const amount = parseWholeAmount(form.amountText);
    const refusal =
      amount === undefined
        ? "Please enter valid amount"
        : withdrawalRefusal(amount, settings, useWalletFormStore.getState().walletBalance);
    if (refusal) {
      hideLoading();
      showToast(refusal);
      return;
    }
    const reply = await postCreateTransaction(body);
    hideLoading();
    if (reply.status === "success") {
      if (context.isShown()) await GetParticularPlayerModel();
      showToast(reply.message ?? "");
      if (context.isShown()) goTo("/homeScreen");
    } else if (reply.unsettled) {
      settleUnknownTransaction(reply);
    } else {
      showToast(reply.message ?? "");
    }
  } catch (error) {
    hideLoading();
    debugLog("submitWithdrawal", String(error));
  } finally {
    withdrawing = false;
  }
}
