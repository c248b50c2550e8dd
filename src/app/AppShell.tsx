import { Suspense, useEffect, useRef } from "react";
import { Outlet, useLocation } from "react-router";
import { DialogHost } from "./dialogs";
import { LoadingOverlay } from "./LoadingOverlay";
import { MessageHost } from "./MessageHost";
import { historyIndex } from "./navigation";
import { usePageStack } from "./pageStack";
import { focusScreenTitle } from "./screenTitle";

/** Wraps every page: pushed pages above the route, then the one loading overlay and the messages. */
export default function AppShell() {
  const location = useLocation();
  const pages = usePageStack((s) => s.pages);
  const pushedId = (location.state as { pushedPage?: number } | null)?.pushedPage;
  const idx = historyIndex();
  const routeLayer = useRef<HTMLDivElement>(null);
  const pageLayers = useRef(new Map<number, HTMLDivElement>());

  useEffect(() => {
    usePageStack.getState().trimAbove(idx);
  }, [idx]);

  const active = pages.find((p) => p.id === pushedId && p.idx === idx);
  const activeId = active?.id;

  // A screen reader announces the screen that came up: its title takes focus.
  // biome-ignore lint/correctness/useExhaustiveDependencies: each new history entry is a new screen
  useEffect(() => {
    const layer = activeId === undefined ? routeLayer.current : pageLayers.current.get(activeId);
    if (layer) return focusScreenTitle(layer);
  }, [location.key, activeId]);

  return (
    <>
      <div ref={routeLayer} className="route-layer" hidden={active !== undefined}>
        <Suspense fallback={null}>
          <Outlet />
        </Suspense>
      </div>
      {pages.map((page) => (
        <div
          key={page.id}
          ref={(el) => {
            if (el) pageLayers.current.set(page.id, el);
            else pageLayers.current.delete(page.id);
          }}
          className="route-layer"
          hidden={page !== active}
        >
          <Suspense fallback={null}>{page.render()}</Suspense>
        </div>
      ))}
      <DialogHost />
      <LoadingOverlay />
      <MessageHost />
    </>
  );
}
