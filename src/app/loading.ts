import { create } from "zustand";

interface LoadingState {
  text: string | undefined;
  /** The overlay's error display: a short failure notice with an error glyph. */
  errorText?: string;
}

/** The one "Loading..." overlay of the whole app: the first load to finish dismisses it for all. */
export const useLoadingStore = create<LoadingState>(() => ({ text: undefined }));

export function showLoading(text = "Loading..."): void {
  useLoadingStore.setState({ text });
}

export function hideLoading(): void {
  useLoadingStore.setState({ text: undefined });
}

/** Runs a slow step under the overlay and always dismisses it. */
export async function withLoading<T>(work: () => Promise<T>, text = "Loading..."): Promise<T> {
  showLoading(text);
  try {
    return await work();
  } finally {
    hideLoading();
  }
}

let errorTimer: ReturnType<typeof setTimeout> | undefined;

/** Shows a failure notice in the overlay's error display for a while (2 s by default). */
export function showLoadingError(text: string, ms = 2000): void {
  clearTimeout(errorTimer);
  useLoadingStore.setState({ text: undefined, errorText: text });
  errorTimer = setTimeout(() => useLoadingStore.setState({ errorText: undefined }), ms);
}
