/*
 * Starts a password reset by asking for the account's mobile number. The number is kept in
 * useForgotPasswordNotifier, the same record that the code screen uses for its code text and
 * count-down. After the check, requestCode works with that store and gets a callback that opens
 * the code route with the number.
 */
import { replaceRoute, useScreenContext } from "../app/navigation";
import { useFreshCodeRecord } from "./codeRecord";
import { MobileField, SubmitButton, useCheckedSubmit } from "./formPieces";
import { requestCode, useForgotPasswordNotifier } from "./resetFlows";
import { AppIcon, RememberPasswordLine } from "./resetPieces";
import { resetMobileValidator } from "./validators";

/** "/forgotPassword": asks for a code to the number of the account. */
export default function ForgotPasswordScreen() {
  const context = useScreenContext();
  useFreshCodeRecord(useForgotPasswordNotifier);
  // Selects the number alone, so changes to the code or the count-down in the shared record do not
  // render this form.
  const mobile = useForgotPasswordNotifier((s) => s.mobile);
  // The callback uses the number handed to it by requestCode, and the code screen reads the number
  // from its route. replaceRoute puts that screen in place of this one, so Back does not return to
  // the form.
  const { errors, submit } = useCheckedSubmit(
    () => ({ mobile: [resetMobileValidator, mobile] }),
    "requestCode",
    () =>
      requestCode(useForgotPasswordNotifier, context, (typed) =>
        replaceRoute("/otpforgotPassword", { mobile: typed }),
      ),
  );

  return (
    <div className="account-page">
      <div className="reset-icon-ring enter-grow">
        <AppIcon size={64} />
      </div>
      <form className="account-card enter-rise" noValidate onSubmit={submit}>
        <h1 className="reset-title">Forgot Password?</h1>
        <p className="reset-text">
          Don't worry! It occurs. Please enter the mobile number linked with your account.
        </p>
        <MobileField
          label="Mobile Number"
          hint="Enter mobile number"
          value={mobile}
          onChange={(value) => useForgotPasswordNotifier.setState({ mobile: value })}
          error={errors.mobile}
        />
        <SubmitButton>Request OTP</SubmitButton>
      </form>
      <RememberPasswordLine />
    </div>
  );
}
