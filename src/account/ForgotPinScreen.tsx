/*
 * Starts a Security PIN reset by asking for the mobile number, held in the useForgotPinNotifier
 * store. Once the number passes its check, requestCode gets openPinCodeScreen as its next step.
 * That function chains the remaining pages through callbacks: code screen, then new-PIN form.
 */
import { pushPage, replaceWithPage, useScreenContext } from "../app/navigation";
import { CreatePinScreen } from "./CreatePinScreen";
import { useFreshCodeRecord } from "./codeRecord";
import { MobileField, SubmitButton, useCheckedSubmit } from "./formPieces";
import { PinResetCodeScreen } from "./PinResetCodeScreen";
import { requestCode, useForgotPinNotifier } from "./resetFlows";
import { PinPageHeading, RememberPasswordLine } from "./resetPieces";
import { pinMobileValidator } from "./validators";

/** The code screen goes on top; a good code replaces it with the new-PIN form. */
function openPinCodeScreen(mobile: string): void {
  // Pushing keeps the request screen underneath, while the later replace removes the code screen.
  // The stack goes from request, to request and code, to request and new PIN, so a used code
  // screen is not reached again with Back.
  pushPage(() => (
    <PinResetCodeScreen mobile={mobile} onVerified={() => replaceWithPage(() => <CreatePinScreen />)} />
  ));
}

/** "/forgotMpinPassword": asks for a code before the Security PIN can be set again. */
export default function ForgotPinScreen() {
  const context = useScreenContext();
  useFreshCodeRecord(useForgotPinNotifier);
  // Only the number is selected, since this store also serves as a code record whose other changes
  // do not concern the form.
  const mobile = useForgotPinNotifier((s) => s.mobile);
  // openPinCodeScreen is passed uncalled; requestCode supplies the number when it is time to move
  // on.
  const { errors, submit } = useCheckedSubmit(
    () => ({ mobile: [pinMobileValidator, mobile] }),
    "requestCode",
    () => requestCode(useForgotPinNotifier, context, openPinCodeScreen),
  );

  return (
    <div className="account-page reset-pin-page">
      <PinPageHeading
        title="Forgot Security PIN"
        text="Don't worry! It occurs. Please enter the mobile number that linked with your account."
      />
      <form className="account-card" noValidate onSubmit={submit}>
        <MobileField
          label="Mobile Number"
          hint="Enter Mobile Number"
          value={mobile}
          onChange={(value) => useForgotPinNotifier.setState({ mobile: value })}
          error={errors.mobile}
        />
        <SubmitButton>Request OTP</SubmitButton>
      </form>
      <RememberPasswordLine />
    </div>
  );
}
