/*
 * Takes the new password of a reset, typed twice. Both entries live in the
 * useCreatePasswordNotifier store, which the fields write to and the screen renders from.
 * useCheckedSubmit checks the pair and supplies the field errors, and submitPassword is then given
 * the screen context to carry the reset on.
 */
import { useEffect } from "react";
import { useScreenContext } from "../app/navigation";
import { PasswordField, SubmitButton, useCheckedSubmit } from "./formPieces";
import { submitPassword, useCreatePasswordNotifier } from "./resetFlows";
import { AppIcon, RememberPasswordLine } from "./resetPieces";
import { confirmPasswordValidator, newPasswordValidator } from "./validators";

/** "/createPassword": the new password, sent with the token of the verified code. */
export default function CreatePasswordScreen() {
  const context = useScreenContext();
  // Read without a selector, so a change to either entry renders the screen again and the check
  // below closes over the latest text.
  const { password, confirm } = useCreatePasswordNotifier();
  // Typed passwords do not outlive the screen.
  useEffect(() => () => useCreatePasswordNotifier.setState({ password: "", confirm: "" }), []);
  // confirmPasswordValidator is called with the first entry to make the validator for the second.
  // Since this happens inside the callback, the second entry is judged against the password of the
  // current render and not an earlier one.
  const { errors, submit } = useCheckedSubmit(
    () => ({
      password: [newPasswordValidator, password],
      confirm: [confirmPasswordValidator(password), confirm],
    }),
    "submitPassword",
    () => submitPassword(context),
  );

  // The browser's own checks are off through noValidate, leaving the messages in errors as the
  // ones shown. Unlike the change-password form, these fields are given no visibility control.
  return (
    <div className="account-page">
      <AppIcon size={100} />
      <header className="account-heading">
        <h1>Create New Password</h1>
        <p>Your new password must be unique from those previously used.</p>
      </header>
      <form className="account-card" noValidate onSubmit={submit}>
        <PasswordField
          label="Password"
          hint="Enter Password"
          autoComplete="new-password"
          value={password}
          onChange={(value) => useCreatePasswordNotifier.setState({ password: value })}
          error={errors.password}
        />
        <PasswordField
          label="Confirm Password"
          hint="Confirm Password"
          autoComplete="new-password"
          value={confirm}
          onChange={(value) => useCreatePasswordNotifier.setState({ confirm: value })}
          error={errors.confirm}
        />
        <SubmitButton>Create Password</SubmitButton>
      </form>
      <RememberPasswordLine />
    </div>
  );
}
