/*
 * Compares the finished link as an exact string to fix its parameter order, then parses a second
 * link to show that hostile values stay inside their own parameters.
 */
import { describe, expect, it } from "vitest";
import { buildUpiPayLink, upiAmountText } from "./upiLink";

const link = {
  payeeAddress: "velk314@upi",
  payeeName: "Pelora Group",
  transactionRef: "ab12cd34-0000-1111-22",
  amount: 500,
  currency: "INR",
  note: "deposit funds",
};

describe("buildUpiPayLink", () => {
  it("keeps the parameter order and the second tr", () => {
    expect(buildUpiPayLink(link)).toBe(
      "upi://pay?pa=velk314@upi&pn=Pelora%20Group&tr=ab12cd34-0000-1111-22&am=500.0&cu=INR" +
        "&mc=0000&mode=02&purpose=00&tn=deposit%20funds&tr=ab12cd34-0000-1111-22",
    );
  });

  it("encodes values so that none can add a parameter", () => {
    // Left raw, the `&am=1` in the note would parse as a second amount. The empty reference shows
    // that both `tr` parameters are written even without a value.
    const url = new URL(buildUpiPayLink({ ...link, payeeName: "A&B=1", note: "x&am=1", transactionRef: "" }));
    expect(url.searchParams.get("pn")).toBe("A&B=1");
    expect(url.searchParams.get("tn")).toBe("x&am=1");
    expect(url.searchParams.getAll("am")).toEqual(["500.0"]);
    expect(url.searchParams.getAll("tr")).toEqual(["", ""]);
  });

  it.each([
    [500, "500.0"],
    [0, "0.0"],
    [12.5, "12.5"],
    [99.99, "99.99"],
  ])("writes the amount %s as %s", (amount, text) => {
    expect(upiAmountText(amount)).toBe(text);
  });
});
