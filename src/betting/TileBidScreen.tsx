import { memo, useState } from "react";
import { useScreenContext } from "../app/navigation";
import { addPickedBids } from "./addChain";
import { AddPointsButton, type BidScreenProps, type FrameOverrides, PickAndAddFrame } from "./BidScreenParts";
import { type BidHolder, useFieldsVersion } from "./bidHolder";

const TileField = memo(function TileField({ holder, number }: { holder: BidHolder; number: string }) {
  const [text, setText] = useState(() => holder.state.tilePoints[number] ?? "");
  return (
    <div className="tile">
      <span className="tile-number" aria-hidden="true">
        {number}
      </span>
      <input
        className="tile-input"
        inputMode="numeric"
        autoComplete="off"
        placeholder="Enter points"
        aria-label={`Points for ${number}`}
        value={text}
        onChange={(event) => {
          setText(event.target.value);
          holder.setTilePoints(number, event.target.value);
        }}
      />
    </div>
  );
});

/**
 * The tile grid: one points field per number of the game's tiles, filled row by row.
 * A step that empties the fields remounts them (typing itself redraws only its own tile).
 */
export function TileGrid({ holder, columns = 2 }: { holder: BidHolder; columns?: number }) {
  const fieldsVersion = useFieldsVersion(holder);
  const tiles = holder.table.tiles ?? [];
  return (
    <div
      className={`tile-grid tile-grid-${columns}`}
      style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
    >
      {tiles.map((number) => (
        <TileField key={`${number}:${fieldsVersion}`} holder={holder} number={number} />
      ))}
    </div>
  );
}

/**
 * The tile games' shell: "Select Numbers" (or the game's heading; "" for none), the tiles,
 * "ADD POINTS" (or the game's label), then the frame.
 */
export function TileBidScreen({
  holder,
  showSession,
  columns,
  addLabel,
  entryTitle = "Select Numbers",
  ...rest
}: BidScreenProps &
  FrameOverrides & {
    holder: BidHolder;
    showSession: boolean;
    columns?: number;
    addLabel?: string;
    entryTitle?: string;
  }) {
  const context = useScreenContext();
  return (
    <PickAndAddFrame
      holder={holder}
      showSession={showSession}
      {...rest}
      entry={
        <section className="entry-card" aria-label={entryTitle || holder.table.title}>
          {entryTitle !== "" && <h2 className="entry-title">{entryTitle}</h2>}
          <TileGrid holder={holder} columns={columns} />
          <AddPointsButton label={addLabel} onAdd={() => void addPickedBids(holder, context)} />
        </section>
      }
    />
  );
}
