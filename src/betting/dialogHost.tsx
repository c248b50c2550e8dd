import { type ReactNode, useEffect } from "react";
import { create } from "zustand";
import { ModalLayer } from "../home/ModalLayer";

interface OpenDialog {
  id: number;
  label: string;
  /** Back and a tap outside close it without a value. */
  dismissible: boolean;
  render: (close: (value?: unknown) => void) => ReactNode;
  close: (value?: unknown) => void;
}

const useDialogStore = create<{ dialogs: OpenDialog[] }>(() => ({ dialogs: [] }));
let nextId = 1;

/**
 * Opens a centred modal dialog over the current screen and resolves with the value it was
 * closed with (undefined when dismissed by back, Escape or a tap outside).
 */
export function openDialog<T>(
  label: string,
  render: (close: (value?: T) => void) => ReactNode,
  { dismissible = true }: { dismissible?: boolean } = {},
): Promise<T | undefined> {
  return new Promise((resolve) => {
    const id = nextId++;
    const close = (value?: unknown) => {
      useDialogStore.setState((s) => ({ dialogs: s.dialogs.filter((d) => d.id !== id) }));
      resolve(value as T | undefined);
    };
    const dialog: OpenDialog = { id, label, dismissible, render: render as OpenDialog["render"], close };
    useDialogStore.setState((s) => ({ dialogs: [...s.dialogs, dialog] }));
  });
}

/** Closes every open dialog without a value. */
export function closeAllDialogs(): void {
  for (const dialog of useDialogStore.getState().dialogs) dialog.close();
}

const stay = () => undefined;

/** Hosts the open dialogs above every page; the back action dismisses the dismissible ones. */
export function DialogHost() {
  const dialogs = useDialogStore((s) => s.dialogs);
  useEffect(() => {
    const onBack = () => {
      for (const dialog of useDialogStore.getState().dialogs) if (dialog.dismissible) dialog.close();
    };
    window.addEventListener("popstate", onBack);
    return () => window.removeEventListener("popstate", onBack);
  }, []);
  return (
    <>
      {dialogs.map((dialog) => (
        <ModalLayer
          key={dialog.id}
          label={dialog.label}
          onDismiss={dialog.dismissible ? dialog.close : stay}
          className="dialog-box"
        >
          {dialog.render(dialog.close)}
        </ModalLayer>
      ))}
    </>
  );
}
