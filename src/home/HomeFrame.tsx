import { type ComponentType, lazy, Suspense, useEffect, useRef, useState } from "react";
import { dismissDialogs, openDialog } from "../app/dialogs";
import { useIsTopScreen, useScreenContext } from "../app/navigation";
import { Glyph, type GlyphName } from "../app/ui/glyphs";
import { useHomeState } from "../markets/homeStore";
import { exitApp, onBackButton } from "../platform/backButton";
import { HomeScreen } from "./HomeScreen";
import { showPopupNoticeDialog } from "./PopupNoticeDialog";
import { checkPopupNotice } from "./popupNotice";
import "./homeFrame.css";

interface HomeTab {
  label: string;
  name: string;
  glyph: GlyphName;
  page?: ComponentType;
}

const CENTRE_TAB = 2;

// Only the current page exists; the others load with their own code when first chosen.
const homeTabs: HomeTab[] = [
  {
    label: "History",
    name: "History",
    glyph: "history",
    page: lazy(() => import("../wallet/TransactionHistoryScreen")),
  },
  {
    label: "All Bids",
    name: "All Bids",
    glyph: "list",
    page: lazy(() => import("../betting/BidsHistoryScreen")),
  },
  { label: "", name: "Home", glyph: "home" },
  {
    label: "Wallet",
    name: "Wallet",
    glyph: "wallet",
    page: lazy(() => import("../wallet/FinancialHubScreen")),
  },
  { label: "Chat", name: "Chat", glyph: "chat", page: lazy(() => import("../support/SupportChatScreen")) },
];

/** Fetches the popup notice once per arrival on the frame and shows it; it goes with the frame. */
function usePopupNotice(): void {
  const context = useScreenContext();
  const checked = useRef(false);
  const closeNotice = useRef<() => void>(undefined);
  useEffect(() => {
    if (!checked.current) {
      checked.current = true;
      void checkPopupNotice(context.isShown).then((notice) => {
        if (notice) closeNotice.current = showPopupNoticeDialog(notice);
      });
    }
    return () => closeNotice.current?.();
  }, [context]);
}

function showQuitDialog(): void {
  void openDialog<void>(
    (close, titleId) => (
      <div className="quit-dialog">
        <h2 id={titleId} className="quit-dialog-title">
          Quit
        </h2>
        <div className="quit-dialog-content">
          <Glyph name="exit" size={50} />
          <p>Are you sure you want to quit the app?</p>
        </div>
        <div className="quit-dialog-actions">
          <button type="button" onClick={() => close()}>
            No
          </button>
          <button type="button" onClick={() => void exitApp()}>
            Yes
          </button>
        </div>
      </div>
    ),
    { className: "quit-dialog-box" },
  );
}

/**
 * The screen of "/homeScreen": for a player who may bet, five pages under a bottom bar with the
 * market page in the centre and Back asking before the app quits; otherwise the market page alone.
 */
export default function HomeFrame() {
  const home = useHomeState();
  const betting = home.playerModel?.data?.betting === true;
  const [homeTabIndex, selectHomeTab] = useState(CENTRE_TAB);
  usePopupNotice();
  const onTop = useRef(true);
  onTop.current = useIsTopScreen();

  // The Android back button: an open dialog closes and a page pushed over the frame goes back
  // as usual; on the frame itself every pop is refused with the quit question.
  useEffect(() => {
    if (!betting) return;
    return onBackButton(() => {
      if (dismissDialogs()) return;
      if (!onTop.current) window.history.back();
      else showQuitDialog();
    });
  }, [betting]);

  const tab = homeTabs[homeTabIndex];
  const Page = betting ? tab.page : undefined;
  return (
    <div className="home-frame">
      {/* The market page keeps one place in the tree, so it is not created again when the
          bare page turns into the full frame. */}
      <div className="home-frame-page">
        {Page ? (
          <Suspense fallback={null}>
            <Page />
          </Suspense>
        ) : (
          <HomeScreen />
        )}
      </div>
      {betting && (
        <nav className="home-bottom-bar" aria-label="Home pages">
          {homeTabs.map((item, index) => (
            <button
              key={item.name}
              type="button"
              className={`home-tab${index === CENTRE_TAB ? " home-tab-centre" : ""}`}
              aria-label={item.name}
              aria-current={index === homeTabIndex ? "page" : undefined}
              onClick={() => selectHomeTab(index)}
            >
              {index === CENTRE_TAB ? (
                <span className="home-tab-circle">
                  <Glyph name={item.glyph} size={24} />
                </span>
              ) : (
                <Glyph name={item.glyph} size={24} />
              )}
              {item.label && <span className="home-tab-label">{item.label}</span>}
            </button>
          ))}
        </nav>
      )}
    </div>
  );
}
