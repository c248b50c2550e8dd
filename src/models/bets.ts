import { defineModel, type ModelType, t } from "./codec";

/** The player embedded in a listed bet. */
export const BetUser = defineModel("BetUser", {
  _id: t.string,
  user_name: t.string,
  mobile: t.string,
  transaction_permanently_blocked: t.bool,
  // The app never uses it; whatever the server sends is dropped rather than failing the page.
  transaction_blocked_until: t.ignored,
});
export type BetUser = ModelType<typeof BetUser>;

/** One placed bet as "app/bet/get" lists it. */
export const BetRecord = defineModel("BetRecord", {
  _id: t.string,
  user_id: t.model(BetUser),
  game_mode: t.string,
  market_id: t.string,
  market_name: t.string,
  commission: t.int,
  session: t.string,
  open_digit: t.string,
  close_digit: t.string,
  open_panna: t.string,
  close_panna: t.string,
  win: t.string,
  points: t.int,
  result: t.stringList,
  tag: t.string,
  status: t.string,
  __v: t.int,
  createdAt: t.string,
  updatedAt: t.string,
  bet_amount: t.int,
  winning_amount: t.int,
});
export type BetRecord = ModelType<typeof BetRecord>;

export const BetListData = defineModel("BetListData", {
  total: t.int,
  bet_list: t.list(BetRecord),
});
export type BetListData = ModelType<typeof BetListData>;

export const BetListResponse = defineModel("BetListResponse", {
  status: t.string,
  data: t.model(BetListData),
});
export type BetListResponse = ModelType<typeof BetListResponse>;
