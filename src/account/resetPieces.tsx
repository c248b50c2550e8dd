import { pushRoute } from "../app/navigation";
import { BackIconButton } from "../app/ui/BackIconButton";

/** "Remember Password? Login" under the reset forms: the login screen goes on top. */
export function RememberPasswordLine() {
  return (
    <p className="account-switch">
      Remember Password?{" "}
      <button type="button" className="account-link" onClick={() => pushRoute("/logInScreen")}>
        Login
      </button>
    </p>
  );
}

export function AppIcon({ size }: { size: number }) {
  return (
    <img
      className="reset-app-icon"
      src="/assets/images/velk_314_logo.png"
      alt="Velk 314 logo"
      width={size}
      height={size}
    />
  );
}

/** The back button and heading of the PIN screens. */
export function PinPageHeading({ title, text }: { title: string; text: string }) {
  return (
    <>
      <div className="reset-back">
        <BackIconButton light />
      </div>
      <header className="account-heading">
        <h1>{title}</h1>
        <p>{text}</p>
      </header>
    </>
  );
}
