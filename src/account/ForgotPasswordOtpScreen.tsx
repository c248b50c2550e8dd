import { useParams } from "react-router";
import { CodeScreen } from "./CodeScreen";
import { passwordResetFlow } from "./codeFlows";
import { useForgotPasswordNotifier } from "./resetFlows";

/** The password-reset code screen ("/otp/:mobile"); code and wait live in the flow's record. */
export default function ForgotPasswordOtpScreen() {
  return (
    <CodeScreen
      flow={passwordResetFlow}
      mobile={useParams().mobile ?? ""}
      record={useForgotPasswordNotifier}
    />
  );
}
