/*
 * Lets the player pick Odd or Even and enter one amount, then turns both into bids. The chips and
 * the points field write into the same oddEvenHolder, and ADD hands that holder to addOddEvenBids,
 * so neither the choice nor the amount passes through props or local state.
 */
import { useScreenContext } from "../../app/navigation";
import { AddPointsButton, type BidScreenProps, PickAndAddFrame } from "../../betting/BidScreenParts";
import { useHolderVersion } from "../../betting/bidHolder";
import { PointsField } from "../../betting/PointsField";
import { haptic } from "../../platform/haptics";
import { addOddEvenBids, type OddEvenChoice, oddEvenHolder, setOddEvenChoice } from "./oddEven";
import "./oddEven.css";

const CHOICES: readonly OddEvenChoice[] = ["Odd", "Even"];

function ChoiceChips() {
  // The choice lives in the holder, outside React state, so this subscription is what redraws the
  // chips after a tap.
  useHolderVersion(oddEvenHolder);
  const chosen = oddEvenHolder.state.choice;
  return (
    <fieldset className="odd-even-choice">
      <legend>Select:</legend>
      {CHOICES.map((choice) => (
        <button
          key={choice}
          type="button"
          className={`odd-even-chip${choice === chosen ? " chosen" : ""}`}
          aria-pressed={choice === chosen}
          onClick={() => {
            // The vibration is not awaited, so a slow or missing haptic cannot delay the choice.
            void haptic("light");
            setOddEvenChoice(oddEvenHolder, choice);
          }}
        >
          {choice}
        </button>
      ))}
    </fieldset>
  );
}

/** Odd Even: the session chips, the Odd/Even choice and one amount; ADD lists its five bids. */
export default function OddEvenScreen(props: BidScreenProps) {
  const context = useScreenContext();
  return (
    <PickAndAddFrame
      holder={oddEvenHolder}
      showSession
      {...props}
      entry={
        <section className="entry-card" aria-label="Odd Even">
          <ChoiceChips />
          <PointsField holder={oddEvenHolder} />
          <AddPointsButton label="ADD" onAdd={() => void addOddEvenBids(oddEvenHolder, context)} />
        </section>
      }
    />
  );
}
