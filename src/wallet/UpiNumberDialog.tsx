import { openDialog } from "../app/dialogs";
import { showToast } from "../app/showMessage";
import {
  profilePlayerId,
  saveUpiNumber,
  setUpiNumberText,
  useWalletForm,
  useWalletFormStore,
} from "./walletForm";

export type UpiWallet = "phonepe" | "gpay" | "paytm";

// Title (also the field's hint), the empty-field refusal and the length refusal of each wallet.
const upiWalletTexts: Record<UpiWallet, { title: string; empty: string; length: string }> = {
  phonepe: {
    title: "Enter PhonePe Number",
    empty: "Please enter phonepe number",
    length: "Phonepe number must be 10 digit",
  },
  gpay: {
    title: "Enter GooglePay Number",
    empty: "Please enter gpay number",
    length: "Gpay number must be 10 digit",
  },
  paytm: {
    title: "Enter Paytm Number",
    empty: "Please enter paytm number",
    length: "Paytm number must be 10 digit",
  },
};

/** The dialog's check: only the length counts; a passing text is sent with the player's id. */
export async function submitUpiNumber(wallet: UpiWallet, close: () => void): Promise<void> {
  const text = useWalletFormStore.getState().upiNumberText;
  const texts = upiWalletTexts[wallet];
  if (text === "") return showToast(texts.empty);
  if (text.length !== 10) return showToast(texts.length);
  const id = profilePlayerId();
  if (await saveUpiNumber({ upi_number: text, id })) close();
}

function UpiNumberForm({
  wallet,
  close,
  titleId,
}: {
  wallet: UpiWallet;
  close: () => void;
  titleId: string;
}) {
  const value = useWalletForm((s) => s.upiNumberText);
  const { title } = upiWalletTexts[wallet];
  return (
    <form
      className="upi-dialog"
      onSubmit={(e) => {
        e.preventDefault();
        void submitUpiNumber(wallet, close);
      }}
    >
      <h2 id={titleId}>{title}</h2>
      <input
        className="upi-dialog-field"
        inputMode="numeric"
        placeholder={title}
        aria-label={title}
        value={value}
        onChange={(e) => setUpiNumberText(e.target.value)}
      />
      <div className="upi-dialog-actions">
        <button type="button" onClick={close}>
          Cancel
        </button>
        <button type="submit">Submit</button>
      </div>
    </form>
  );
}

/** Opens the UPI-number dialog of one wallet; the field shows the number the form holds. */
export function showUpiNumberDialog(wallet: UpiWallet): Promise<void> {
  return openDialog<void>((close, titleId) => (
    <UpiNumberForm wallet={wallet} close={() => close()} titleId={titleId} />
  )).then(() => undefined);
}
