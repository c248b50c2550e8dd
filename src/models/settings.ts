/*
 * Declares the shape of the settings reply as nested field tables, from small limit and rate
 * records up to the status envelope around them. Each t.model call takes its table while the
 * module loads, so a nested table has to stand above the one that uses it. The exported types are
 * derived from the tables, which keeps the two in step. bettingLimits then reads down through the
 * nesting and hands back two plain numbers.
 */
import { defineModel, type ModelType, t } from "./codec";
import { WithdrawOffDays } from "./markets";

export const LimitRange = defineModel("LimitRange", { min: t.int, max: t.int });

/**
 * Shared by the three rate tables below, so changing it changes every rate at once. Rates are
 * text: convert them before doing arithmetic.
 */
const rate = t.string;

export const MarketRates = defineModel("MarketRates", {
  single_digit_1: rate,
  single_digit_2: rate,
  jodi_digit_1: rate,
  jodi_digit_2: rate,
  single_panna_1: rate,
  single_panna_2: rate,
  double_panna_1: rate,
  double_panna_2: rate,
  tripple_panna_1: rate,
  tripple_panna_2: rate,
  half_sangum_1: rate,
  half_sangum_2: rate,
  full_sangum_1: rate,
  full_sangum_2: rate,
});
/**
 * Has the same name as the constant above; TypeScript keeps types and values apart, so one import
 * serves both.
 */
export type MarketRates = ModelType<typeof MarketRates>;

export const GalidisawarRates = defineModel("GalidisawarRates", {
  right_digit_1: rate,
  right_digit_2: rate,
  left_digit_1: rate,
  left_digit_2: rate,
  jodi_digit_1: rate,
  jodi_digit_2: rate,
});

export const RouletteRates = defineModel("RouletteRates", {
  single_digit_1: rate,
  single_digit_2: rate,
  double_digit_1: rate,
  double_digit_2: rate,
  triple_digit_1: rate,
  triple_digit_2: rate,
});

/**
 * main and starline use the same table, so a field added to MarketRates appears in both.
 */
export const GameRates = defineModel("GameRates", {
  main: t.model(MarketRates),
  starline: t.model(MarketRates),
  galidisawar: t.model(GalidisawarRates),
  roulette: t.model(RouletteRates),
});

export const AppSettings = defineModel("AppSettings", {
  deposit: t.model(LimitRange),
  withdraw: t.model(LimitRange),
  transfer: t.model(LimitRange),
  betting: t.model(LimitRange),
  withdrawl_off_day: t.model(WithdrawOffDays),
  rates: t.model(GameRates),
  how_to_play: t.string,
  rules: t.string,
  roulette_rules: t.string,
  _id: t.string,
  name: t.string,
  referral_bonus: t.int,
  joining_bonus: t.int,
  merchant_upi: t.string,
  withdraw_open: t.string,
  withdraw_close: t.string,
  app_link: t.string,
  web_app_link: t.string,
  web_link: t.string,
  share_message: t.string,
  maintainence: t.bool,
  maintainence_msg: t.string,
  app_version: t.string,
  app_version_req: t.bool,
  webtoggle: t.bool,
  mobile: t.string,
  telegram: t.string,
  auto_verified: t.bool,
  auto_notification: t.bool,
  merchant_qr: t.string,
  whatsapp: t.string,
  whatsapp_text: t.string,
  email_1: t.string,
  email_2: t.string,
  facebook: t.string,
  twitter: t.string,
  youtube: t.string,
  instagram: t.string,
  privacy_policy: t.string,
  welcome_text: t.string,
  video_link: t.string,
  upi_pay: t.bool,
  qr_pay: t.bool,
  reset_time: t.string,
  __v: t.int,
  auto_declare: t.bool,
  transaction_block_duration_hours: t.int,
  game_off: t.int,
  merchant_name: t.string,
  merchant_qr_upi: t.string,
  deposit_text: t.string,
});
export type AppSettings = ModelType<typeof AppSettings>;

/** Reply of "app/setting/get"; status "false" is the request's own failure value. */
export const GetSettingModel = defineModel("GetSettingModel", {
  status: t.string,
  data: t.model(AppSettings),
});
export type GetSettingModel = ModelType<typeof GetSettingModel>;

/** The betting limits; an absent limit counts as 0. */
export function bettingLimits(model: GetSettingModel | undefined): { min: number; max: number } {
  // Each bound falls back on its own: a betting record with min 10 and no max gives { min: 10,
  // max: 0 }. A max of 0 may therefore mean either a real zero or that no settings were there.
  return { min: model?.data?.betting?.min ?? 0, max: model?.data?.betting?.max ?? 0 };
}
