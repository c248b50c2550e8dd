/** A field check: the message to show, or undefined when the text passes. */
export type Validator = (text: string) => string | undefined;

/** Required text of an exact length; only the length is tested, as the server does. */
export function exactLength(required: string, length: number, wrongLength: string): Validator {
  return (text) => (text === "" ? required : text.length !== length ? wrongLength : undefined);
}

export function minLength(required: string, length: number, tooShort: string): Validator {
  return (text) => (text === "" ? required : text.length < length ? tooShort : undefined);
}

export function requiredText(required: string): Validator {
  return (text) => (text === "" ? required : undefined);
}

/** Required text equal to another field's text (a confirm field). */
export function matching(required: string, other: string, mismatch: string): Validator {
  return (text) => (text === "" ? required : text !== other ? mismatch : undefined);
}

export const loginPhoneValidator = exactLength(
  "Phone number is required",
  10,
  "Phone number must be 10 digits",
);
export const registerMobileValidator = exactLength(
  "Mobile number is required",
  10,
  "Mobile number must be 10 digits",
);
export const passwordValidator = minLength(
  "Password is required",
  6,
  "Password must be at least 6 characters",
);
export const userNameValidator = requiredText("Username is required");

export const resetMobileValidator = exactLength(
  "Please enter mobile number",
  10,
  "Mobile number must be 10 digits",
);
export const pinMobileValidator = exactLength(
  "Please enter mobile number",
  10,
  "Mobile number must be 10 digit",
);
export const newPasswordValidator = exactLength("Please enter Password", 6, "Password must be 6 digits");
export const confirmPasswordValidator = (password: string) =>
  matching("Please enter Confirm Password", password, "Passwords do not match");
export const pinValidator = exactLength("Please enter Pin", 4, "Pin must be 4 digit");
export const confirmPinValidator = (pin: string) => matching("Please enter Pin", pin, "Pin is not match");
export const changePasswordValidator = exactLength("Please enter Password", 6, "Password must be 6 digit");
/** The current password only has to be there: older passwords may be longer, and the server judges it. */
export const oldPasswordValidator = requiredText("Please enter Password");

/** Runs each field's check; the form is valid when no field has a message. */
export function validateForm<K extends string>(
  checks: Record<K, [Validator, string]>,
): { valid: boolean; errors: Partial<Record<K, string>> } {
  const errors: Partial<Record<K, string>> = {};
  for (const key of Object.keys(checks) as K[]) {
    const [check, text] = checks[key];
    const message = check(text);
    if (message !== undefined) errors[key] = message;
  }
  return { valid: Object.keys(errors).length === 0, errors };
}
