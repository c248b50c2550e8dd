import { create } from "zustand";

/** What a screen hands to slow steps so that late replies show nothing once it is gone. */
export interface ScreenContext {
  isShown(): boolean;
}

export interface ShownMessage {
  id: number;
  text: string;
  kind: "bar" | "toast";
}

interface MessageState {
  messages: ShownMessage[];
}

export const useMessageStore = create<MessageState>(() => ({ messages: [] }));

let nextId = 1;
const BAR_MS = 4500; // 1.5 s slide-in plus 3 s shown
const TOAST_MS = 2000;

/**
 * A floating bar on a shown screen, nothing on a gone one, a toast without a screen.
 * `shownMs` replaces the usual time on screen (the motor games' 4-second bar).
 */
export function showMessage(text: string, context?: ScreenContext, shownMs?: number): void {
  if (context && !context.isShown()) return;
  const message: ShownMessage = { id: nextId++, text, kind: context ? "bar" : "toast" };
  useMessageStore.setState((s) => ({ messages: [...s.messages, message] }));
  setTimeout(
    () => useMessageStore.setState((s) => ({ messages: s.messages.filter((m) => m.id !== message.id) })),
    shownMs ?? (message.kind === "bar" ? BAR_MS : TOAST_MS),
  );
}

/** The short toast of the wallet and account refusals. */
export function showToast(text: string): void {
  showMessage(text);
}
