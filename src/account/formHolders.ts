import { create } from "zustand";
import { registerLogoutReset } from "../app/logoutResets";

/** The login form's texts; they stay while the app runs, so a player coming back finds them. */
export interface LoginFormState {
  mobile: string;
  password: string;
}

/** The login form holder. */
export const useLoginStore = create<LoginFormState>(() => ({ mobile: "", password: "" }));

/** The registration form's texts. */
export interface RegisterFormState {
  userName: string;
  mobile: string;
  password: string;
}

/** The registration form holder. */
export const useRegisterStore = create<RegisterFormState>(() => ({ userName: "", mobile: "", password: "" }));

/**
 * Once a session has started, the typed passwords are dropped: after a logout the forms
 * must not offer the last player's password to whoever holds the phone next.
 */
export function forgetTypedPasswords(): void {
  useLoginStore.setState({ password: "" });
  useRegisterStore.setState({ password: "" });
}

// The next person on the phone starts with empty forms.
registerLogoutReset(() => {
  useLoginStore.setState({ mobile: "", password: "" });
  useRegisterStore.setState({ userName: "", mobile: "", password: "" });
});
