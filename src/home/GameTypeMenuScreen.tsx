import { PlaceholderScreen } from "../app/PlaceholderScreen";

export interface GameTypeMenuProps {
  /** The market's texts ("" when missing); absent when opened by its route. */
  tag?: string;
  marketId?: string;
  name?: string;
}

/** A market's game-type menu, pushed as a page by a market card. */
export default function GameTypeMenuScreen({ name }: GameTypeMenuProps) {
  return <PlaceholderScreen title={name || "Games"} />;
}
