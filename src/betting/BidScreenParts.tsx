import { memo, type ReactNode, useEffect } from "react";
import { popPage, pushRoute, useScreenContext } from "../app/navigation";
import { refreshPlayerProfile, usePlayerStore } from "../app/playerStore";
import { Glyph } from "../app/ui/glyphs";
import { TickerText } from "../app/ui/TickerText";
import { isGameLaunchBlocked } from "../markets/launchGate";
import { SessionSelector } from "../markets/SessionSelector";
import { haptic } from "../platform/haptics";
import { type BidHolder, useHolderBids, useHolderMarket, useHolderVersion } from "./bidHolder";
import type { Bid } from "./bidTypes";
import { submitBids } from "./submitFlows";
import "./bidScreen.css";

/** What the game-type menu hands every bid screen: the market's texts ("" when absent). */
export interface BidScreenProps {
  tag: string;
  marketId: string;
  name: string;
}

/**
 * The wallet balance of the player holder ("" while there is none, or the game's own `text`);
 * a tap opens "/deposit".
 */
export function WalletChip({ small = false, text: shown }: { small?: boolean; text?: string }) {
  const wallet = usePlayerStore((s) => s.playerModel?.data?.wallet);
  const text = shown ?? (wallet === undefined ? "" : String(wallet));
  return (
    <button
      type="button"
      className={`wallet-chip${small ? " wallet-chip-small" : ""}`}
      aria-label={`Wallet balance ${text || "unknown"}, add funds`}
      onClick={() => {
        void haptic("selection");
        pushRoute("/deposit");
      }}
    >
      <WalletIcon size={small ? 18 : 25} />
      <span>{text}</span>
    </button>
  );
}

export function WalletIcon({ size }: { size: number }) {
  return <Glyph name="wallet" size={size} />;
}

/** Round back button, the title "<market>, <game>" and the wallet chip (or a game's own chip). */
export function BidScreenHeader({ title, walletChip }: { title: string; walletChip?: ReactNode }) {
  return (
    <header className="bid-header">
      <button
        type="button"
        className="bid-back"
        aria-label="Back"
        onClick={() => {
          void haptic("light");
          popPage();
        }}
      >
        <Glyph name="arrowBack" size={20} />
      </button>
      <h1 className="bid-title" title={title}>
        <TickerText text={title} />
      </h1>
      {walletChip ?? <WalletChip />}
    </header>
  );
}

const BidRow = memo(function BidRow({
  bid,
  index,
  cells,
  onRemove,
}: {
  bid: Bid;
  index: number;
  cells: (bid: Bid) => readonly string[];
  onRemove: (index: number) => void;
}) {
  const shown = cells(bid);
  return (
    <div role="listitem" className="bid-row">
      {shown.map((cell, i) => (
        <span key={i} className={`bid-cell bid-cell-${i}`}>
          {cell}
        </span>
      ))}
      <button
        type="button"
        className="bid-remove"
        aria-label={`Remove bid ${bid.number}`}
        onClick={() => {
          void haptic("light");
          onRemove(index);
        }}
      >
        <Glyph name="minusCircle" size={20} />
      </button>
    </div>
  );
});

/**
 * Rows per run: an add compares one entry per run and redraws only the run it lands in, and a
 * run off screen is skipped by the browser (style, layout and paint) while staying in the page.
 */
const ROWS_PER_RUN = 32;
/** A row's height, for the place of a run that has never been drawn. */
const ROW_HEIGHT_GUESS = 49;

function runStarts(count: number): number[] {
  const starts: number[] = [];
  for (let start = 0; start < count; start += ROWS_PER_RUN) starts.push(start);
  return starts;
}

interface RowRunProps {
  bids: readonly Bid[];
  start: number;
  cells: (bid: Bid) => readonly string[];
  onRemove: (index: number) => void;
}

const runEnd = ({ bids, start }: RowRunProps) => Math.min(start + ROWS_PER_RUN, bids.length);

/** Equal when the run holds the same bids: appending leaves every full run as it was. */
function sameRun(a: RowRunProps, b: RowRunProps): boolean {
  if (a.start !== b.start || a.cells !== b.cells || a.onRemove !== b.onRemove) return false;
  const end = runEnd(a);
  if (end !== runEnd(b)) return false;
  for (let i = a.start; i < end; i++) if (a.bids[i] !== b.bids[i]) return false;
  return true;
}

/** A run of listed rows; to the list's readers it is no element (its rows are the list's items). */
const BidRowRun = memo(function BidRowRun(props: RowRunProps) {
  const { bids, start, cells, onRemove } = props;
  const rows: ReactNode[] = [];
  const end = runEnd(props);
  for (let i = start; i < end; i++)
    rows.push(<BidRow key={i} bid={bids[i] as Bid} index={i} cells={cells} onRemove={onRemove} />);
  return (
    <div
      role="none"
      className="bid-run"
      style={{ containIntrinsicSize: `auto ${(end - start) * ROW_HEIGHT_GUESS}px` }}
    >
      {rows}
    </div>
  );
}, sameRun);

/** "Selected Numbers" (or the game's title): the list heads with delete-all, the listed bids with their remove buttons. */
export function SelectedBidsBox({ holder, bids }: { holder: BidHolder; bids: readonly Bid[] }) {
  const { screen } = holder.table;
  const title = screen.listTitle ?? "Selected Numbers";
  return (
    <section className="selected-box" aria-label={title || "Selected Numbers"}>
      {title !== "" && <h2 className="selected-bar">{title}</h2>}
      <div className="selected-heads">
        {screen.listHeads.map((head) => (
          <span key={head} className="selected-head">
            {head}
          </span>
        ))}
        {screen.removeHead !== undefined ? (
          <span className="selected-head selected-head-remove">{screen.removeHead}</span>
        ) : (
          <button
            type="button"
            className="delete-all"
            aria-label="Delete all bids"
            onClick={() => {
              void haptic("medium");
              holder.clearAllBids();
            }}
          >
            <Glyph name="trash" size={16} />
          </button>
        )}
      </div>
      {bids.length === 0 ? (
        <p className="selected-empty">{screen.emptyText}</p>
      ) : (
        <div role="list" className="bid-rows">
          {runStarts(bids.length).map((start) => (
            <BidRowRun
              key={start}
              bids={bids}
              start={start}
              cells={screen.rowCells}
              onRemove={holder.removeBidAt}
            />
          ))}
        </div>
      )}
    </section>
  );
}

/** The holder's bids in their box; redraws when the list changes, not on every publish. */
function HolderBidsBox({ holder }: { holder: BidHolder }) {
  return <SelectedBidsBox holder={holder} bids={useHolderBids(holder)} />;
}

/** The holder's totals in the summary (or the game's own Left Points). */
function HolderSummary({ holder, leftPoints }: { holder: BidHolder; leftPoints: number | undefined }) {
  useHolderVersion(holder);
  const { state } = holder;
  return (
    <GameSummary
      countLabel={holder.table.screen.countLabel}
      bidCount={state.bidCount}
      totalPoints={state.totalPoints}
      leftPoints={leftPoints ?? state.leftPoints}
    />
  );
}

/** "Game Summary": count, points and left points ("0" while a value is unset). */
export function GameSummary({
  countLabel,
  bidCount,
  totalPoints,
  leftPoints,
}: {
  countLabel: string;
  bidCount: number;
  totalPoints: number;
  leftPoints: number | undefined;
}) {
  const cells: [string, number | undefined][] = [
    [countLabel, bidCount],
    ["Points", totalPoints],
    ["Left Points", leftPoints],
  ];
  return (
    <section className="game-summary" aria-label="Game Summary">
      <h2>Game Summary</h2>
      <dl className="summary-cells">
        {cells.map(([label, value]) => (
          <div key={label} className="summary-cell">
            <dt>{label}</dt>
            <dd>{value ?? 0}</dd>
          </div>
        ))}
      </dl>
    </section>
  );
}

/** The full-width bottom button; it shows busy while the holder's step is in flight. */
export function SubmitBar({
  holder,
  label,
  onSubmit,
}: {
  holder: BidHolder;
  label: string;
  onSubmit: () => void;
}) {
  useHolderVersion(holder);
  return (
    <button
      type="button"
      className="bid-submit"
      aria-busy={holder.busy}
      aria-disabled={holder.busy}
      onClick={() => {
        if (holder.busy) return;
        onSubmit();
      }}
    >
      {label}
    </button>
  );
}

/** The green "ADD POINTS" button. */
export function AddPointsButton({ onAdd, label = "ADD POINTS" }: { onAdd: () => void; label?: string }) {
  return (
    <button
      type="button"
      className="add-points"
      onClick={() => {
        void haptic("medium");
        onAdd();
      }}
    >
      <Glyph name="plusCircle" size={20} />
      {label}
    </button>
  );
}

/** What a game may show in place of the frame's defaults. */
export interface FrameOverrides {
  /** The header's chip; `WalletChip` by default. */
  walletChip?: ReactNode;
  /** The summary's Left Points; the holder's by default (Red Jodi shows the live wallet). */
  leftPoints?: number;
}

/**
 * The frame of a bid screen with an entry card: header, session chips, the game's entry
 * card, the selected bids, the summary and the bottom button (gate first, then the game's
 * submit, pick-and-add or bulk). Its first frame refreshes the player so the wallet chip is current.
 * The frame itself watches nothing: an add redraws the list, the summary and the button.
 */
export function PickAndAddFrame({
  holder,
  tag,
  marketId,
  name,
  showSession,
  entry,
  walletChip,
  leftPoints,
}: BidScreenProps & FrameOverrides & { holder: BidHolder; showSession: boolean; entry: ReactNode }) {
  useHolderMarket(holder, marketId);
  const context = useScreenContext();
  const { table } = holder;

  useEffect(() => {
    void refreshPlayerProfile();
  }, []);

  const submit = () => {
    void haptic("medium");
    if (table.gateName !== undefined && isGameLaunchBlocked(context, table.gateName, marketId)) return;
    void submitBids(holder, context, tag, marketId);
  };

  return (
    <div className="bid-screen">
      <BidScreenHeader title={`${name}, ${table.title}`} walletChip={walletChip} />
      <div className="bid-body">
        {showSession && <SessionSelector marketId={marketId} />}
        {entry}
        <HolderBidsBox holder={holder} />
        <HolderSummary holder={holder} leftPoints={leftPoints} />
      </div>
      <SubmitBar holder={holder} label={table.screen.submitLabel} onSubmit={submit} />
    </div>
  );
}
