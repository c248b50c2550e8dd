import type { ComponentType } from "react";
import type { BidScreenProps } from "../betting/BidScreenParts";

type ScreenModule = () => Promise<{ default: ComponentType<BidScreenProps> }>;

/** One tile of the game-type menu: its game, its picture, where it shows and what it opens. */
export interface GameTypeTile {
  /** The game's name as the menu lists it; the tile's accessible name. */
  game: string;
  picture: string;
  /** Left out while a starline market is in use. */
  mainOnly: boolean;
  /** Refused from the market's open time on, before the screen opens. */
  beforeOpen: boolean;
  load: ScreenModule;
}

const tile = (
  game: string,
  file: string,
  load: ScreenModule,
  flags: Partial<GameTypeTile> = {},
): GameTypeTile => ({
  game,
  picture: `/assets/images/games/${file}.svg`,
  mainOnly: false,
  beforeOpen: false,
  load,
  ...flags,
});

const mainOnly = { mainOnly: true };
const beforeOpen = { mainOnly: true, beforeOpen: true };

/** The menu, in display order (two per row). */
export const gameTypeTiles: readonly GameTypeTile[] = [
  tile("Single Digit", "singledigit", () => import("../games/digits/SingleDigitScreen")),
  tile("Single Digit Bulk", "singledigitbulk", () => import("../games/digits/SingleDigitBulkScreen")),
  tile("Jodi Digit", "jodidigit", () => import("../games/digits/JodiDigitScreen"), beforeOpen),
  tile("Jodi Digit Bulk", "jodidigitbulk", () => import("../games/digits/JodiBulkScreen"), beforeOpen),
  tile("Single Panna", "singlepanna", () => import("../games/digits/SinglePannaScreen")),
  tile("Single Panna Bulk", "singlepannabulk", () => import("../games/digits/SinglePannaBulkScreen")),
  tile("Double Panna", "doublepanna", () => import("../games/digits/DoublePannaScreen")),
  tile("Double Panna Bulk", "doublepannabulk", () => import("../games/digits/DoublePanaBulkScreen")),
  tile("Triple Panna", "triplepanna", () => import("../games/digits/TriplePannaScreen")),
  tile("Triple Panna Bulk", "triplepannabulk", () => import("../games/digits/TriplePanaBulkScreen")),
  tile("Half Sangam", "halfsangam", () => import("../games/combos/HalfSangamScreen"), beforeOpen),
  tile("Full Sangam", "fullsangam", () => import("../games/combos/FullSangamScreen"), beforeOpen),
  tile("Red Bracket", "redbracket", () => import("../games/digits/RedJodiScreen"), beforeOpen),
  tile("Odd Even", "oddeven", () => import("../games/digits/OddEvenScreen")),
  tile("SP Motor", "spmotor", () => import("../games/combos/SpMotorScreen"), mainOnly),
  tile("DP Motor", "dpmotor", () => import("../games/combos/DpMotorScreen"), mainOnly),
  tile("SP", "sp", () => import("../games/combos/SpGameScreen"), mainOnly),
  tile("DP", "dp", () => import("../games/combos/DpGameScreen"), mainOnly),
  tile("TP", "tp", () => import("../games/combos/TpGameScreen"), mainOnly),
];

/** The tiles a market shows: all nineteen, or the nine of a starline market. */
export function tilesFor(isStarline: boolean): GameTypeTile[] {
  return gameTypeTiles.filter((t) => !(isStarline && t.mainOnly));
}
