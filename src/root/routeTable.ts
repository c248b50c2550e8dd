/*
 * Pairs each path with the loader of its screen. The router wraps the loaders in lazy components,
 * except for an entry that carries its screen directly, and draws one route per entry. Because the
 * imports sit inside functions, a screen's code is fetched when its loader is called, not when the
 * table is built.
 */
import type { ComponentType } from "react";
import SplashScreen from "../app/SplashScreen";

/**
 * The router keys its maps of lazy and loaded screens by the entry object itself, so lookups must
 * use the objects in the table, not copies.
 */
export interface RouteEntry {
  /**
   * Also the React key of its route, so it must be unique. Matching covers the whole path:
   * "/otp/1/2" does not fit "/otp/:mobile" and goes on to "/otp/:mobile/:password".
   */
  path: string;
  /**
   * Equals the path unless the entry sets its own, as the two "/otp" routes do.
   */
  name: string;
  /**
   * May run more than once, for a move and for the lazy component; a repeated import() yields the
   * same module.
   */
  load: () => Promise<{ default: ComponentType }>;
  /** Account forms start empty every time their route is entered. */
  freshForm?: boolean;
  /** Drawn at once, without a lazy step: the first page must not flash blank. */
  screen?: ComponentType;
}

/**
 * The extras are spread last, so a name given there replaces the default taken from the path.
 */
const route = (path: string, load: RouteEntry["load"], extra: Partial<RouteEntry> = {}): RouteEntry => ({
  path,
  name: path,
  load,
  ...extra,
});

/** The route table, in the order the router tries it. */
export const routeTable: RouteEntry[] = [
  route("/splashScreen", async () => ({ default: SplashScreen }), { screen: SplashScreen }),
  route("/initial", () => import("../account/LandingScreen")),
  route("/registerScreen", () => import("../account/RegisterScreen"), { freshForm: true }),
  route("/forgotPassword", () => import("../account/ForgotPasswordScreen"), { freshForm: true }),
  route("/otp/:mobile", () => import("../account/ForgotPasswordOtpScreen"), {
    name: "/otpforgotPassword",
    freshForm: true,
  }),
  route("/createPassword", () => import("../account/CreatePasswordScreen"), { freshForm: true }),
  route("/forgotMpinPassword", () => import("../account/ForgotPinScreen"), { freshForm: true }),
  route("/logInScreen", () => import("../account/LoginScreen"), { freshForm: true }),
  route("/otp/:mobile/:password", () => import("../account/OtpScreen"), {
    name: "/otpScreen",
    freshForm: true,
  }),
  route("/bids", () => import("../betting/BidsHistoryScreen")),
  route("/winbids", () => import("../betting/BidsWinHistoryScreen")),
  route("/kalyanMorning", () => import("../home/GameTypeMenuScreen")),
  route("/settingScreen", () => import("../home/GameSettingScreen")),
  route("/profileScreen", () => import("../account/ProfileScreen")),
  route("/transactionHistory", () => import("../wallet/TransactionHistoryScreen")),
  route("/card-jackpot", () => import("../home/CardJackpotScreen")),
  route("/how-to-play", () => import("../home/HowToPlayScreen")),
  route("/submit-your-idea", () => import("../home/SubmitIdeaScreen")),
  route("/information", () => import("../home/InformationScreen")),
  route("/support", () => import("../support/SupportScreen")),
  route("/changePassword", () => import("../account/ChangePasswordScreen"), { freshForm: true }),
  route("/ratesScreen", () => import("../home/GameRatesScreen")),
  route("/starline", () => import("../home/StarlineScreen")),
  route("/starline-bid-history", () => import("../betting/StarlineBidHistoryScreen")),
  route("/starline-bid-win-history", () => import("../betting/StarlineBidWinHistoryScreen")),
  route("/homeScreen", () => import("../home/HomeFrame")),
  route("/deposit", () => import("../wallet/DepositScreen")),
  route("/withdrawal", () => import("../wallet/WithdrawalScreen")),
];
