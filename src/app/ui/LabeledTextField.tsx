import { type InputHTMLAttributes, type ReactNode, useId } from "react";
import "./sharedPieces.css";

export interface LabeledTextFieldProps
  extends Omit<InputHTMLAttributes<HTMLInputElement>, "onChange" | "value"> {
  label?: string;
  value: string;
  onChange(value: string): void;
  hint?: string;
  /** An error text shown under the field (red border). */
  error?: string;
  prefixIcon?: ReactNode;
  suffix?: ReactNode;
  /** Accessible name when there is no visible label. */
  accessibleName?: string;
}

/** A text field with an optional label above it (16, medium), then 10 of space and the outlined field. */
export function LabeledTextField({
  label,
  value,
  onChange,
  hint,
  error,
  prefixIcon,
  suffix,
  accessibleName,
  type = "text",
  ...input
}: LabeledTextFieldProps) {
  const id = useId();
  const errorId = `${id}-error`;
  return (
    <div className="labeled-field">
      {label !== undefined && (
        <label className="labeled-field-label" htmlFor={id}>
          {label}
        </label>
      )}
      <div className={`labeled-field-box${error ? " labeled-field-error" : ""}`}>
        {prefixIcon && <span className="labeled-field-prefix">{prefixIcon}</span>}
        <input
          {...input}
          id={id}
          type={type}
          value={value}
          placeholder={hint}
          aria-label={label === undefined ? (accessibleName ?? hint) : undefined}
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? errorId : undefined}
          onChange={(e) => onChange(e.target.value)}
        />
        {suffix && <span className="labeled-field-suffix">{suffix}</span>}
      </div>
      {error && (
        <p id={errorId} className="labeled-field-message" role="alert">
          {error}
        </p>
      )}
    </div>
  );
}
