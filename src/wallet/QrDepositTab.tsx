import { showToast } from "../app/showMessage";
import { PaymentQrBox } from "../app/ui/PaymentQrBox";
import type { GetSettingModel } from "../models/settings";
import { copyText } from "../platform/clipboard";
import { AmountRow, BalanceCard, ImportantInformation } from "./depositParts";
import {
  pickDepositScreenshot,
  setManualAmountText,
  submitPaymentDetails,
  useManualDepositStore,
} from "./manualDeposit";

const icons = {
  copy: "M16 1H4c-1.1 0-2 .9-2 2v14h2V3h12V1zm3 4H8c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h11c1.1 0 2-.9 2-2V7c0-1.1-.9-2-2-2zm0 16H8V7h11v14z",
  edit: "M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25zM20.71 7.04a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z",
  upload: "M9 16h6v-6h4l-7-7-7 7h4zm-4 2h14v2H5z",
};

function Icon({ name, size }: { name: keyof typeof icons; size: number }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path fill="currentColor" d={icons[name]} />
    </svg>
  );
}

/** "Pay by QR Code": pay outside the app, then upload the payment's screenshot. */
export function QrDepositTab({ settings }: { settings: GetSettingModel }) {
  const screenshot = useManualDepositStore((s) => s.screenshot);
  const amountText = useManualDepositStore((s) => s.amountText ?? "");
  const submitting = useManualDepositStore((s) => s.submitting);
  const merchantUpi = settings.data?.merchant_upi ?? "";

  const copyUpiId = async () => {
    await copyText(merchantUpi);
    showToast("UPI ID copied to clipboard");
  };

  return (
    <div className="deposit-tab">
      <BalanceCard />
      <h3>Scan QR Code</h3>
      <section className="deposit-qr-panel">
        <PaymentQrBox
          request={{
            payeeAddress: settings.data?.merchant_qr_upi ?? "",
            payeeName: "Pelora Group",
            transactionRef: "",
            amount: 500,
            currency: "INR",
            note: "deposit funds",
          }}
        />
        <p>Scan this QR code with any UPI app</p>
        <div className="deposit-upi-row">
          <span>UPI ID</span>
          <strong>{merchantUpi}</strong>
          <button
            type="button"
            className="deposit-copy"
            aria-label="Copy UPI ID"
            onClick={() => void copyUpiId()}
          >
            <Icon name="copy" size={18} />
          </button>
        </div>
      </section>
      <h3>Upload Payment Screenshot</h3>
      <div className="deposit-shot">
        <button
          type="button"
          className="deposit-shot-box"
          aria-label={screenshot ? "Change payment screenshot" : "Tap to upload screenshot"}
          onClick={() => void pickDepositScreenshot()}
        >
          {screenshot ? (
            <img src={screenshot.previewUrl} alt="Payment screenshot" />
          ) : (
            <>
              <Icon name="upload" size={32} />
              <span>Tap to upload screenshot</span>
            </>
          )}
        </button>
        {screenshot && (
          <button
            type="button"
            className="deposit-shot-change"
            aria-label="Pick another screenshot"
            onClick={() => void pickDepositScreenshot()}
          >
            <Icon name="edit" size={16} />
          </button>
        )}
      </div>
      <AmountRow value={amountText} onChange={setManualAmountText} />
      <button
        type="button"
        className="deposit-submit"
        disabled={submitting}
        onClick={() => void submitPaymentDetails()}
      >
        <Icon name="upload" size={18} />
        Submit Payment Details
      </button>
      <ImportantInformation text={settings.data?.deposit_text} />
    </div>
  );
}
