import { type ScreenContext, showMessage } from "../app/showMessage";

/** A server's reply message; an empty one would only be a blank bar, so it is not shown. */
export function showReplyMessage(text: string | undefined, context?: ScreenContext): void {
  if (text) showMessage(text, context);
}
