import {
  type ReactNode,
  type Ref,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { create } from "zustand";
import { onBackButton } from "../platform/backButton";
import { topEntry, useScreenStack } from "./screenStack";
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
  /** The screen it belongs to: covered with it, back with it, closed when it is gone. */
  owner: number | undefined;
}

const useDialogStore = create<{ dialogs: OpenDialog[] }>(() => ({ dialogs: [] }));
let nextId = 1;

// A screen that leaves the stack takes its dialogs with it.
useScreenStack.subscribe(({ entries }) => {
  const { dialogs } = useDialogStore.getState();
  const gone = dialogs.filter((d) => d.owner !== undefined && !entries.some((e) => e.id === d.owner));
  for (const dialog of gone) dialog.close();
});

/** The dialogs of the screen on show (all of them outside the screen stack). */
function dialogsOnShow(): OpenDialog[] {
  const owner = topEntry()?.id;
  return useDialogStore.getState().dialogs.filter((d) => d.owner === owner || d.owner === undefined);
}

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
      owner: topEntry()?.id,
    };
    useDialogStore.setState((s) => ({ dialogs: [...s.dialogs, dialog] }));
  });
}

/**
 * The back action over the dialogs of the screen on show: closes the dismissible ones. True
 * when any dialog was open there, so that the back action goes no further.
 */
export function dismissDialogs(): boolean {
  const dialogs = dialogsOnShow();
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

/** Makes everything painted below the top dialog inert; `madeInert` holds what this host marked. */
function holdInertBelow(top: HTMLElement | null, madeInert: Set<Element>): void {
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
 * Hosts the open dialogs of one screen above it (`owner`: its stack entry; none: the dialogs
 * opened outside the stack). The top one holds focus while the screen is on show (`active`):
 * what lies below it is inert, Tab stays inside, Escape and the Android back button act as
 * its Back, and focus goes back to the control that opened it.
 */
export function DialogHost({ owner, active = true }: { owner?: number; active?: boolean }) {
  const all = useDialogStore((s) => s.dialogs);
  const dialogs = useMemo(() => all.filter((d) => d.owner === owner), [all, owner]);
  const topLayer = useRef<HTMLDivElement>(null);
  const top = active ? dialogs.at(-1) : undefined;
  const [madeInert] = useState(() => new Set<Element>());

  useLayoutEffect(() => {
    const layer = topLayer.current;
    holdInertBelow(top ? layer : null, madeInert);
    if (!top || !layer?.parentElement) return;
    // A screen mounted under an open dialog is held too.
    const watch = new MutationObserver(() => holdInertBelow(layer, madeInert));
    watch.observe(layer.parentElement, { childList: true });
    const onKey = (event: KeyboardEvent) => onDialogKey(event, top, layer);
    document.addEventListener("keydown", onKey);
    return () => {
      watch.disconnect();
      document.removeEventListener("keydown", onKey);
    };
  }, [top, madeInert]);

  const open = top !== undefined;
  useEffect(() => {
    if (!open) return;
    return onBackButton(() => void dismissDialogs());
  }, [open]);

  useEffect(() => () => holdInertBelow(null, madeInert), [madeInert]);

  return (
    <>
      {dialogs.map((dialog) => (
        <DialogLayer
          key={dialog.id}
          dialog={dialog}
          layerRef={dialog === dialogs.at(-1) ? topLayer : undefined}
        />
      ))}
    </>
  );
}
