import { createBidHolder } from "../../betting/bidHolder";
import { jodiTable } from "../../betting/numberTables";
import { OPEN_TIME_RESET_ORDER } from "../../markets/sessionChoice";
import { pickedNumberTable } from "./pickedNumberTable";

/** Jodi Digit: points on one jodi "00" ... "99" per add; always a close-session bet. */
export const jodiDigitTable = pickedNumberTable({
  title: "Jodi Digit",
  logTag: "jodiDigitModel",
  record: { gameMode: "double-digit", kind: "jodi", session: "close" },
  validNumbers: jodiTable,
  invalidNumberMessage: "Jodi Number is Incorrect",
  clearOnLimits: true,
  badPoints: "invalid",
  successSteps: ["reloadPlayer", "clear", "sound"],
  openTimeReset: OPEN_TIME_RESET_ORDER.jodiDigit,
});

/** `JodiDigitNotifier`: the one holder of the Jodi Digit bids. */
export const jodiDigitHolder = createBidHolder(jodiDigitTable);
