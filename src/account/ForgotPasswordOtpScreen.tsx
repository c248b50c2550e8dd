import { useParams } from "react-router";
import { CodeScreen } from "./CodeScreen";
import { passwordResetFlow } from "./codeFlows";

/** The password-reset code screen ("/otp/:mobile"). */
export default function ForgotPasswordOtpScreen() {
  return <CodeScreen flow={passwordResetFlow} mobile={useParams().mobile ?? ""} />;
}
