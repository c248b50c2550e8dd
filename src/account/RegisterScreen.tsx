import { callSupportFromLink, openWhatsAppSupport } from "../app/contactLinks";
import { pushRoute, useScreenContext } from "../app/navigation";
import { Glyph } from "../app/ui/glyphs";
import { LabeledTextField } from "../app/ui/LabeledTextField";
import { useRegisterStore } from "./formHolders";
import { MobileField, PasswordField, SubmitButton, useCheckedSubmit } from "./formPieces";
import { registerApi, supportLinksHolder } from "./register";
import { passwordValidator, registerMobileValidator, userNameValidator } from "./validators";

export default function RegisterScreen() {
  const context = useScreenContext();
  const { userName, mobile, password } = useRegisterStore();
  const { errors, submit } = useCheckedSubmit(
    () => ({
      userName: [userNameValidator, userName],
      mobile: [registerMobileValidator, mobile],
      password: [passwordValidator, password],
    }),
    "registerApi",
    () => registerApi(context),
  );

  return (
    <div className="account-page">
      <header className="account-heading enter-back">
        <h1>Welcome to Velk 314!</h1>
        <p>Sign up to access thrilling and exclusive features</p>
      </header>
      <form className="account-card enter-tilt" noValidate onSubmit={submit}>
        <LabeledTextField
          label="Username"
          hint="Choose your unique username"
          autoComplete="username"
          prefixIcon={<Glyph name="person" size={20} />}
          value={userName}
          onChange={(value) => useRegisterStore.setState({ userName: value })}
          error={errors.userName}
        />
        <MobileField
          label="Mobile Number"
          hint="Enter your 10-digit mobile"
          value={mobile}
          onChange={(value) => useRegisterStore.setState({ mobile: value })}
          error={errors.mobile}
        />
        <PasswordField
          label="Password"
          hint="Enter a strong password (min 6 chars)"
          autoComplete="new-password"
          value={password}
          onChange={(value) => useRegisterStore.setState({ password: value })}
          error={errors.password}
        />
        <SubmitButton>Register Now</SubmitButton>
        <p className="account-switch">
          Have an account?{" "}
          <button type="button" className="account-link" onClick={() => pushRoute("/logInScreen")}>
            Login Here
          </button>
        </p>
      </form>
      <section className="help-bar enter-rise-slow" aria-label="Help Center">
        <p className="help-bar-title">
          <Glyph name="headset" size={20} />
          <span>Help Center</span>
        </p>
        <hr />
        <div className="help-bar-buttons">
          <button
            type="button"
            className="help-call"
            onClick={() => void callSupportFromLink(supportLinksHolder)}
          >
            <Glyph name="phone" size={20} />
            <span>Call Us</span>
          </button>
          <button
            type="button"
            className="help-whatsapp"
            onClick={() => void openWhatsAppSupport(supportLinksHolder)}
          >
            <Glyph name="whatsapp" size={20} />
            <span>WhatsApp</span>
          </button>
        </div>
      </section>
    </div>
  );
}
