import { type FormEvent, type ReactNode, useRef, useState } from "react";
import { debugLog } from "../app/logger";
import { Glyph } from "../app/ui/glyphs";
import { LabeledTextField } from "../app/ui/LabeledTextField";
import { type Validator, validateForm } from "./validators";
import "./account.css";

interface FieldProps {
  label: string;
  hint: string;
  value: string;
  onChange(value: string): void;
  error?: string;
}

/** Who owns the eye: the field itself (hidden each time the screen opens) or the screen's holder. */
export interface Visibility {
  visible: boolean;
  /** Leave out for a field that follows another field's eye and has none of its own. */
  onToggle?: () => void;
}

/** A password field whose eye button shows or hides the text. */
export function PasswordField({
  autoComplete,
  visibility,
  ...field
}: FieldProps & { autoComplete: string; visibility?: Visibility }) {
  const [ownVisible, setOwnVisible] = useState(false);
  const visible = visibility ? visibility.visible : ownVisible;
  const toggle = visibility ? visibility.onToggle : () => setOwnVisible((v) => !v);
  return (
    <LabeledTextField
      {...field}
      type={visible ? "text" : "password"}
      autoComplete={autoComplete}
      prefixIcon={<Glyph name="lock" size={20} />}
      suffix={
        toggle && (
          <button
            type="button"
            className="field-eye"
            aria-label={visible ? "Hide password" : "Show password"}
            onClick={toggle}
          >
            <Glyph name={visible ? "eyeOff" : "eye"} size={20} />
          </button>
        )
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
      prefixIcon={<Glyph name="phone" size={20} />}
    />
  );
}

/** The full-width submit button of the account forms, with its arrow. */
export function SubmitButton({ children }: { children: ReactNode }) {
  return (
    <button type="submit" className="account-submit">
      <span>{children}</span>
      <Glyph name="arrowForward" size={20} />
    </button>
  );
}

/** The round badge at the top of the sign-in screens. */
export function LogoBadge() {
  return (
    <div className="account-badge enter-grow" aria-hidden="true">
      <Glyph name="shield" size={40} />
    </div>
  );
}

/**
 * Runs a slow step at most once at a time. The guard is taken synchronously, so a second
 * Enter, a tap after Enter or a screen reader's double activation while the first request
 * is out posts nothing (the loading overlay only blocks pointer taps).
 */
export function useSubmitOnce(): (step: () => Promise<void> | void) => void {
  const busy = useRef(false);
  return (step) => {
    if (busy.current) return;
    busy.current = true;
    void (async () => {
      try {
        await step();
      } finally {
        busy.current = false;
      }
    })();
  };
}

/**
 * A form's submit that checks its fields first; the field messages change only then.
 * An invalid form stops there (logged; the messages tell the player), and a valid one is
 * sent once however often it is submitted while its request is out.
 */
export function useCheckedSubmit<K extends string>(
  checks: () => Record<K, [Validator, string]>,
  logTag: string,
  onValid: () => Promise<void> | void,
): { errors: Partial<Record<K, string>>; submit: (event: FormEvent) => void } {
  const [errors, setErrors] = useState<Partial<Record<K, string>>>({});
  const once = useSubmitOnce();
  const submit = (event: FormEvent) => {
    event.preventDefault();
    once(() => {
      const form = validateForm(checks());
      setErrors(form.errors);
      if (form.valid) return onValid();
      debugLog(logTag, "Form is not valid");
    });
  };
  return { errors, submit };
}
