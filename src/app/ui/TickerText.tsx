import { type CSSProperties, useEffect, useRef, useState } from "react";
import { useReducedMotion } from "./reducedMotion";
import "./tickerText.css";

const GAP = 36;
const MS_PER_PIXEL = 27;
const MEASURE_AFTER_MS = 300;

/** One pass of the marquee: the text and the gap scroll by at 27 ms per pixel. */
export function tickerPass(distance: number): { shift: number; durationMs: number } {
  const shift = distance + GAP;
  return { shift, durationMs: Math.trunc(shift * MS_PER_PIXEL) };
}

/**
 * A one-line title that scrolls sideways without end when it is wider than its room.
 * The second copy sits where the first began, so the restart of each pass cannot be seen.
 * When the phone asks for less motion it stands still, cut with an ellipsis.
 */
export function TickerText({ text, className }: { text: string; className?: string }) {
  const rowRef = useRef<HTMLDivElement>(null);
  const [measured, setDistance] = useState<number>();
  const still = useReducedMotion();
  const distance = still ? undefined : measured;

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text must be measured again
  useEffect(() => {
    setDistance(undefined);
    const timer = setTimeout(() => {
      const row = rowRef.current;
      if (!row) return;
      const extent = row.scrollWidth - row.clientWidth;
      setDistance(extent > 0 ? extent + row.clientWidth : undefined);
    }, MEASURE_AFTER_MS);
    return () => clearTimeout(timer);
  }, [text]);

  const pass = distance === undefined ? undefined : tickerPass(distance);
  const style =
    pass &&
    ({ "--ticker-shift": `-${pass.shift}px`, animationDuration: `${pass.durationMs}ms` } as CSSProperties);
  return (
    <div ref={rowRef} className={`ticker${still ? " ticker-cut" : ""}${className ? ` ${className}` : ""}`}>
      <span className={pass ? "ticker-run" : "ticker-still"} style={style}>
        <span>{text}</span>
        {pass && (
          <span aria-hidden="true" style={{ paddingLeft: GAP }}>
            {text}
          </span>
        )}
      </span>
    </div>
  );
}
