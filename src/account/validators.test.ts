import { describe, expect, it } from "vitest";
import {
  loginPhoneValidator,
  passwordValidator,
  registerMobileValidator,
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
});
