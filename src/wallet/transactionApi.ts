import { endpoints } from "../app/endpoints";
import { callApi, outcomeUnknown, TIMED_OUT, UNREADABLE } from "../app/httpClient";
import { debugLog } from "../app/logger";
import { refreshPlayerProfile } from "../app/playerStore";
import { showToast } from "../app/showMessage";
import { ApiStatusResponse, readStatusOnly } from "../models/status";
import { TransactionListResponse } from "../models/transactions";

/** The reply of "app/transaction/create"; `unsettled` (the failure reason) when no answer came. */
export type CreateTransactionReply = ApiStatusResponse & { unsettled?: string };

export type TransactionBody = Record<string, string | number | boolean | null | undefined>;

const failed = (_status?: number, reason?: string): CreateTransactionReply => ({
  status: "false",
  message: "Something went wrong",
  ...(outcomeUnknown(reason) ? { unsettled: reason } : {}),
});

/**
 * A transaction post that got no answer may have been filed: the wallet shown is reloaded from
 * the server. A time-out has already said "Something went wrong"; a dropped connection says it here.
 */
export function settleUnknownTransaction(reply: CreateTransactionReply): void {
  void refreshPlayerProfile();
  if (reply.unsettled !== TIMED_OUT) showToast(reply.message ?? "");
}

/** Every value a text field, in the body's order; an absent value an empty field. */
function formOf(body: TransactionBody): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(body)) form.append(key, value == null ? "" : String(value));
  return form;
}

/** POST "app/transaction/create" as a multipart form (deposits and withdrawals); 200 only. */
export function postCreateTransaction(body: TransactionBody): Promise<CreateTransactionReply> {
  debugLog("postCreateTransaction", `Body ===>>>: ${JSON.stringify(body)}`);
  return callApi(endpoints.transactionCreate, {
    form: formOf(body),
    decode: ApiStatusResponse.fromJson,
    failure: failed,
    readPartial: readStatusOnly,
    tag: "postCreateTransaction api",
  });
}

/**
 * Reads the upload's reply: a map without "status" or with the text "success" is accepted.
 * Strictly the text: ["success"] reads as "success" through String() and is no success.
 */
function uploadAccepted(json: unknown): boolean {
  if (json === null || typeof json !== "object" || Array.isArray(json)) return false;
  const reply = json as { status?: unknown; message?: unknown };
  if (!("status" in reply)) return true;
  if (reply.status === "success") return true;
  showToast(typeof reply.message === "string" ? reply.message : "");
  return false;
}

export interface DepositScreenshot {
  amountText: string;
  fileName: string;
  file: Blob;
  userId: string;
}

/** POST the screenshot deposit as a multipart form; true when the server took it. */
export function uploadDepositScreenshot({
  amountText,
  fileName,
  file,
  userId,
}: DepositScreenshot): Promise<boolean> {
  const form = new FormData();
  form.append("user_id", userId);
  form.append("image", new Blob([file], { type: "application/octet-stream" }), fileName);
  form.append("transfer_type", "deposit");
  form.append("type", "mobile");
  form.append("amount", amountText);
  form.append("note", "deposit request");
  return callApi(endpoints.transactionCreateUpload, {
    form,
    decode: uploadAccepted,
    failure: () => false,
    tag: "uploadDepositScreenshot",
  });
}

export type TransferType = "upi" | "deposit" | "withdrawal";

/** A page of transactions; `unreadable` when a success status came with a body that is no page. */
export type TransactionListReply = TransactionListResponse & { unreadable?: true };

const failedList = (_status?: number, reason?: string): TransactionListReply =>
  reason === UNREADABLE ? { status: "false", unreadable: true } : { status: "false" };

/** One page of a kind; "skip" carries the page number, not a count of rows. */
function transactionPage(
  endpoint: typeof endpoints.transactionList | typeof endpoints.upiDepositList,
  tag: string,
  userId: string,
  transferType: TransferType,
  page: number,
): Promise<TransactionListReply> {
  return callApi<TransactionListReply>(endpoint, {
    query: { user_id: userId, transfer_type: transferType, skip: page, count: 10 },
    decode: TransactionListResponse.fromJson,
    failure: failedList,
    tag,
  });
}

/** UPI deposits; 200 or 201. */
export const getUpiTransactionHistory = (userId: string, page: number) =>
  transactionPage(endpoints.upiDepositList, "getUpiTransactionHistory api", userId, "upi", page);

/** QR and screenshot deposits; 200 only. */
export const getQrTransactionHistory = (userId: string, page: number) =>
  transactionPage(endpoints.transactionList, "getQrTransactionHistory api", userId, "deposit", page);

/** Withdrawal requests; 200 only. */
export const getWithdrawalTransactionHistory = (userId: string, page: number) =>
  transactionPage(
    endpoints.transactionList,
    "getWithdrawalTransactionHistory api",
    userId,
    "withdrawal",
    page,
  );

/** Every transaction of the player: "app/transaction/" + "get" with the user id alone. */
export function transactionHistoryModel(userId: string): Promise<TransactionListResponse> {
  return callApi(endpoints.allTransactions, {
    pathParams: ["get"],
    query: { user_id: userId },
    decode: TransactionListResponse.fromJson,
    failure: failedList,
    tag: "transactionHistoryModel api",
  });
}
