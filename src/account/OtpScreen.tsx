import { useState } from "react";
import { useParams } from "react-router";
import { readStoredString } from "../app/sessionStore";
import { CodeScreen } from "./CodeScreen";
import { signupFlow } from "./codeFlows";
import { passwordForCodeScreen } from "./oneTimeCode";

/** The sign-up code screen ("/otp/:mobile/:password"). */
export default function OtpScreen() {
  const params = useParams();
  const mobile = params.mobile ?? "";
  const segment = params.password ?? "";
  // Read once: the screen logs in with the password it was opened with.
  const [password] = useState(() =>
    passwordForCodeScreen(mobile, segment, {
      mobile: readStoredString("mobileNumber"),
      password: readStoredString("password"),
    }),
  );
  return <CodeScreen flow={signupFlow} mobile={mobile} password={password} />;
}
