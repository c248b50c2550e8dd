/*
 * Declares the shape of a transaction list reply: an envelope holding records, each of which nests
 * the user it belongs to. The tables run from the innermost outwards because each is read by the
 * next while the module loads.
 */
import { defineModel, type ModelType, t } from "./codec";

export const TransactionUser = defineModel("TransactionUser", {
  _id: t.string,
  user_name: t.string,
  mpin: t.string,
  password: t.string,
  mobile: t.string,
  wallet: t.int,
  verified: t.bool,
  otp_verified: t.bool,
  status: t.bool,
  branch_name: t.string,
  bank_name: t.string,
  account_holder_name: t.string,
  account_no: t.string,
  ifsc_code: t.string,
  referral_code: t.string,
  upi_id: t.string,
  upi_number: t.string,
  betting: t.bool,
  transfer: t.bool,
  fcm: t.string,
  personal_notification: t.bool,
  main_notification: t.bool,
  starline_notification: t.bool,
  galidisawar_notification: t.bool,
  createdAt: t.string,
  updatedAt: t.string,
  __v: t.int,
  authentication: t.bool,
  last_login: t.string,
  transaction_permanently_blocked: t.bool,
  transaction_blocked_until: t.ignored,
  is_show: t.bool,
});

/**
 * Despite its name, user_id holds a whole user record; the identifier itself is user_id._id.
 */
export const TransactionRecord = defineModel("TransactionRecord", {
  _id: t.string,
  user_id: t.model(TransactionUser),
  amount: t.int,
  type: t.string,
  status: t.string,
  tax_id: t.string,
  ref_id: t.string,
  prev_balance: t.int,
  current_balance: t.int,
  createdAt: t.string,
  updatedAt: t.string,
  __v: t.int,
  agent_id: t.ignored,
  note: t.string,
  transfer_type: t.string,
});
export type TransactionRecord = ModelType<typeof TransactionRecord>;

/**
 * total is a field of its own, and nothing here checks it against the length of data.
 */
export const TransactionListResponse = defineModel("TransactionListResponse", {
  status: t.string,
  total: t.int,
  data: t.list(TransactionRecord),
});
export type TransactionListResponse = ModelType<typeof TransactionListResponse>;
