import { useEffect, useState } from "react";
import { warmUpFonts } from "./fontWarmUp";
import { goTo, preloadRoute, useScreenContext } from "./navigation";
import { readStoredBool } from "./sessionStore";

// The look of the splash is in index.html: its first frame (background and texts, still) is
// drawn from there before any script runs. This page takes it over in the same layout and adds
// the rings, the logo and the motion, each animation from its first keyframe.

const RINGS = [0, 1, 2, 3, 4, 5];

export default function SplashScreen() {
  // Read once when the page is created; later changes of the flag do not matter here.
  const [isLoggedIn] = useState(() => readStoredBool("isLogin") === true);
  const screen = useScreenContext();
  // The next page's code loads during the wait, so only its data is fetched after it.
  useEffect(() => {
    preloadRoute(isLoggedIn ? "/homeScreen" : "/registerScreen");
    return warmUpFonts();
  }, [isLoggedIn]);

  useEffect(() => {
    const timer = setTimeout(() => {
      if (screen.isShown()) goTo(isLoggedIn ? "/homeScreen" : "/registerScreen");
    }, 3000);
    return () => clearTimeout(timer);
  }, [isLoggedIn, screen]);

  return (
    <div className="splash">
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
        <h1 className="splash-brand">
          VELK 314
          <span className="splash-shine splash-shine-white" aria-hidden="true">
            <span data-text="VELK 314" />
          </span>
          <span className="splash-shine splash-shine-gold" aria-hidden="true">
            <span data-text="VELK 314" />
          </span>
        </h1>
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
