/*
 * Shows a market's games as picture tiles and opens the tapped one as a new page. The starline
 * flag picks the tiles; a tile marked beforeOpen must first pass the time test, which shows its
 * own message on refusal. The chosen screen gets the same tag, market id and name the menu was
 * given.
 */
import { type ComponentType, lazy, useEffect } from "react";
import { canPop, pushPage, pushRoute, useScreenContext } from "../app/navigation";
import { refreshPlayerProfile, usePlayerStore } from "../app/playerStore";
import { type ScreenContext, showMessage } from "../app/showMessage";
import { BackIconButton } from "../app/ui/BackIconButton";
import { type BidScreenProps, WalletIcon } from "../betting/BidScreenParts";
import { findMarket } from "../markets/homeStore";
import { hasReadableTimes, isTimeReached } from "../markets/marketTime";
import { useStarlineFlag } from "../markets/starlineFlag";
import { requestPermission } from "../platform/permissions";
import { type GameTypeTile, gameTypeTiles, tilesFor } from "./gameTypeTiles";
import "./gameTypeMenu.css";

export interface GameTypeMenuProps {
  /** The market's texts ("" when missing); absent when opened by its route. */
  tag?: string;
  marketId?: string;
  name?: string;
}

/**
 * Built once at load, since a lazy component made during a render would be a new type each time
 * and lose its state. The keys are the tile objects themselves, so tilesFor has to return those
 * same objects or the lookup in open finds nothing.
 */
const screens = new Map<GameTypeTile, ComponentType<BidScreenProps>>(
  gameTypeTiles.map((t) => [t, lazy(t.load)]),
);

/** The open-time test of the before-open tiles; a market without readable times is refused too. */
function refusedBeforeOpen(marketId: string, context: ScreenContext): boolean {
  const market = findMarket(marketId);
  // This comes before the time test, so isTimeReached is given an open_time that can be read.
  if (!market || !hasReadableTimes(market)) {
    showMessage("Something went wrong", context);
    return true;
  }
  if (isTimeReached(market.open_time)) {
    showMessage("Game is only available before open time.", context);
    return true;
  }
  return false;
}

async function requestMenuPermissions(): Promise<void> {
  // One request at a time, in this order; a rejected one ends the loop.
  for (const permission of ["notifications", "audio", "mediaLibrary"] as const)
    await requestPermission(permission);
}

/** A market's game-type menu: one picture tile per game it may be played with. */
export default function GameTypeMenuScreen({ tag = "", marketId = "", name = "" }: GameTypeMenuProps) {
  const context = useScreenContext();
  const starline = useStarlineFlag((s) => s.isStarlineMarket);
  const wallet = usePlayerStore((s) => s.playerModel?.data?.wallet);

  // Runs on mount, and neither call is awaited, so the tiles can be tapped meanwhile.
  useEffect(() => {
    void refreshPlayerProfile();
    void requestMenuPermissions();
  }, []);

  const open = (tile: GameTypeTile) => {
    if (tile.beforeOpen && refusedBeforeOpen(marketId, context)) return;
    const Screen = screens.get(tile);
    if (Screen) pushPage(() => <Screen tag={tag} marketId={marketId} name={name} />);
  };

  // The wallet reads 0 until the store holds a player.
  return (
    <div className="page game-menu">
      <header className="app-bar">
        {canPop() && <BackIconButton light />}
        <h1 className="game-menu-title">{name}</h1>
        <button
          type="button"
          className="game-menu-wallet"
          aria-label={`Wallet balance ${wallet ?? 0}, add funds`}
          onClick={() => pushRoute("/deposit")}
        >
          <WalletIcon size={30} />
          <span>{wallet ?? 0}</span>
        </button>
      </header>
      <main className="game-menu-body">
        <div className="game-menu-grid">
          {tilesFor(starline).map((t) => (
            <button key={t.game} type="button" className="game-tile" onClick={() => open(t)}>
              <img src={t.picture} alt={t.game} width={150} />
            </button>
          ))}
        </div>
      </main>
    </div>
  );
}
