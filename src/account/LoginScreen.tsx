/*
 * Lets a player sign in with a mobile number and password, or leave for registration or password
 * recovery. The two entries live in useLoginStore, which the fields write to and the screen reads.
 * useCheckedSubmit validates both and supplies the errors, and its action calls loginModel with
 * the screen context.
 */
import { pushRoute, useScreenContext } from "../app/navigation";
import { Glyph } from "../app/ui/glyphs";
import { useLoginStore } from "./formHolders";
import { LogoBadge, MobileField, PasswordField, SubmitButton, useCheckedSubmit } from "./formPieces";
import { loginModel } from "./login";
import { loginPhoneValidator, passwordValidator } from "./validators";

export default function LoginScreen() {
  const context = useScreenContext();
  // Each value has its own selector, so other changes in useLoginStore do not render the screen.
  const mobile = useLoginStore((s) => s.mobile);
  const password = useLoginStore((s) => s.password);
  // Both entries are checked under the names the fields use to look up their errors. loginModel is
  // given the context only, so the typed values are not arguments to it.
  const { errors, submit } = useCheckedSubmit(
    () => ({ mobile: [loginPhoneValidator, mobile], password: [passwordValidator, password] }),
    "loginModel",
    () => loginModel(context),
  );

  // The links inside the form are declared type="button", because a button in a form submits it by
  // default and would start a login. They use pushRoute, which leaves this screen underneath for
  // Back.
  return (
    <div className="account-page">
      <LogoBadge />
      <header className="account-heading enter-back">
        <h1>Welcome Back!</h1>
        <p>Sign in to continue your journey</p>
      </header>
      <form className="account-card enter-rise" noValidate onSubmit={submit}>
        <MobileField
          label="Phone Number"
          hint="Enter your phone number"
          value={mobile}
          onChange={(value) => useLoginStore.setState({ mobile: value })}
          error={errors.mobile}
        />
        <PasswordField
          label="Password"
          hint="Enter your password"
          autoComplete="current-password"
          value={password}
          onChange={(value) => useLoginStore.setState({ password: value })}
          error={errors.password}
        />
        <div className="account-right">
          <button type="button" className="text-button" onClick={() => pushRoute("/forgotPassword")}>
            Forgot Password?
          </button>
        </div>
        <SubmitButton>Sign In</SubmitButton>
        <p className="account-switch">
          Don't have an account?{" "}
          <button type="button" className="account-link" onClick={() => pushRoute("/registerScreen")}>
            Create Account
          </button>
        </p>
      </form>
      <p className="account-help enter-rise-slow">
        <Glyph name="headset" size={20} />
        <span>Need Assistance?</span>
      </p>
    </div>
  );
}
