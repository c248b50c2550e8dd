import { CodeScreen } from "./CodeScreen";
import { pinResetFlow } from "./codeFlows";
import { useForgotPinNotifier } from "./resetFlows";

/** The PIN-reset code screen, pushed by the screen that asked for the code; it says what follows. */
export function PinResetCodeScreen({ mobile, onVerified }: { mobile: string; onVerified: () => void }) {
  return (
    <CodeScreen flow={pinResetFlow} mobile={mobile} onVerified={onVerified} record={useForgotPinNotifier} />
  );
}
