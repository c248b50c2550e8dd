import { type ReactNode, type TouchEvent, useRef, useState } from "react";
import { Glyph } from "./glyphs";
import "./pullToRefresh.css";

const SETTLE_MS = 150;

/**
 * A vertically scrolling column that runs onRefresh when the player, at its top, drags down
 * past the arming point (a sixth of its height) and lets go.
 */
export function PullToRefresh({
  onRefresh,
  className,
  children,
}: {
  onRefresh: () => Promise<unknown> | undefined;
  className?: string;
  children: ReactNode;
}) {
  const column = useRef<HTMLDivElement>(null);
  const startY = useRef<number | undefined>(undefined);
  const pulled = useRef(0);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const armAt = () => Math.max(60, (column.current?.clientHeight ?? 0) / 6);

  const onTouchStart = (event: TouchEvent) => {
    const atTop = (column.current?.scrollTop ?? 0) <= 0;
    startY.current = atTop && !refreshing ? event.touches[0]?.clientY : undefined;
    pulled.current = 0;
  };
  const onTouchMove = (event: TouchEvent) => {
    if (startY.current === undefined) return;
    const y = event.touches[0]?.clientY ?? startY.current;
    pulled.current = Math.max(0, Math.min(y - startY.current, armAt() * 1.5));
    setPull(pulled.current);
  };
  const onTouchEnd = () => {
    if (startY.current === undefined) return;
    const armed = pulled.current >= armAt();
    startY.current = undefined;
    pulled.current = 0;
    setPull(0);
    if (!armed) return;
    setRefreshing(true);
    void Promise.resolve(onRefresh())
      .catch(() => undefined)
      .finally(() => setTimeout(() => setRefreshing(false), SETTLE_MS));
  };

  const shown = refreshing || pull > 0;
  // The arming point is read from the layout only while a pull is drawn: read on every render,
  // it would force a layout each time the page's content changes.
  const arm = pull > 0 ? armAt() : 60;
  const offset = refreshing ? 40 : Math.min(pull, arm) * (40 / arm);
  return (
    <div
      ref={column}
      className={`pull-to-refresh${className ? ` ${className}` : ""}`}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      {shown && (
        <div
          className={`pull-badge${refreshing ? " pull-badge-running" : ""}`}
          style={{
            transform: `translate(-50%, ${offset}px)`,
            opacity: refreshing ? 1 : Math.min(1, pull / arm),
          }}
          role="status"
          aria-label={refreshing ? "Refreshing" : "Pull to refresh"}
        >
          <Glyph name="refresh" size={24} />
        </div>
      )}
      {children}
    </div>
  );
}
