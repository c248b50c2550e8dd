/*
 * Takes a new Security PIN, typed twice, as the last form of the PIN reset. The entries are kept
 * in the useCreatePinNotifier store and checked by useCheckedSubmit. submitPin then receives the
 * context and a callback that shows PinChangedScreen.
 */
import { useEffect } from "react";
import { replaceWithPage, useScreenContext } from "../app/navigation";
import { PasswordField, SubmitButton, useCheckedSubmit } from "./formPieces";
import { PinChangedScreen } from "./PinChangedScreen";
import { submitPin, useCreatePinNotifier } from "./resetFlows";
import { PinPageHeading } from "./resetPieces";
import { confirmPinValidator, pinValidator } from "./validators";

/** The new Security PIN, typed twice; it replaced the code screen, so Back returns to the request. */
export function CreatePinScreen() {
  const context = useScreenContext();
  const { pin, confirmPin } = useCreatePinNotifier();
  // Typed PINs do not outlive the screen.
  useEffect(() => () => useCreatePinNotifier.setState({ pin: "", confirmPin: "" }), []);
  // The second PIN's validator is built from the first PIN, so both must come from the same
  // render. The success callback replaces this page instead of adding one on top, so Back from
  // PinChangedScreen does not lead to the form again.
  const { errors, submit } = useCheckedSubmit(
    () => ({ pin: [pinValidator, pin], confirmPin: [confirmPinValidator(pin), confirmPin] }),
    "submitPin",
    () => submitPin(context, () => replaceWithPage(() => <PinChangedScreen />)),
  );

  // Both fields ask for autoComplete "off", so the browser is not invited to fill in a login
  // password where a PIN belongs.
  return (
    <div className="account-page reset-pin-page">
      <PinPageHeading title="Create new PIN" text="Your new PIN must be unique from those previously used." />
      <form className="account-card" noValidate onSubmit={submit}>
        <PasswordField
          label="New Pin"
          hint="Enter Pin"
          autoComplete="off"
          value={pin}
          onChange={(value) => useCreatePinNotifier.setState({ pin: value })}
          error={errors.pin}
        />
        <PasswordField
          label="Confirm New Pin"
          hint="Enter Confirm Pin"
          autoComplete="off"
          value={confirmPin}
          onChange={(value) => useCreatePinNotifier.setState({ confirmPin: value })}
          error={errors.confirmPin}
        />
        <SubmitButton>Create Pin</SubmitButton>
      </form>
    </div>
  );
}
