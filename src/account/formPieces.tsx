import { type FormEvent, type ReactNode, useState } from "react";
import { debugLog } from "../app/logger";
import { LabeledTextField } from "../app/ui/LabeledTextField";
import { Icon } from "./icons";
import { type Validator, validateForm } from "./validators";
import "./account.css";

interface FieldProps {
  label: string;
  hint: string;
  value: string;
  onChange(value: string): void;
  error?: string;
}

/** A password field whose eye button shows or hides the text; hidden each time the screen opens. */
export function PasswordField({ autoComplete, ...field }: FieldProps & { autoComplete: string }) {
  const [visible, setVisible] = useState(false);
  return (
    <LabeledTextField
      {...field}
      type={visible ? "text" : "password"}
      autoComplete={autoComplete}
      prefixIcon={<Icon name="lock" />}
      suffix={
        <button
          type="button"
          className="field-eye"
          aria-label={visible ? "Hide password" : "Show password"}
          onClick={() => setVisible((v) => !v)}
        >
          <Icon name={visible ? "eyeOff" : "eye"} />
        </button>
      }
    />
  );
}

/** A 10-digit number field with the numeric keyboard. */
export function MobileField(field: FieldProps) {
  return (
    <LabeledTextField
      {...field}
      type="tel"
      inputMode="numeric"
      autoComplete="tel-national"
      prefixIcon={<Icon name="phone" />}
    />
  );
}

/** The full-width submit button of the account forms, with its arrow. */
export function SubmitButton({ children }: { children: ReactNode }) {
  return (
    <button type="submit" className="account-submit">
      <span>{children}</span>
      <Icon name="arrow" />
    </button>
  );
}

/** The round badge at the top of the sign-in screens. */
export function LogoBadge() {
  return (
    <div className="account-badge enter-grow" aria-hidden="true">
      <Icon name="shield" size={40} />
    </div>
  );
}

/**
 * A form's submit that checks its fields first; the field messages change only then.
 * An invalid form is only logged: the messages tell the player.
 */
export function useCheckedSubmit<K extends string>(
  checks: () => Record<K, [Validator, string]>,
  logTag: string,
  onValid: () => void,
): { errors: Partial<Record<K, string>>; submit: (event: FormEvent) => void } {
  const [errors, setErrors] = useState<Partial<Record<K, string>>>({});
  const submit = (event: FormEvent) => {
    event.preventDefault();
    const form = validateForm(checks());
    setErrors(form.errors);
    if (form.valid) onValid();
    else debugLog(logTag, "Form is not valid");
  };
  return { errors, submit };
}
