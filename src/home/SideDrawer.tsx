/*
 * Draws the home page's side menu together with the Settings and logout dialogs reached from it.
 * The entries are data: drawerItems joins fixed lists according to the player's betting right,
 * SideDrawer turns them into headers and rows, and a tapped row runs its action or pushes its
 * route. Player details come from the home state through a hook, so a republish can redraw an open
 * drawer. The drawer and both dialogs open through openDialog, which hands over a close function
 * and a title id; that id must sit on the heading inside.
 */
import { useState } from "react";
import { openStorePage } from "../app/contactLinks";
import { openDialog } from "../app/dialogs";
import { pushRoute } from "../app/navigation";
import { GlassBackground } from "../app/ui/GlassBackground";
import { Glyph, type GlyphName } from "../app/ui/glyphs";
import { republishHomeState, useHomeState } from "../markets/homeStore";
import { isResultNotificationOn, logoutAndGoToLogin, setResultNotification } from "./drawerActions";
import "./sideDrawer.css";

interface DrawerEntry {
  /**
   * Doubles as the React key of the row, so it must differ from the other labels and section
   * titles in the list.
   */
  label: string;
  glyph: GlyphName;
  /** A named route to push, or an action of its own. */
  route?: string;
  /**
   * Gets the drawer's close function; the drawer stays open unless the action calls it, as
   * Settings does and Rate App does not.
   */
  action?: (closeDrawer: () => void) => void;
}

/**
 * The two shapes are told apart by the presence of a "section" key, so an entry must not gain a
 * property of that name.
 */
type DrawerItem = { section: string } | DrawerEntry;

/**
 * Shown or left out as one block, headers included, so a hidden section leaves no empty title
 * behind.
 */
const walletAndGaming: DrawerItem[] = [
  { section: "WALLET" },
  { label: "Add Funds", glyph: "plusCircle", route: "/deposit" },
  { label: "Withdrawal", glyph: "minusCircle", route: "/withdrawal" },
  { label: "Statement", glyph: "list", route: "/transactionHistory" },
  { section: "GAMING" },
  { label: "Bids History", glyph: "history", route: "/bids" },
  { label: "Win History", glyph: "star", route: "/winbids" },
  { label: "Game Rates", glyph: "chart", route: "/ratesScreen" },
];

/**
 * Added for every player, whatever the betting right, so an entry that needs that right belongs in
 * the list above.
 */
const general: DrawerItem[] = [
  { section: "GENERAL" },
  { label: "Support", glyph: "headset", route: "/support" },
  { label: "Rate App", glyph: "star", action: () => void openStorePage() },
  { label: "Change Password", glyph: "lock", route: "/changePassword" },
  {
    label: "Settings",
    glyph: "tune",
    action: (closeDrawer) => {
      // The drawer goes first, so that Settings does not open on top of it.
      closeDrawer();
      showSettingsDialog();
    },
  },
];

/** The drawer's items; the wallet and gaming sections only for a player who may bet. */
export function drawerItems(betting: boolean): DrawerItem[] {
  const profile: DrawerEntry = { label: "Profile", glyph: "person", route: "/profileScreen" };
  // With betting the list has 1 + 8 + 5 = 14 items, without it 1 + 5 = 6. The spreads build a new
  // array on each call, so the shared lists stay unchanged.
  return [profile, ...(betting ? walletAndGaming : []), ...general];
}

function DrawerSectionHeader({ title }: { title: string }) {
  return (
    <li className="drawer-section">
      <span className="drawer-section-bar" />
      <span className="drawer-section-title">{title}</span>
      <span className="drawer-section-line" />
    </li>
  );
}

function DrawerEntryRow({ entry, closeDrawer }: { entry: DrawerEntry; closeDrawer: () => void }) {
  const onTap = () => {
    // An action wins over a route when an entry has both; with neither, the tap does nothing.
    if (entry.action) return entry.action(closeDrawer);
    // The drawer stays open under the page, and is there again after Back.
    if (entry.route) pushRoute(entry.route);
  };
  return (
    <li>
      <button type="button" className="drawer-entry" onClick={onTap}>
        <span className="drawer-entry-badge">
          <Glyph name={entry.glyph} size={20} />
        </span>
        <span className="drawer-entry-label">{entry.label}</span>
        <Glyph name="chevronRight" size={20} className="drawer-entry-arrow" />
      </button>
    </li>
  );
}

/** The home page's side drawer: who is logged in, the menu entries and the logout button. */
export function SideDrawer({ titleId, onClose }: { titleId: string; onClose: () => void }) {
  const home = useHomeState();
  const player = home.playerModel?.data;
  // Strict comparison: while no player is loaded, or when the field is missing, the wallet and
  // gaming sections stay hidden.
  const betting = player?.betting === true;
  return (
    <GlassBackground>
      <div className="side-drawer-body">
        <header className="side-drawer-head">
          <h2 id={titleId} className="visually-hidden">
            Menu
          </h2>
          <div className="drawer-avatar">
            <Glyph name="person" size={32} />
          </div>
          <div className="drawer-who">
            <p className="drawer-name">{player?.user_name || "User"}</p>
            <p className="drawer-mobile">{player?.mobile ?? ""}</p>
          </div>
          <button type="button" className="icon-button" aria-label="Close menu" onClick={onClose}>
            <Glyph name="close" />
          </button>
        </header>
        <ul className="drawer-list" aria-label="Menu entries">
          {drawerItems(betting).map((item) =>
            "section" in item ? (
              <DrawerSectionHeader key={item.section} title={item.section} />
            ) : (
              <DrawerEntryRow key={item.label} entry={item} closeDrawer={onClose} />
            ),
          )}
        </ul>
        <div className="drawer-foot">
          <button type="button" className="drawer-logout" onClick={showLogoutDialog}>
            <Glyph name="exit" size={20} />
            Logout
          </button>
          <p className="drawer-version">Velk 314 v1.0</p>
        </div>
      </div>
    </GlassBackground>
  );
}

/** Slides the drawer in from the left over the page; a tap beside it or Back closes it. */
export function openSideDrawer(): void {
  // SideDrawer uses onClose directly as a click handler, so the wrapper keeps the click event from
  // reaching close as an argument.
  void openDialog<void>((close, titleId) => <SideDrawer titleId={titleId} onClose={() => close()} />, {
    className: "side-drawer",
  });
}

function SettingsDialog({ titleId, close }: { titleId: string; close: () => void }) {
  // A plain read at render time, not a subscription: a later change of the setting does not redraw
  // this dialog by itself.
  const on = isResultNotificationOn();
  const [sending, setSending] = useState(false);
  const toggle = async () => {
    // The switch is only marked busy, not disabled, so this check is what drops further taps while
    // a change is under way.
    if (sending) return;
    setSending(true);
    // Sends the opposite of the value shown, so ON asks for false. On success a fresh Settings
    // dialog opens and reads the new value; a false result opens nothing.
    if (await setResultNotification(!on, close)) showSettingsDialog();
  };
  return (
    <div className="settings-dialog">
      <h2 id={titleId}>Settings</h2>
      <div className="settings-row">
        <span id={`${titleId}-label`} className="settings-label">
          Result
          <br />
          Notifications
        </span>
        <span className={on ? "settings-state" : "settings-state settings-off"}>{on ? "ON" : "OFF"}</span>
        <button
          type="button"
          role="switch"
          aria-checked={on}
          aria-labelledby={`${titleId}-label`}
          aria-busy={sending}
          className="settings-switch"
          onClick={() => void toggle()}
        >
          <span className="settings-switch-knob" />
        </button>
      </div>
    </div>
  );
}

/** Opens the Settings dialog, then republishes the home state so drawer and home rebuild. */
export function showSettingsDialog(): void {
  void openDialog<void>((close, titleId) => <SettingsDialog titleId={titleId} close={() => close()} />, {
    className: "settings-dialog-box",
  });
  republishHomeState();
}

/** The drawer's logout question; "Yes" logs out, "No" leaves the drawer open. */
function LogoutDialog({ titleId, close }: { titleId: string; close: () => void }) {
  // Lives as long as this dialog is mounted, so a newly opened question starts with "Yes" enabled.
  const [leaving, setLeaving] = useState(false);
  return (
    <div className="logout-dialog">
      <h2 id={titleId} className="logout-dialog-title">
        Quit
      </h2>
      <div className="logout-dialog-content">
        <Glyph name="exit" size={40} />
        <p className="logout-question">{"Are you  sure you want to quit"}</p>
        <div className="logout-dialog-actions">
          <button type="button" className="logout-no" onClick={close}>
            No
          </button>
          <button
            type="button"
            className="logout-yes"
            disabled={leaving}
            onClick={() => {
              // Disables "Yes" before the logout starts, so a second tap cannot start it again.
              // The handler does not call close; what follows is left to logoutAndGoToLogin.
              setLeaving(true);
              void logoutAndGoToLogin();
            }}
          >
            Yes
          </button>
        </div>
      </div>
    </div>
  );
}

export function showLogoutDialog(): void {
  void openDialog<void>((close, titleId) => <LogoutDialog titleId={titleId} close={() => close()} />, {
    className: "logout-dialog-box",
  });
}
