import { useEffect, useState } from "react";
import { debugLog } from "../app/logger";
import { canPop, popPage, useScreenContext } from "../app/navigation";
import { BackIconButton } from "../app/ui/BackIconButton";
import { Glyph } from "../app/ui/glyphs";
import { LabeledTextField } from "../app/ui/LabeledTextField";
import {
  type BankErrors,
  type BankField,
  fillBankFields,
  saveBankDetails,
  setBankField,
  toggleReEntryVisibility,
  useBankDetailsStore,
  validateBankForm,
} from "./bankDetails";
import "./wallet.css";

const bankFields: { field: BankField; label: string; hint: string }[] = [
  { field: "bankName", label: "Bank Name", hint: "Please enter Account Bank Name" },
  { field: "holder", label: "Account Holder Name", hint: "Please Account Holder Name" },
  { field: "accountNo", label: "Account Number", hint: "Please enter Account Number" },
  { field: "reEntry", label: "Re Enter Account Number", hint: "Please Re Enter Account Number" },
  { field: "ifsc", label: "IFSC Code", hint: "Please enter IFSC Code" },
];

function EyeButton({ shown }: { shown: boolean }) {
  return (
    <button
      type="button"
      className="wallet-eye"
      aria-label={shown ? "Hide account number" : "Show account number"}
      aria-pressed={shown}
      onClick={toggleReEntryVisibility}
    >
      <Glyph name={shown ? "eyeOff" : "eye"} size={20} />
    </button>
  );
}

/** "Saved Bank Account": the bank account withdrawals are paid to. */
export default function BankDetailsScreen() {
  const context = useScreenContext();
  const form = useBankDetailsStore();
  const [errors, setErrors] = useState<BankErrors>({});
  useEffect(() => {
    fillBankFields();
  }, []);

  const save = () => {
    const found = validateBankForm(useBankDetailsStore.getState());
    setErrors(found);
    if (Object.keys(found).length > 0) {
      debugLog("saveBankDetails", "Form is not valid");
      return;
    }
    void saveBankDetails(context, popPage);
  };

  return (
    <div className="page wallet-page">
      <header className="app-bar">
        {canPop() && <BackIconButton light />}
        <h1 tabIndex={-1}>Saved Bank Account</h1>
      </header>
      <form
        className="wallet-body"
        noValidate
        onSubmit={(e) => {
          e.preventDefault();
          save();
        }}
      >
        {bankFields.map(({ field, label, hint }) => (
          <LabeledTextField
            key={field}
            label={label}
            hint={hint}
            value={form[field]}
            error={errors[field]}
            onChange={(text) => setBankField(field, text)}
            type={field === "reEntry" && !form.showReEntry ? "password" : "text"}
            autoComplete="off"
            suffix={field === "reEntry" ? <EyeButton shown={form.showReEntry} /> : undefined}
          />
        ))}
        <button type="submit" className="wallet-primary wallet-black">
          Save
        </button>
      </form>
    </div>
  );
}
