import type { ReactNode } from "react";
import "./sharedPieces.css";

/** The decorated, frosted backdrop that many screens stand on. */
export function GlassBackground({ children }: { children: ReactNode }) {
  return (
    <div className="glass-background">
      <span className="glass-circle glass-circle-top" aria-hidden="true" />
      <span className="glass-circle glass-circle-bottom" aria-hidden="true" />
      <div className="glass-layer">{children}</div>
    </div>
  );
}
