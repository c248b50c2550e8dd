/*
 * Shows the form that swaps an old password for a new one. Both typed values and the visibility
 * flag live in the useChangePasswordNotifier store: each keystroke writes there, and the screen
 * renders from it. On submit, useCheckedSubmit pairs each value with its validator, and its errors
 * appear under the fields. submitChangePassword is handed the screen context but not the
 * passwords.
 */
import { useEffect } from "react";
import { useScreenContext } from "../app/navigation";
import { TitleBar } from "../app/ui/TitleBar";
import {
  resetChangePassword,
  submitChangePassword,
  togglePasswordVisibility,
  useChangePasswordNotifier,
} from "./changePassword";
import { PasswordField, SubmitButton, useCheckedSubmit } from "./formPieces";
import { changePasswordValidator, oldPasswordValidator } from "./validators";

/** "/changePassword": the old password and a new one; the server decides whether they may change. */
export default function ChangePasswordScreen() {
  const context = useScreenContext();
  const { oldPassword, newPassword, showPassword } = useChangePasswordNotifier();
  // resetChangePassword is returned as the effect's cleanup and not called here, so it runs when
  // the screen goes away, not when it opens.
  useEffect(() => resetChangePassword, []);
  // The keys of this object are the keys read back from errors below, so renaming one means
  // renaming both.
  const { errors, submit } = useCheckedSubmit(
    () => ({
      oldPassword: [oldPasswordValidator, oldPassword],
      newPassword: [changePasswordValidator, newPassword],
    }),
    "submitChangePassword",
    () => submitChangePassword(context),
  );

  return (
    <div className="page account-form-page">
      <TitleBar title="Change Password" />
      <form className="account-plain-form" noValidate onSubmit={submit}>
        <PasswordField
          label="Old Password"
          hint="Enter Old Password"
          autoComplete="current-password"
          value={oldPassword}
          onChange={(value) => useChangePasswordNotifier.setState({ oldPassword: value })}
          error={errors.oldPassword}
          visibility={{ visible: showPassword, onToggle: togglePasswordVisibility }}
        />
        {/* Masked like the old one; the one eye above reveals both. */}
        <PasswordField
          label="New Password"
          hint="Enter Confirm Password"
          autoComplete="new-password"
          value={newPassword}
          onChange={(value) => useChangePasswordNotifier.setState({ newPassword: value })}
          error={errors.newPassword}
          visibility={{ visible: showPassword }}
        />
        <SubmitButton>Change Password</SubmitButton>
      </form>
    </div>
  );
}
