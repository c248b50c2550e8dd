import { memo, type ReactNode, Suspense, useEffect, useRef } from "react";
import { DialogHost } from "../app/dialogs";
import { LoadingOverlay } from "../app/LoadingOverlay";
import { MessageHost } from "../app/MessageHost";
import { ScreenEntryContext } from "../app/navigation";
import { type EntryLocation, type ScreenEntry, takeCoveredFocus, useScreenStack } from "../app/screenStack";
import { focusScreenTitle } from "../app/screenTitle";

type RenderRoute = (location: EntryLocation) => ReactNode;

/**
 * One screen of the stack with its own dialogs. Covered, it stays mounted with its state and
 * scroll position, hidden and inert; on show again, the control that opened the screen above
 * gets focus back. A new screen's title takes focus, so a screen reader announces it.
 */
const ScreenLayer = memo(function ScreenLayer({
  entry,
  onTop,
  renderRoute,
}: {
  entry: ScreenEntry;
  onTop: boolean;
  renderRoute: RenderRoute;
}) {
  const layer = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const box = layer.current;
    if (!onTop || !box) return;
    const back = takeCoveredFocus(entry.id);
    if (back?.isConnected && box.contains(back) && !back.closest("[inert]")) {
      back.focus({ preventScroll: true });
      return;
    }
    return focusScreenTitle(box);
  }, [onTop, entry.id]);
  return (
    <div ref={layer} className="route-layer" hidden={!onTop} inert={!onTop}>
      <ScreenEntryContext.Provider value={entry.id}>
        <Suspense fallback={null}>{entry.render ? entry.render() : renderRoute(entry.location)}</Suspense>
        <DialogHost owner={entry.id} active={onTop} />
      </ScreenEntryContext.Provider>
    </div>
  );
});

/** Every screen of the stack, the top one on show; then the loading overlay and the messages. */
export default function AppShell({ renderRoute }: { renderRoute: RenderRoute }) {
  const entries = useScreenStack((s) => s.entries);
  const top = entries.at(-1);
  return (
    <>
      {entries.map((entry) => (
        <ScreenLayer key={entry.id} entry={entry} onTop={entry === top} renderRoute={renderRoute} />
      ))}
      <DialogHost />
      <LoadingOverlay />
      <MessageHost />
    </>
  );
}
