import { Suspense, useEffect } from "react";
import { Outlet, useLocation } from "react-router";
import { DialogHost } from "./dialogs";
import { LoadingOverlay } from "./LoadingOverlay";
import { MessageHost } from "./MessageHost";
import { historyIndex } from "./navigation";
import { usePageStack } from "./pageStack";

/** Wraps every page: pushed pages above the route, then the one loading overlay and the messages. */
export default function AppShell() {
  const location = useLocation();
  const pages = usePageStack((s) => s.pages);
  const pushedId = (location.state as { pushedPage?: number } | null)?.pushedPage;
  const idx = historyIndex();

  useEffect(() => {
    usePageStack.getState().trimAbove(idx);
  }, [idx]);

  const active = pages.find((p) => p.id === pushedId && p.idx === idx);
  return (
    <>
      <div className="route-layer" hidden={active !== undefined}>
        <Suspense fallback={null}>
          <Outlet />
        </Suspense>
      </div>
      {pages.map((page) => (
        <div key={page.id} className="route-layer" hidden={page !== active}>
          <Suspense fallback={null}>{page.render()}</Suspense>
        </div>
      ))}
      <DialogHost />
      <LoadingOverlay />
      <MessageHost />
    </>
  );
}
