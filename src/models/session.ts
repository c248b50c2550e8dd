import { defineModel, type ModelType, t } from "./codec";

export const TokenData = defineModel("TokenData", { expiresIn: t.string, token: t.string });

export const LoginUser = defineModel("LoginUser", { id: t.string, mobile: t.string, verified: t.bool });

/** Reply of "auth/loginpass"; its JSON is the stored session record "userData". */
export const LoginResponse = defineModel("LoginResponse", {
  status: t.string,
  message: t.string,
  tokenData: t.model(TokenData),
  cookie: t.string,
  data: t.model(LoginUser),
});
export type LoginResponse = ModelType<typeof LoginResponse>;

export const UserProfile = defineModel("UserProfile", {
  _id: t.string,
  user_name: t.string,
  mpin: t.string,
  password: t.string,
  mobile: t.string,
  wallet: t.int,
  verified: t.bool,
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
  address: t.string,
  address_lane_1: t.string,
  address_lane_2: t.string,
  area: t.string,
  district_id: t.string,
  house_no: t.string,
  pin_code: t.string,
  state_id: t.string,
  otp_verified: t.bool,
  authentication: t.bool,
});
export type UserProfile = ModelType<typeof UserProfile>;

/** Reply of "app/users/get/" + player id. */
export const UserProfileResponse = defineModel("UserProfileResponse", {
  status: t.string,
  data: t.model(UserProfile),
});
export type UserProfileResponse = ModelType<typeof UserProfileResponse>;

export const AuthUser = defineModel("AuthUser", {
  _id: t.string,
  user_name: t.string,
  mpin: t.string,
  mobile: t.string,
  wallet: t.int,
  verified: t.bool,
  reset: t.bool,
  status: t.bool,
  house_no: t.string,
  address_lane_1: t.string,
  address_lane_2: t.string,
  area: t.string,
  pin_code: t.string,
  state_id: t.string,
  district_id: t.string,
  branch_name: t.string,
  bank_name: t.string,
  address: t.string,
  account_holder_name: t.string,
  account_no: t.string,
  ifsc_code: t.string,
  paytm_no: t.string,
  google_pay_no: t.string,
  phone_pay_no: t.string,
  betting: t.bool,
  transfer: t.bool,
  fcm: t.string,
  createdAt: t.string,
  updatedAt: t.string,
  __v: t.int,
  access_token: t.string,
  refresh_token: t.string,
});

/** Reply of the password and PIN calls. */
export const AuthResponse = defineModel("AuthResponse", {
  status: t.string,
  message: t.string,
  user: t.model(AuthUser),
  access_token: t.string,
});
export type AuthResponse = ModelType<typeof AuthResponse>;

/** The wallet balance as every screen shows it: 0 when any part is absent. */
export function walletOf(reply: UserProfileResponse | undefined): number {
  return reply?.data?.wallet ?? 0;
}
