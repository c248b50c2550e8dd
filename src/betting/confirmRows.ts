import type { Bid } from "./bidTypes";

/** One row of the confirm sheet: an optional number chip, a text after it, the amount at the right. */
export interface ConfirmRowView {
  chip?: string;
  text?: string;
  amount: string;
  /** A word after the amount (the session of an Odd Even bid). */
  note?: string;
}

export type ConfirmRowFormat = (bid: Bid) => ConfirmRowView;

/** Number in a chip, the bid's session in capitals, "₹" and the points. */
export const sessionRow: ConfirmRowFormat = (bid) => ({
  chip: bid.number,
  text: (bid.session ?? "").toUpperCase(),
  amount: `₹${bid.points}`,
});

/** Number in a chip, a fixed word after it ("JODI"), "₹" and the points. */
export const labelRow =
  (label: string): ConfirmRowFormat =>
  (bid) => ({ chip: bid.number, text: label, amount: `₹${bid.points}` });

/** A prefix and the number ("Panna: 123"), then "Points: ₹" and the points. */
export const prefixRow =
  (prefix: string): ConfirmRowFormat =>
  (bid) => ({ text: `${prefix}${bid.number}`, amount: `Points: ₹${bid.points}` });
