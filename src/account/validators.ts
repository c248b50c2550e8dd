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
