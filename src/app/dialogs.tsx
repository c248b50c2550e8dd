import { type ReactNode, useEffect, useId } from "react";
import { create } from "zustand";
import "./dialogs.css";

interface OpenDialog {
  id: number;
  /** Back and a tap outside close it without a value. */
  dismissible: boolean;
  /** Dim of the barrier, 0..1. */
  barrier: number;
  /** An extra class of the dialog's box, for dialogs with a look of their own. */
  className?: string;
  render: (close: (value?: unknown) => void, titleId: string) => ReactNode;
  close: (value?: unknown) => void;
}

const useDialogStore = create<{ dialogs: OpenDialog[] }>(() => ({ dialogs: [] }));
let nextId = 1;

export interface DialogOptions {
  dismissible?: boolean;
  barrier?: number;
  className?: string;
}

/**
 * Opens a centred modal dialog over the current screen and resolves with the value it was
 * closed with (undefined when dismissed by back or a tap outside).
 */
export function openDialog<T>(
  render: (close: (value?: T) => void, titleId: string) => ReactNode,
  { dismissible = true, barrier = 0.54, className }: DialogOptions = {},
): Promise<T | undefined> {
  return new Promise((resolve) => {
    const id = nextId++;
    const close = (value?: unknown) => {
      useDialogStore.setState((s) => ({ dialogs: s.dialogs.filter((d) => d.id !== id) }));
      resolve(value as T | undefined);
    };
    const dialog: OpenDialog = {
      id,
      dismissible,
      barrier,
      className,
      render: render as OpenDialog["render"],
      close,
    };
    useDialogStore.setState((s) => ({ dialogs: [...s.dialogs, dialog] }));
  });
}

/**
 * The back action over dialogs: closes the dismissible ones. True when any dialog was open,
 * so that the back action goes no further.
 */
export function dismissDialogs(): boolean {
  const { dialogs } = useDialogStore.getState();
  for (const dialog of dialogs) if (dialog.dismissible) dialog.close();
  return dialogs.length > 0;
}

/** Closes every open dialog without a value (a screen change that leaves them behind). */
export function closeAllDialogs(): void {
  for (const dialog of useDialogStore.getState().dialogs) dialog.close();
}

function DialogLayer({ dialog }: { dialog: OpenDialog }) {
  const titleId = useId();
  return (
    <div
      className="dialog-barrier"
      style={{ background: `rgba(0,0,0,${dialog.barrier})` }}
      onClick={(event) => {
        if (event.target === event.currentTarget && dialog.dismissible) dialog.close();
      }}
      onKeyDown={(event) => {
        if (event.key === "Escape" && dialog.dismissible) dialog.close();
      }}
      role="presentation"
    >
      <div
        className={`dialog-box${dialog.className ? ` ${dialog.className}` : ""}`}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
      >
        {dialog.render(dialog.close, titleId)}
      </div>
    </div>
  );
}

/** Hosts the open dialogs above every page. The back action dismisses the dismissible ones. */
export function DialogHost() {
  const dialogs = useDialogStore((s) => s.dialogs);
  useEffect(() => {
    const onBack = () => void dismissDialogs();
    window.addEventListener("popstate", onBack);
    return () => window.removeEventListener("popstate", onBack);
  }, []);
  return (
    <>
      {dialogs.map((dialog) => (
        <DialogLayer key={dialog.id} dialog={dialog} />
      ))}
    </>
  );
}
