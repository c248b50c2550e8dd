import { type ReactNode, useEffect } from "react";
import "./modalLayer.css";

/**
 * A dialog over a dark barrier. A tap on the barrier and the Escape key call onDismiss
 * (the system back closes a dialog the same way); the content carries its own buttons.
 */
export function ModalLayer({
  label,
  onDismiss,
  className,
  children,
}: {
  label: string;
  onDismiss: () => void;
  className?: string;
  children: ReactNode;
}) {
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape") onDismiss();
    };
    window.addEventListener("keydown", onKey);
    return () => window.removeEventListener("keydown", onKey);
  }, [onDismiss]);

  return (
    <div className="modal-layer">
      <div className="modal-barrier" data-testid="modal-barrier" onClick={onDismiss} />
      <div role="dialog" aria-modal="true" aria-label={label} className={className}>
        {children}
      </div>
    </div>
  );
}
