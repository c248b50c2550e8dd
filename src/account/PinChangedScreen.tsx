import { replaceRoute } from "../app/navigation";

/** The end of the PIN reset: it does not log in, it leads to the login screen. */
export function PinChangedScreen() {
  return (
    <div className="account-page reset-pin-page reset-done">
      <img src="/assets/images/successclick.svg" alt="" width={120} height={120} />
      <header className="account-heading">
        <h1>Pin Changed!</h1>
        <p>Your pin has been changed successfully.</p>
      </header>
      <button type="button" className="account-submit" onClick={() => replaceRoute("/logInScreen")}>
        <span>Back to Login</span>
      </button>
    </div>
  );
}
