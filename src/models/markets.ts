import { defineModel, type ModelType, t } from "./codec";

const weekdays = {
  monday: t.bool,
  tuesday: t.bool,
  wednesday: t.bool,
  thursday: t.bool,
  friday: t.bool,
  saturday: t.bool,
  sunday: t.bool,
};

export const MarketOffDays = defineModel("MarketOffDays", weekdays);

export const MarketInfo = defineModel("MarketInfo", {
  market_off_day: t.model(MarketOffDays),
  _id: t.string,
  name: t.string,
  name_hindi: t.string,
  open_time: t.string,
  close_time: t.string,
  status: t.bool,
  open_digit: t.string,
  close_digit: t.string,
  open_panna: t.string,
  close_panna: t.string,
  tag: t.string,
  market_status: t.bool,
  createdAt: t.string,
  updatedAt: t.string,
  __v: t.int,
});
export type MarketInfo = ModelType<typeof MarketInfo>;

/** Reply of "app/market/all". */
export const GetAllMarketModel = defineModel("GetAllMarketModel", {
  status: t.string,
  message: t.string,
  total: t.int,
  data: t.list(MarketInfo),
});
export type GetAllMarketModel = ModelType<typeof GetAllMarketModel>;

export const WithdrawOffDays = defineModel("WithdrawOffDays", weekdays);
