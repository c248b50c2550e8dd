import { create } from "zustand";
import { endpoints } from "../app/endpoints";
import { callApi } from "../app/httpClient";
import { hideLoading, showLoading } from "../app/loading";
import { debugLog } from "../app/logger";
import { registerLogoutReset } from "../app/logoutResets";
import { GetParticularPlayerModel } from "../app/sessionServices";
import { showMessage } from "../app/showMessage";
import { GetAllMarketModel, type MarketInfo } from "../models/markets";
import type { UserProfileResponse } from "../models/session";
import type { ApiStatusResponse } from "../models/status";

/** The app-wide home state: one mutable object, republished after each change. */
export interface HomeState {
  playerModel: UserProfileResponse | undefined;
  marketList: GetAllMarketModel;
  /** Market loads: +1 at the end of every load, +1 more when it succeeds. */
  revision: number;
  notificationSwitchReply: ApiStatusResponse;
}

const homeState: HomeState = { playerModel: {}, marketList: {}, revision: 0, notificationSwitchReply: {} };

/** Watchers read `state`; `version` changes on each republish so that they re-render. */
export const useHomeStore = create<{ state: HomeState; version: number }>(() => ({
  state: homeState,
  version: 0,
}));

export function republishHomeState(): void {
  useHomeStore.setState((s) => ({ state: homeState, version: s.version + 1 }));
}

registerLogoutReset(() => {
  homeState.playerModel = {};
  homeState.marketList = {};
  homeState.notificationSwitchReply = {};
  republishHomeState();
});

export function getHomeState(): HomeState {
  return homeState;
}

/** Re-renders on every republish of the home state. */
export function useHomeState(): HomeState {
  useHomeStore((s) => s.version);
  return homeState;
}

/** GET "app/market/all" with "tag" "main"; 200 only. */
export function fetchAllMarkets(): Promise<GetAllMarketModel | undefined> {
  return callApi<GetAllMarketModel | undefined>(endpoints.marketAll, {
    query: { tag: "main" },
    decode: GetAllMarketModel.fromJson,
    failure: () => undefined,
    otherStatus: () => {
      showMessage("Something went wrong");
      return undefined;
    },
    tag: "GetAllMarketModel api",
  });
}

/** Loads the market list into the home state; never throws. */
export async function getAllMarketModel(): Promise<void> {
  showLoading();
  try {
    // While the load runs the old list is empty: the home screen shows its waiting card.
    if (homeState.marketList.data) homeState.marketList.data.length = 0;
    const reply = await fetchAllMarkets();
    if (reply?.status === "success") {
      homeState.marketList = reply;
      homeState.revision += 1;
      republishHomeState();
    } else if (reply?.status === "failure") {
      showMessage("Failed to load markets");
    }
  } catch (error) {
    debugLog("getAllMarketModel", String(error));
  } finally {
    hideLoading();
    homeState.revision += 1;
    republishHomeState();
  }
}

/** Loads the player reply into the home state; never throws. */
export async function getParticularPlayerModel(): Promise<void> {
  showLoading();
  try {
    homeState.playerModel = await GetParticularPlayerModel();
  } catch (error) {
    debugLog("getParticularPlayerModel", String(error));
  } finally {
    hideLoading();
    republishHomeState();
  }
}

/** Pull-to-refresh: markets and player, started together on the next turn. */
export async function reloadHome(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
  void getAllMarketModel();
  void getParticularPlayerModel();
}

/** The market of the loaded list with this id, if any. */
export function findMarket(id: string): MarketInfo | undefined {
  return homeState.marketList.data?.find((m) => m._id === id);
}
