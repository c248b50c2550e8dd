import { showToast } from "../app/showMessage";
import { Glyph } from "../app/ui/glyphs";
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
            <Glyph name="copy" size={18} />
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
              <Glyph name="upload" size={32} />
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
            <Glyph name="edit" size={16} />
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
        <Glyph name="upload" size={18} />
        Submit Payment Details
      </button>
      <ImportantInformation text={settings.data?.deposit_text} />
    </div>
  );
}
