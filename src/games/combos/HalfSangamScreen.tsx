/*
 * Sets up the shared sangam screen for a digit and a panna from opposite sessions. The chosen type
 * lives in the holder: the select writes it there, the subscription renders this screen again, and
 * the labels are derived anew.
 */
import { useId } from "react";
import type { BidScreenProps } from "../../betting/BidScreenParts";
import { useBidHolder } from "../../betting/bidHolder";
import { digitChoices, SANGAM_PANNAS } from "../../betting/numberTables";
import { SangamBidScreen, type SangamTexts } from "./SangamBidScreen";
import { CLOSE_DIGIT_OPEN_PANNA, halfSangamHolder, OPEN_DIGIT_CLOSE_PANNA, setGameType } from "./sangamGames";

/** "Choose Game Type": shows the holder's type, so the labels and the records never disagree with it. */
function GameTypeChoice({ openDigit }: { openDigit: boolean }) {
  // The options carry no value attribute, so their text is their value; that is why the change
  // handler can compare it with the same constant.
  const id = useId();
  return (
    <div className="sangam-type">
      <label className="entry-title" htmlFor={id}>
        Choose Game Type
      </label>
      <select
        id={id}
        className="entry-field"
        value={openDigit ? OPEN_DIGIT_CLOSE_PANNA : CLOSE_DIGIT_OPEN_PANNA}
        onChange={(event) => setGameType(halfSangamHolder, event.target.value === OPEN_DIGIT_CLOSE_PANNA)}
      >
        <option>{OPEN_DIGIT_CLOSE_PANNA}</option>
        <option>{CLOSE_DIGIT_OPEN_PANNA}</option>
      </select>
    </div>
  );
}

/** Half Sangam: a digit of one session with the panna of the other. */
export default function HalfSangamScreen(props: BidScreenProps) {
  // Subscribing here, above the shared screen, is what makes the labels follow a change of type.
  const { isOpenDigitClosePanna: openDigit } = useBidHolder(halfSangamHolder, props.marketId);
  // Rebuilt on render. With the open digit chosen the fields read "Open Digit" and "Close Pana";
  // otherwise "Close Digit" and "Open Pana".
  const texts: SangamTexts = {
    numberLabel: openDigit ? "Open Digit" : "Close Digit",
    numberHead: openDigit ? "Open Digit" : "Close Digit",
    numberOptions: digitChoices,
    numberMaxLength: 1,
    pairLabel: openDigit ? "Close Pana" : "Open Pana",
    pairHead: openDigit ? "Close Pana" : "Open Pana",
    pairOptions: SANGAM_PANNAS,
    addLabel: "ADD POINTS",
    tapsOnAdd: true,
    before: <GameTypeChoice openDigit={openDigit} />,
  };
  return <SangamBidScreen holder={halfSangamHolder} texts={texts} {...props} />;
}
