import { create } from "zustand";
import { hideLoading, showLoading } from "../app/loading";
import { debugLog } from "../app/logger";
import { registerLogoutReset } from "../app/logoutResets";
import { GetParticularPlayerModel, profileUpdateModel, readPlayerField } from "../app/sessionServices";
import { type ScreenContext, showMessage } from "../app/showMessage";
import { profilePlayerId } from "./walletForm";

/** The bank form; it lives as long as the app, so typed text survives closing the screen. */
export interface BankDetailsState {
  holder: string;
  bankName: string;
  ifsc: string;
  accountNo: string;
  reEntry: string;
  /** The re-entered number is masked unless this is set. */
  showReEntry: boolean;
}

export type BankField = "holder" | "bankName" | "ifsc" | "accountNo" | "reEntry";

const emptyBankForm = (): BankDetailsState => ({
  holder: "",
  bankName: "",
  ifsc: "",
  accountNo: "",
  reEntry: "",
  showReEntry: false,
});

export const useBankDetailsStore = create<BankDetailsState>(emptyBankForm);
registerLogoutReset(() => useBankDetailsStore.setState(emptyBankForm(), true));

export function setBankField(field: BankField, text: string): void {
  useBankDetailsStore.setState({ [field]: text });
}

/** Copies the cached player record's bank fields into the form; the re-entry keeps its text. */
export function fillBankFields(): void {
  const record = readPlayerField();
  useBankDetailsStore.setState({
    bankName: record?.bank_name ?? "",
    holder: record?.account_holder_name ?? "",
    accountNo: record?.account_no ?? "",
    ifsc: record?.ifsc_code ?? "",
  });
  hideLoading();
}

export function toggleReEntryVisibility(): void {
  useBankDetailsStore.setState((s) => ({ showReEntry: !s.showReEntry }));
}

export type BankErrors = Partial<Record<BankField, string>>;

/** The form's checks as typed: nothing is trimmed and no format is tested. */
export function validateBankForm(form: BankDetailsState): BankErrors {
  const errors: BankErrors = {};
  if (form.bankName === "") errors.bankName = "Please enter bank name";
  if (form.holder === "") errors.holder = "Please enter holder name";
  if (form.accountNo === "") errors.accountNo = "Please enter account number";
  if (form.reEntry === "") errors.reEntry = "Please enter re account number";
  else if (form.reEntry !== form.accountNo) errors.reEntry = "Account number does not match";
  if (form.ifsc === "") errors.ifsc = "Please enter IFSC code";
  return errors;
}

let saving = false;

/** Sends the form with the profile update; on success reloads the player and closes the screen. */
export async function saveBankDetails(context: ScreenContext, closeScreen: () => void): Promise<void> {
  if (saving) return;
  saving = true;
  showLoading();
  try {
    const form = useBankDetailsStore.getState();
    const body = {
      id: profilePlayerId(),
      account_holder_name: form.holder,
      account_no: form.accountNo,
      ifsc_code: form.ifsc,
      bank_name: form.bankName,
    };
    debugLog("saveBankDetails", body);
    const reply = await profileUpdateModel(body);
    if (reply.status === "success") {
      void GetParticularPlayerModel()
        .then(() => fillBankFields())
        .catch((error: unknown) => debugLog("saveBankDetails", String(error)));
      hideLoading();
      if (context.isShown()) {
        showMessage("Bank account added successfully", context);
        closeScreen();
      }
    } else {
      hideLoading();
      showMessage(reply.message ?? "", context);
    }
  } catch (error) {
    debugLog("saveBankDetails", String(error));
  } finally {
    hideLoading();
    saving = false;
  }
}
