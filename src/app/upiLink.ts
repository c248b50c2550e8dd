/** What a UPI pay link carries. */
export interface UpiPayLink {
  payeeAddress: string;
  payeeName: string;
  transactionRef: string;
  amount: number;
  currency: string;
  note: string;
}

/** The decimal text of an amount as UPI apps expect it: 500 is "500.0", 12.5 stays "12.5". */
export function upiAmountText(amount: number): string {
  return Number.isInteger(amount) ? amount.toFixed(1) : String(amount);
}

// "@" may stand in a query as it is, and UPI addresses read better with it.
const encode = (value: string): string => encodeURIComponent(value).replace(/%40/g, "@");

/**
 * The "upi://pay" link of a payment. Values are percent-encoded so that a name or note
 * holding "&" or "=" cannot add parameters; "tr" stands twice, as the UPI apps were given it.
 */
export function buildUpiPayLink(link: UpiPayLink): string {
  const tr = encode(link.transactionRef);
  return (
    `upi://pay?pa=${encode(link.payeeAddress)}&pn=${encode(link.payeeName)}&tr=${tr}` +
    `&am=${encode(upiAmountText(link.amount))}&cu=${encode(link.currency)}` +
    `&mc=0000&mode=02&purpose=00&tn=${encode(link.note)}&tr=${tr}`
  );
}
