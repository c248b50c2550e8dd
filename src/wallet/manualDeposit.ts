import { create } from "zustand";
import { hideLoading, showLoading } from "../app/loading";
import { debugLog } from "../app/logger";
import { registerLogoutReset } from "../app/logoutResets";
import { refreshPlayerProfile, usePlayerStore } from "../app/playerStore";
import { showToast } from "../app/showMessage";
import { cleanFileName, imageKind, type PickedImage, pickImageFromGallery } from "../platform/camera";
import { uploadDepositScreenshot } from "./transactionApi";

export interface DepositScreenshotFile extends PickedImage {
  /** An object URL of the picture for the preview. */
  previewUrl: string;
}

/** The QR tab's screenshot and amount; they outlive the add-fund screen. */
export interface ManualDepositState {
  screenshot: DepositScreenshotFile | undefined;
  amountText: string | undefined;
  submitting: boolean;
}

const initial = (): ManualDepositState => ({
  screenshot: undefined,
  amountText: undefined,
  submitting: false,
});

export const useManualDepositStore = create<ManualDepositState>(initial);

function dropScreenshot(): void {
  const old = useManualDepositStore.getState().screenshot;
  if (old) URL.revokeObjectURL(old.previewUrl);
}

registerLogoutReset(() => {
  dropScreenshot();
  useManualDepositStore.setState(initial(), true);
});

export const MAX_SCREENSHOT_BYTES = 10 * 1024 * 1024;

/** Why a picked file cannot be the screenshot, or undefined when it can. */
export async function screenshotRefusal(file: Blob): Promise<string | undefined> {
  if (file.size > MAX_SCREENSHOT_BYTES) return "Screenshot must be at most 10 MB";
  const head = new Uint8Array(await file.slice(0, 12).arrayBuffer());
  return imageKind(head) ? undefined : "Screenshot must be a JPEG, PNG or WebP image";
}

/** Asks the gallery for a screenshot; a cancelled pick keeps the earlier one. */
export async function pickDepositScreenshot(): Promise<void> {
  const picked = await pickImageFromGallery();
  if (!picked) return;
  const refusal = await screenshotRefusal(picked.file);
  if (refusal) {
    showToast(refusal);
    return;
  }
  const kind = imageKind(new Uint8Array(await picked.file.slice(0, 12).arrayBuffer())) ?? "jpeg";
  dropScreenshot();
  useManualDepositStore.setState({
    screenshot: {
      ...picked,
      name: cleanFileName(picked.path, kind),
      previewUrl: URL.createObjectURL(picked.file),
    },
  });
}

export function setManualAmountText(text: string): void {
  useManualDepositStore.setState({ amountText: text });
}

/** "Submit Payment Details": one upload at a time; a failed one keeps what was entered. */
export async function submitPaymentDetails(): Promise<void> {
  const { screenshot, amountText, submitting } = useManualDepositStore.getState();
  if (submitting) return;
  if (!screenshot) {
    showToast("Select Transaction Image");
    return;
  }
  if (!amountText || amountText.trim() === "") {
    showToast("Please enter amount");
    return;
  }
  // Strict: "12abc" is no amount, and nothing is posted for it.
  if (!/^\d+$/.test(amountText.trim())) {
    showToast("Please enter valid amount");
    return;
  }
  useManualDepositStore.setState({ submitting: true });
  showLoading("");
  try {
    await refreshPlayerProfile();
    showLoading("");
    const ok = await uploadDepositScreenshot({
      amountText: amountText.trim(),
      fileName: screenshot.name,
      file: screenshot.file,
      userId: usePlayerStore.getState().playerModel?.data?._id ?? "",
    });
    if (ok) {
      showToast("Transaction Uploaded Successfully");
      dropScreenshot();
      useManualDepositStore.setState({ screenshot: undefined, amountText: "" });
    }
  } catch (error) {
    debugLog("submitPaymentDetails", String(error));
  } finally {
    hideLoading();
    useManualDepositStore.setState({ submitting: false });
  }
}
