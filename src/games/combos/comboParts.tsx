import { Glyph } from "../../app/ui/glyphs";
import type { BidHolder } from "../../betting/bidHolder";
import { haptic } from "../../platform/haptics";

/** The red cross of a listed entry, named by the entry's number in the list. */
export function RowDeleteButton({ holder, index }: { holder: BidHolder; index: number }) {
  return (
    <button
      type="button"
      className="row-delete"
      aria-label={`Delete bid ${index + 1}`}
      onClick={() => {
        void haptic("light");
        holder.removeBidAt(index);
      }}
    >
      <Glyph name="close" size={16} />
    </button>
  );
}

/** Label-over-value cells of a totals box. */
export function SummaryCells({
  cells,
  className,
}: {
  cells: readonly [string, string | number][];
  className: string;
}) {
  return (
    <dl className={className}>
      {cells.map(([label, value], i) => (
        <div key={i} className="summary-cell">
          <dt>{label}</dt>
          <dd>{value}</dd>
        </div>
      ))}
    </dl>
  );
}
