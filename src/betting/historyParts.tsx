/*
 * Supplies the pieces history screens are built from: title bar, date buttons, search button and
 * empty state. The date buttons write through the shared `bidsHistoryNotifier` but show the dates
 * given as props, so the parent must redraw on its publish. Picking a date only stores it; no
 * request starts from here.
 */
import { Component, lazy, type ReactNode, Suspense } from "react";
import { canPop } from "../app/navigation";
import { BackIconButton } from "../app/ui/BackIconButton";
import { Glyph } from "../app/ui/glyphs";
import { haptic } from "../platform/haptics";
import { bidsHistoryNotifier } from "./bidsHistory";
import { dateButtonLabel } from "./historyQueries";
import "./history.css";

/**
 * Created once at module level: a `lazy` call inside a component would make a new type on each
 * render and remount the illustration.
 */
const NoDataAnimation = lazy(() => import("./NoDataAnimation"));

/** An illustration that cannot load leaves its place empty rather than the screen broken. */
class Quiet extends Component<{ children: ReactNode }, { failed: boolean }> {
  /**
   * Once set, `failed` is never cleared, so a changed `replay` key does not bring the illustration
   * back until this boundary itself is remounted.
   */
  state = { failed: false };
  /**
   * A rejected `lazy` import is thrown during render, which is how a failed download ends up here
   * as well as an error in drawing.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

export function HistoryAppBar({ title }: { title: string }) {
  // `canPop()` is read at render time; with nothing to go back to, the left side span stays but
  // holds no button.
  return (
    <header className="history-bar">
      <span className="history-bar-side">{canPop() && <BackIconButton light />}</span>
      <h1 className="history-bar-title">{title}</h1>
      <span className="history-bar-side" />
    </header>
  );
}

/** The From and To buttons; a picked day lands in the shared state and the label follows. */
export function HistoryDateButtons({
  fromDate,
  toDate,
  tick = false,
}: {
  fromDate?: Date;
  toDate?: Date;
  tick?: boolean;
}) {
  // True sets the From date and false the To date. Neither promise is awaited, so the picker opens
  // without waiting for the haptic.
  const pick = (isFrom: boolean) => {
    if (tick) void haptic("selection");
    void bidsHistoryNotifier.pickHistoryDate(isFrom);
  };
  return (
    <div className="history-dates">
      <button type="button" className="history-date-button" onClick={() => pick(true)}>
        <Glyph name="calendar" size={18} />
        <span>{dateButtonLabel(fromDate, "From Date")}</span>
      </button>
      <button type="button" className="history-date-button" onClick={() => pick(false)}>
        <Glyph name="calendar" size={18} />
        <span>{dateButtonLabel(toDate, "To Date")}</span>
      </button>
    </div>
  );
}

export function HistorySearchButton({ onSearch }: { onSearch: () => void }) {
  return (
    <button type="button" className="history-search" onClick={onSearch}>
      Search
    </button>
  );
}

/** The empty state; `animated` plays the illustration, restarted whenever `replay` changes. */
export function NoDataFound({ animated, replay = 0 }: { animated: boolean; replay?: number }) {
  // A new `replay` value, say 0 to 1, changes the key, so React unmounts the old animation and
  // mounts a fresh one.
  return (
    <div className="no-data">
      {animated ? (
        <div className="no-data-illustration" aria-hidden="true">
          <Quiet>
            <Suspense fallback={null}>
              <NoDataAnimation key={replay} />
            </Suspense>
          </Quiet>
        </div>
      ) : (
        <img src="/assets/images/no_datafound.svg" alt="" width={100} height={100} />
      )}
      <p className="no-data-text">No Data Found</p>
    </div>
  );
}
