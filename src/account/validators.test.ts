import { describe, expect, it } from "vitest";
import {
  changePasswordValidator,
  confirmPasswordValidator,
  confirmPinValidator,
  loginPhoneValidator,
  newPasswordValidator,
  oldPasswordValidator,
  passwordValidator,
  pinMobileValidator,
  pinValidator,
  registerMobileValidator,
  resetMobileValidator,
  userNameValidator,
  validateForm,
} from "./validators";

describe("account field checks", () => {
  it.each([
    ["login phone", loginPhoneValidator, "", "Phone number is required"],
    ["login phone", loginPhoneValidator, "987654321", "Phone number must be 10 digits"],
    ["login phone", loginPhoneValidator, "98765432101", "Phone number must be 10 digits"],
    ["login phone", loginPhoneValidator, "9876543210", undefined],
    ["register mobile", registerMobileValidator, "", "Mobile number is required"],
    ["register mobile", registerMobileValidator, "98765", "Mobile number must be 10 digits"],
    ["register mobile", registerMobileValidator, "9876543210", undefined],
    ["password", passwordValidator, "", "Password is required"],
    ["password", passwordValidator, "12345", "Password must be at least 6 characters"],
    ["password", passwordValidator, "123456", undefined],
    ["user name", userNameValidator, "", "Username is required"],
    ["user name", userNameValidator, "Kiran", undefined],
  ])("%s %j gives %j", (_, check, text, message) => {
    expect(check(text)).toBe(message);
  });

  it("a form is valid only when every field passes, and names each failing field", () => {
    expect(
      validateForm({ mobile: [loginPhoneValidator, "123"], password: [passwordValidator, "123456"] }),
    ).toEqual({ valid: false, errors: { mobile: "Phone number must be 10 digits" } });
    expect(validateForm({ mobile: [loginPhoneValidator, "9876543210"] })).toEqual({
      valid: true,
      errors: {},
    });
  });

  // Only the length counts: any characters pass, as on the server.
  it.each([
    ["reset mobile", resetMobileValidator, "", "Please enter mobile number"],
    ["reset mobile", resetMobileValidator, "987654321", "Mobile number must be 10 digits"],
    ["reset mobile", resetMobileValidator, "98765432101", "Mobile number must be 10 digits"],
    ["reset mobile", resetMobileValidator, "98765abcde", undefined],
    ["PIN mobile", pinMobileValidator, "", "Please enter mobile number"],
    ["PIN mobile", pinMobileValidator, "98765", "Mobile number must be 10 digit"],
    ["PIN mobile", pinMobileValidator, "9876543210", undefined],
    ["new password", newPasswordValidator, "", "Please enter Password"],
    ["new password", newPasswordValidator, "12345", "Password must be 6 digits"],
    ["new password", newPasswordValidator, "1234567", "Password must be 6 digits"],
    ["new password", newPasswordValidator, "ab#12c", undefined],
    ["confirm password", confirmPasswordValidator("ab#12c"), "", "Please enter Confirm Password"],
    ["confirm password", confirmPasswordValidator("ab#12c"), "ab#12C", "Passwords do not match"],
    ["confirm password", confirmPasswordValidator("ab#12c"), "ab#12c", undefined],
    ["PIN", pinValidator, "", "Please enter Pin"],
    ["PIN", pinValidator, "12345", "Pin must be 4 digit"],
    ["PIN", pinValidator, "abcd", undefined],
    ["confirm PIN", confirmPinValidator("1234"), "", "Please enter Pin"],
    ["confirm PIN", confirmPinValidator("1234"), "4321", "Pin is not match"],
    ["confirm PIN", confirmPinValidator("1234"), "1234", undefined],
    ["change password", changePasswordValidator, "", "Please enter Password"],
    ["change password", changePasswordValidator, "12345", "Password must be 6 digit"],
    ["change password", changePasswordValidator, "1234567", "Password must be 6 digit"],
    ["change password", changePasswordValidator, "123456", undefined],
    ["old password", oldPasswordValidator, "", "Please enter Password"],
    ["old password", oldPasswordValidator, "12345", undefined],
    ["old password", oldPasswordValidator, "ravi@314", undefined],
  ])("%s %j gives %j", (_, check, text, message) => {
    expect(check(text)).toBe(message);
  });
});
