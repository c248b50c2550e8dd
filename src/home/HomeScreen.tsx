import { lazy, useEffect, useLayoutEffect, useRef, useState } from "react";
import { openWhatsApp } from "../app/contactLinks";
import { pushPage, pushRoute, useScreenContext } from "../app/navigation";
import { loadSettings, useSettingsStore } from "../app/settingsStore";
import type { ScreenContext } from "../app/showMessage";
import { GlassBackground } from "../app/ui/GlassBackground";
import { Glyph } from "../app/ui/glyphs";
import { PullToRefresh } from "../app/ui/PullToRefresh";
import {
  getAllMarketModel,
  getParticularPlayerModel,
  type HomeState,
  reloadHome,
  useHomeState,
} from "../markets/homeStore";
import { walletOf } from "../models/session";
import { checkForAppUpdate } from "../support/appUpdate";
import { HomeBannerSlider } from "./HomeBannerSlider";
import { MarketCard } from "./MarketCard";
import { marketCardStatus } from "./marketCard";
import { openSideDrawer } from "./SideDrawer";
import "./homeScreen.css";

const NotificationsScreen = lazy(() => import("../support/NotificationsScreen"));
const SupportChatScreen = lazy(() => import("../support/SupportChatScreen"));

/** The loads the page waits for, started together each time a home screen is created. */
function useStartupLoads(): void {
  const started = useRef(false);
  // Before the first paint of the empty page, so the requests overlap that paint.
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    void getAllMarketModel();
    void loadSettings();
    void getParticularPlayerModel();
    checkForAppUpdate();
  }, []);
}

function openWhatsAppChat(): Promise<void> {
  void reloadHome();
  return openWhatsApp(useSettingsStore.getState().settingsModel.data?.whatsapp);
}

function openNotifications(): void {
  void reloadHome();
  pushPage(() => <NotificationsScreen />);
}

// The cards a phone's first screen shows (and a little below) are drawn with the list; the others
// in the task after, so neither draw is one long task a tap would wait behind. Every card is
// then in the page (for find-in-page and screen readers, none is left out).
const FIRST_CARDS = 6;

/** How many of `total` cards to draw: the first screen's at once, all of them a task later. */
function useDrawnCards(total: number): number {
  const [all, setAll] = useState(false);
  const waiting = !all && total > FIRST_CARDS;
  useEffect(() => {
    if (!waiting) return;
    const timer = setTimeout(() => setAll(true), 0);
    return () => clearTimeout(timer);
  }, [waiting]);
  return waiting ? FIRST_CARDS : total;
}

/** The waiting card while there are no markets, else the cards of the main markets. */
function MarketArea({ home, context }: { home: HomeState; context: ScreenContext }) {
  const markets = home.marketList.data;
  const shown = markets?.filter((market) => market.tag === "main" && market.status === true) ?? [];
  const drawn = useDrawnCards(shown.length);
  if (!markets?.length) {
    return (
      <div className="market-waiting">
        <span className="market-waiting-spinner" role="progressbar" aria-label="Loading markets" />
      </div>
    );
  }
  const betting = home.playerModel?.data?.betting;
  if (betting === undefined) return null;
  return (
    <ul className="market-list" aria-label="Markets">
      {shown.slice(0, drawn).map((market, i) => (
        <MarketCard
          key={market._id ?? `market-${i}`}
          market={market}
          status={marketCardStatus(market)}
          showChart={betting}
          context={context}
        />
      ))}
    </ul>
  );
}

/** The market page: app bar, banners, the four actions and the day's markets. */
export function HomeScreen() {
  const home = useHomeState();
  const context = useScreenContext();
  useStartupLoads();

  // Everything but the menu, the title and the markets is only for a player who may bet.
  const betting = home.playerModel?.data?.betting === true;
  return (
    <div className="home-screen">
      <header className="home-app-bar">
        <button type="button" className="home-menu-button" aria-label="Menu" onClick={openSideDrawer}>
          <Glyph name="menu" size={24} />
        </button>
        <h1 className="home-title">Velk 314</h1>
        {betting && (
          <>
            <button
              type="button"
              className="home-wallet-chip"
              aria-label={`Wallet balance ${walletOf(home.playerModel)}`}
              onClick={() => pushRoute("/deposit")}
            >
              <Glyph name="wallet" size={20} />
              <span>{walletOf(home.playerModel)}</span>
            </button>
            <button
              type="button"
              className="home-notices-button"
              aria-label="Notices"
              onClick={openNotifications}
            >
              <Glyph name="bell" size={20} />
            </button>
          </>
        )}
      </header>
      <PullToRefresh onRefresh={reloadHome} className="home-body">
        <GlassBackground>
          <HomeBannerSlider />
          <div className="home-content">
            <div className="home-contact-row">
              {betting && (
                <>
                  <button type="button" className="home-whatsapp" onClick={() => void openWhatsAppChat()}>
                    <Glyph name="phone" size={24} />
                    Whatsapp
                  </button>
                  <button
                    type="button"
                    className="home-support"
                    onClick={() => pushPage(() => <SupportChatScreen />)}
                  >
                    <Glyph name="headset" size={24} />
                    Support
                  </button>
                </>
              )}
            </div>
            <div className="home-money-row">
              {betting && (
                <>
                  <button type="button" className="home-deposit" onClick={() => pushRoute("/deposit")}>
                    <Glyph name="plusCircle" size={22} />
                    DEPOSIT
                  </button>
                  <button type="button" className="home-withdraw" onClick={() => pushRoute("/withdrawal")}>
                    <Glyph name="minusCircle" size={22} />
                    WITHDRAW
                  </button>
                </>
              )}
            </div>
            <MarketArea home={home} context={context} />
          </div>
        </GlassBackground>
      </PullToRefresh>
    </div>
  );
}
