import { useEffect } from "react";
import { useLocation } from "react-router";
import { create, type StoreApi, type UseBoundStore } from "zustand";
import { Countdown } from "./countdown";
import { RESEND_WAIT_MS } from "./oneTimeCode";

/**
 * One reset flow's record, shared by its request screen and its code screen: the number
 * typed, the code typed and the resend count-down. So "RESEND CODE" and the check use the
 * number the player asked with.
 */
export interface CodeRecordState {
  mobile: string;
  code: string;
  countdown: Countdown;
  /** The history entry of the request screen that started this record. */
  entryKey: string | undefined;
}

export type CodeRecordStore = UseBoundStore<StoreApi<CodeRecordState>>;

const fresh = (entryKey?: string): CodeRecordState => ({
  mobile: "",
  code: "",
  countdown: new Countdown(RESEND_WAIT_MS),
  entryKey,
});

export function createCodeRecord(): CodeRecordStore {
  return create<CodeRecordState>(() => fresh());
}

/** Back to the state of a flow never started (a new request screen, a logout, tests). */
export function resetCodeRecord(store: CodeRecordStore, entryKey?: string): void {
  store.getState().countdown.stop();
  store.setState(fresh(entryKey));
}

/**
 * The request screen starts its flow afresh each time its route is entered; a code screen
 * pushed over it, and Back to it, keep the record.
 */
export function useFreshCodeRecord(store: CodeRecordStore): void {
  const location = useLocation();
  useEffect(() => {
    if (store.getState().entryKey === location.key) return;
    resetCodeRecord(store, location.key);
  }, [store, location.key]);
}
