import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { warmUpFonts } from "./fontWarmUp";
import { goTo, preloadRoute, useScreenContext } from "./navigation";
import { readStoredBool } from "./sessionStore";

// The look of the splash is in index.html: its first frame is drawn from there before any
// script runs, and this page takes it over with the same markup.

/** When the first frame's animations began, while that frame is still in the page. */
function firstFrameAnimationStart(): CSSNumberish | null {
  const ring = document.querySelector<HTMLElement>("#root > .splash .splash-ring");
  return ring?.getAnimations?.()[0]?.startTime ?? null;
}

const RINGS = [0, 1, 2, 3, 4, 5];

export default function SplashScreen() {
  // Read once when the page is created; later changes of the flag do not matter here.
  const [isLoggedIn] = useState(() => readStoredBool("isLogin") === true);
  const screen = useScreenContext();
  const [animationStart] = useState(firstFrameAnimationStart);
  const splash = useRef<HTMLDivElement>(null);

  // The animations go on where the first frame's were, so the take-over does not jump.
  useLayoutEffect(() => {
    if (animationStart === null) return;
    for (const animation of splash.current?.getAnimations?.({ subtree: true }) ?? []) {
      animation.startTime = animationStart;
    }
  }, [animationStart]);

  // The next page's code loads during the wait, so only its data is fetched after it.
  useEffect(() => {
    preloadRoute(isLoggedIn ? "/homeScreen" : "/registerScreen");
    warmUpFonts();
  }, [isLoggedIn]);

  useEffect(() => {
    const timer = setTimeout(() => {
      if (screen.isShown()) goTo(isLoggedIn ? "/homeScreen" : "/registerScreen");
    }, 3000);
    return () => clearTimeout(timer);
  }, [isLoggedIn, screen]);

  return (
    <div className="splash" ref={splash}>
      {RINGS.map((j) => (
        <span
          key={j}
          className="splash-ring"
          style={{ width: 50 * (j + 1), height: 50 * (j + 1), animationDuration: `${5 + j}s` }}
          aria-hidden="true"
        />
      ))}
      <div className="splash-middle">
        <img className="splash-logo" src="/assets/images/velk_314_logo.png" alt="Velk 314 logo" />
        <h1 className="splash-brand">VELK 314</h1>
        <p className="splash-motto">PLAY • WIN • THRIVE</p>
      </div>
      <div className="splash-bottom">
        <div className="splash-progress" role="progressbar" aria-label="Loading">
          <span />
        </div>
        <p className="splash-loading">Loading Resources...</p>
        <p className="splash-version">v2.4.0</p>
      </div>
    </div>
  );
}
