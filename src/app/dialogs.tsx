import { type ReactNode, type Ref, useEffect, useId, useLayoutEffect, useRef } from "react";
import { create } from "zustand";
import { onBackButton } from "../platform/backButton";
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
  /** The control that had focus when the dialog opened; it gets focus back on close. */
  opener: HTMLElement | null;
}

const useDialogStore = create<{ dialogs: OpenDialog[] }>(() => ({ dialogs: [] }));
let nextId = 1;

export interface DialogOptions {
  dismissible?: boolean;
  barrier?: number;
  className?: string;
}

function focusedElement(): HTMLElement | null {
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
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
      opener: focusedElement(),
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

const TABBABLE = 'a[href], button, input, select, textarea, summary, [tabindex], [contenteditable="true"]';

/** The controls Tab stops at inside a box, in order. */
export function tabbables(box: HTMLElement): HTMLElement[] {
  return Array.from(box.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (el) =>
      el.tabIndex >= 0 &&
      !(el as HTMLButtonElement).disabled &&
      !el.closest("[inert],[hidden]") &&
      el.checkVisibility?.() !== false,
  );
}

/** Focus into a dialog that just opened: its first control, else its title, else the box. */
function focusInto(box: HTMLElement, titleId: string): void {
  if (box.contains(document.activeElement)) return;
  const first = tabbables(box)[0];
  const target = first ?? document.getElementById(titleId) ?? box;
  if (target !== first && !target.hasAttribute("tabindex")) target.setAttribute("tabindex", "-1");
  target.focus({ preventScroll: true });
}

// The elements this host made inert: everything painted below the top dialog.
const madeInert = new Set<Element>();

function holdInertBelow(top: HTMLElement | null): void {
  const below = new Set<Element>();
  if (top?.parentElement) {
    for (const el of Array.from(top.parentElement.children)) {
      if (el === top) break;
      below.add(el);
    }
  }
  for (const el of madeInert) {
    if (below.has(el)) continue;
    el.removeAttribute("inert");
    madeInert.delete(el);
  }
  for (const el of below) {
    if (madeInert.has(el) || el.hasAttribute("inert")) continue;
    el.setAttribute("inert", "");
    madeInert.add(el);
  }
}

function DialogLayer({ dialog, layerRef }: { dialog: OpenDialog; layerRef?: Ref<HTMLDivElement> }) {
  const titleId = useId();
  const boxRef = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (boxRef.current) focusInto(boxRef.current, titleId);
  }, [titleId]);
  // Passive, so it runs after the host has lifted the inert screens on close.
  useEffect(
    () => () => {
      if (focusedElement() !== null) return;
      const { opener } = dialog;
      if (opener?.isConnected && !opener.closest("[inert]")) opener.focus({ preventScroll: true });
    },
    [dialog],
  );
  return (
    <div
      ref={layerRef}
      className="dialog-barrier"
      style={{ background: `rgba(0,0,0,${dialog.barrier})` }}
      onClick={(event) => {
        if (event.target === event.currentTarget && dialog.dismissible) dialog.close();
      }}
      role="presentation"
    >
      <div
        ref={boxRef}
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

/** Tab and Shift+Tab wrap inside the top dialog; Escape does what Back does there. */
function onDialogKey(event: KeyboardEvent, top: OpenDialog, layer: HTMLElement): void {
  if (event.key === "Escape") {
    if (top.dismissible) top.close();
    event.preventDefault();
    return;
  }
  if (event.key !== "Tab") return;
  const box = layer.querySelector<HTMLElement>('[role="dialog"]') ?? layer;
  const stops = tabbables(box);
  const active = document.activeElement;
  const inside = box.contains(active);
  if (stops.length === 0) {
    event.preventDefault();
    if (!inside) box.focus({ preventScroll: true });
    return;
  }
  const first = stops[0];
  const last = stops[stops.length - 1];
  if (event.shiftKey && (!inside || active === first)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (!inside || active === last)) {
    event.preventDefault();
    first.focus();
  }
}

/**
 * Hosts the open dialogs above every page. The top one holds focus: what lies below it is
 * inert, Tab stays inside, Escape and the Android back button act as its Back, and focus goes
 * back to the control that opened it. The browser's back dismisses the dismissible ones.
 */
export function DialogHost() {
  const dialogs = useDialogStore((s) => s.dialogs);
  const topLayer = useRef<HTMLDivElement>(null);
  const top = dialogs.at(-1);

  useEffect(() => {
    const onBack = () => void dismissDialogs();
    window.addEventListener("popstate", onBack);
    return () => window.removeEventListener("popstate", onBack);
  }, []);

  useLayoutEffect(() => {
    const layer = topLayer.current;
    holdInertBelow(top ? layer : null);
    if (!top || !layer?.parentElement) return;
    // A screen mounted under an open dialog is held too.
    const watch = new MutationObserver(() => holdInertBelow(layer));
    watch.observe(layer.parentElement, { childList: true });
    const onKey = (event: KeyboardEvent) => onDialogKey(event, top, layer);
    document.addEventListener("keydown", onKey);
    return () => {
      watch.disconnect();
      document.removeEventListener("keydown", onKey);
    };
  }, [top]);

  const open = top !== undefined;
  useEffect(() => {
    if (!open) return;
    return onBackButton(() => void dismissDialogs());
  }, [open]);

  useEffect(() => () => holdInertBelow(null), []);

  return (
    <>
      {dialogs.map((dialog) => (
        <DialogLayer key={dialog.id} dialog={dialog} layerRef={dialog === top ? topLayer : undefined} />
      ))}
    </>
  );
}
