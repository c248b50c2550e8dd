/*
 * Checks the wallet's rules at two levels. The first groups call pure functions with tables of
 * inputs and expected results. The last two run the real loading and submitting code against faked
 * server replies. The stores live at module level and would carry state from one test to the next,
 * so those groups seed the session, run the logout resets and clear the messages before each test,
 * and clear the loading text after it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { useLoadingStore } from "../app/loading";
import { redact } from "../app/logger";
import { runLogoutResets } from "../app/logoutResets";
import { useMessageStore } from "../app/showMessage";
import { fakeFetch, freshStore } from "../test/fakeServer";
import { validateBankForm } from "./bankDetails";
import {
  createHistoryList,
  formatStatusLabel,
  historyKinds,
  loadHistoryPage,
  statusColour,
  transactionDateText,
} from "./historyList";
import {
  ensureWalletForm,
  isWithdrawalOffToday,
  parseWholeAmount,
  selectPaymentMode,
  setWalletAmountText,
  useWalletFormStore,
  withdrawalRefusal,
} from "./walletForm";
import { submitWithdrawal } from "./withdrawal";

describe("status label and colour", () => {
  // The label breaks at runs of spaces, underscores and hyphens, so "on -- hold" has a single
  // break. The colour is looked up by the whole lowercased status, which is why "Failed_Payment"
  // gets the fallback grey and not the red of "failed". The blank row comes back unchanged,
  // because splitting it would leave no words.
  it.each([
    ["success", "Success", "#4CAF50"],
    ["SUCCESS", "Success", "#4CAF50"],
    ["Pending", "Pending", "#FF9800"],
    ["failed", "Failed", "#F44336"],
    ["Failed_Payment", "Failed Payment", "#9E9E9E"],
    ["in_progress", "In Progress", "#9E9E9E"],
    ["on -- hold", "On Hold", "#9E9E9E"],
    ["   ", "   ", "#9E9E9E"],
  ])("%j reads %j in %s", (status, label, colour) => {
    expect(formatStatusLabel(status)).toBe(label);
    expect(statusColour(status)).toBe(colour);
  });
});

describe("the card date", () => {
  it("reads a time without an offset as universal time and keeps a given offset", () => {
    // Whatever the phone's zone, all three name the same instant.
    const local = (iso: string) => transactionDateText(new Date(iso).toISOString(), "yyyy-MM-dd HH:mm");
    // The expected text goes through the same function from a UTC instant, so the test does not
    // depend on the zone it runs in.
    expect(transactionDateText("2026-12-01T08:00:00.000Z", "yyyy-MM-dd HH:mm")).toBe(
      local("2026-12-01T08:00:00Z"),
    );
    // No offset is found at the end of this text, so a "Z" is added; parseISO would otherwise read
    // it as local time.
    expect(transactionDateText("2026-12-01T08:00:00", "yyyy-MM-dd HH:mm")).toBe(
      local("2026-12-01T08:00:00Z"),
    );
    // The ".5" is cut from the middle and the offset stays: 13:30 less 5:30 is 08:00 universal
    // time.
    expect(transactionDateText("2026-12-01T13:30:00.5+05:30", "yyyy-MM-dd HH:mm")).toBe(
      local("2026-12-01T08:00:00Z"),
    );
    // The validity check matters here, because format throws on an invalid date.
    expect(transactionDateText("yesterday", "yyyy-MM-dd")).toBeUndefined();
  });
});

describe("withdrawal rules", () => {
  // True means open. Sunday has no flag, which closes it just as false closes Tuesday.
  const days = { monday: true, tuesday: false, saturday: true };
  // These times carry no offset, so they are read as local and the weekday is the same in every
  // zone. 1 December 2026 is a Tuesday: getDay gives 2, and (2 + 6) % 7 + 1 is 2, the second name
  // in the list.
  it.each([
    ["no settings", {}, "2026-12-01T12:00:00", false],
    ["no off-day record", { data: {} }, "2026-12-01T12:00:00", false],
    ["a closed Tuesday", { data: { withdrawl_off_day: days } }, "2026-12-01T12:00:00", true],
    ["an open Monday", { data: { withdrawl_off_day: days } }, "2026-11-30T12:00:00", false],
    ["a Sunday without a flag", { data: { withdrawl_off_day: days } }, "2026-11-29T12:00:00", true],
  ])("%s: off today is %s", (_, settings, now, off) => {
    expect(isWithdrawalOffToday(settings, new Date(now))).toBe(off);
  });

  const limits = { data: { withdraw: { min: 500, max: 2000 } } };
  // Both limits are inclusive, and they are tested before the balance. With empty settings both
  // limits are 0, so 10 points pass the minimum and fail the maximum: no positive amount gets
  // through without settings.
  it.each([
    [499, limits, 5000, "Minimum withdrawal 500"],
    [500, limits, 5000, undefined],
    [2000, limits, 5000, undefined],
    [2001, limits, 5000, "Maximum withdrawal 2000"],
    [1500, limits, 1500, undefined],
    [1501, limits, 1500, "Insufficient balance"],
    [10, {}, 5000, "Maximum withdrawal 0"],
  ])("%i points against %j with %i held: %s", (amount, settings, balance, refusal) => {
    expect(withdrawalRefusal(amount, settings, balance)).toBe(refusal);
  });

  // Number() alone would turn "1e3" into 1000, so the digit pattern is tested first. The twenty
  // nines pass that pattern and are refused because they exceed the safe integer range.
  it.each([
    ["1500", 1500],
    [" 700 ", 700],
    ["12abc", undefined],
    ["1e3", undefined],
    ["-5", undefined],
    ["", undefined],
    ["99999999999999999999", undefined],
  ])("amount text %j is %s", (text, value) => {
    expect(parseWholeAmount(text)).toBe(value);
  });
});

// Payout numbers keep their last four digits: twelve digits become eight stars and four digits.
// The mpin is replaced whole, so not even its length shows, and a key such as "x" passes
// unchanged.
it("masks payout numbers in log lines and hides secrets", () => {
  expect(redact({ account_no: "123456789012", upi_number: "9876543210", mpin: "1234", x: "ok" })).toEqual({
    account_no: "********9012",
    upi_number: "******3210",
    mpin: "[redacted]",
    x: "ok",
  });
});

describe("bank form checks", () => {
  const filled = {
    holder: "R",
    bankName: "B",
    ifsc: "I",
    accountNo: "123",
    reEntry: "123",
    showReEntry: false,
  };
  it("passes a filled form, names every empty field and compares the numbers untrimmed", () => {
    expect(validateBankForm(filled)).toEqual({});
    // The two empty numbers are equal, yet the re-entry still gets a message, because emptiness is
    // tested before the comparison.
    expect(
      validateBankForm({ ...filled, holder: "", bankName: "", ifsc: "", accountNo: "", reEntry: "" }),
    ).toEqual({
      bankName: "Please enter bank name",
      holder: "Please enter holder name",
      accountNo: "Please enter account number",
      reEntry: "Please enter re account number",
      ifsc: "Please enter IFSC code",
    });
    expect(validateBankForm({ ...filled, accountNo: "123 " }).reEntry).toBe("Account number does not match");
  });
});

describe("paged list", () => {
  // The QR and withdrawal lists take their user id from the stored session, so this "p1" is the
  // one expected in the request addresses below.
  beforeEach(async () => {
    await freshStore({
      accessToken: "t",
      userData: JSON.stringify({ status: "success", data: { id: "p1" } }),
    });
    runLogoutResets();
    useMessageStore.setState({ messages: [] });
  });
  afterEach(() => useLoadingStore.setState({ text: undefined }));

  // The offset keeps ids distinct across pages: rows(10, 10) gives t10 to t19.
  const rows = (n: number, from = 0) =>
    Array.from({ length: n }, (_, i) => ({ _id: `t${from + i}`, amount: 100, status: "success" }));
  // Always on screen, so only a newer refresh can make a load stale.
  const shown = { isShown: () => true };

  it("asks for page numbers, appends full pages and stops at a short one", async () => {
    const { seen } = fakeFetch({
      "app/transaction/get": [
        { status: 200, body: { status: "success", data: rows(10) } },
        { status: 200, body: { status: "success", data: rows(10, 10) } },
        { status: 500, body: {} },
        { status: 200, body: { status: "success", data: rows(3, 20) } },
      ],
    });
    const list = createHistoryList(historyKinds.withdrawal, shown);
    await loadHistoryPage(list, true);
    await loadHistoryPage(list, false);
    await loadHistoryPage(list, false); // fails: same page again next time
    await loadHistoryPage(list, false);
    await loadHistoryPage(list, false); // nothing more to ask for
    // Five loads make four requests. Page 2 is asked for twice, since a reply without success
    // leaves the page number alone, and the fifth load returns early because the short page
    // cleared hasMore.
    expect(seen.map((r) => r.url.slice(r.url.indexOf("?")))).toEqual([
      "?user_id=p1&transfer_type=withdrawal&skip=0&count=10",
      "?user_id=p1&transfer_type=withdrawal&skip=1&count=10",
      "?user_id=p1&transfer_type=withdrawal&skip=2&count=10",
      "?user_id=p1&transfer_type=withdrawal&skip=2&count=10",
    ]);
    const state = list.store.getState();
    expect(state.list.map((r) => r._id)).toEqual(rows(23).map((r) => r._id));
    // The page rises only after a full page: 0, 1, 2, then stays at 2 after the three rows.
    expect(state).toMatchObject({ hasMore: false, isLoading: false, isLoadingMore: false, page: 2 });
  });

  it.each([
    ["QR", historyKinds.qr, ["An error occurred while fetching transactions"]],
    ["withdrawal", historyKinds.withdrawal, ["An error occurred while fetching transactions"]],
    ["UPI", historyKinds.upi, []],
  ])(
    "an unreadable next page ends the %s list instead of being asked for again",
    async (_kind, kind, bar) => {
      // "data" must be a list of rows.
      const unreadable = { status: 200, body: { status: "success", data: { rows: [] } } };
      // The player reply is needed by the UPI list, which refreshes the profile before each page
      // request.
      const { seen } = fakeFetch({
        "app/users/get": { status: 200, body: { status: "success", data: { _id: "p1" } } },
        "app/transaction/get": [{ status: 200, body: { status: "success", data: rows(10) } }, unreadable],
      });
      const list = createHistoryList(kind, shown);
      await loadHistoryPage(list, true);
      await loadHistoryPage(list, false);
      await loadHistoryPage(list, false);
      // Leaves out the UPI list's profile requests, so all three kinds can be compared by page
      // alone.
      const pages = seen.filter((r) => r.url.includes("transfer_type"));
      expect(pages.map((r) => new URL(r.url, "http://x").searchParams.get("skip"))).toEqual(["0", "1"]);
      expect(list.store.getState()).toMatchObject({ hasMore: false, isLoadingMore: false, page: 1 });
      expect(list.store.getState().list).toHaveLength(10);
      expect(useMessageStore.getState().messages.map((m) => m.text)).toEqual(bar);
    },
  );

  it("drops a late page of an older load and touches nothing once the list is left", async () => {
    // Holds the promise's resolver, so the test decides when the first request is answered.
    let release: (value: Response) => void = () => {};
    const late = new Promise<Response>((resolve) => {
      release = resolve;
    });
    const answers = [
      () => late,
      async () => new Response(JSON.stringify({ status: "success", data: rows(2, 50) }), { status: 200 }),
    ];
    const { fetchMock } = fakeFetch({});
    fetchMock.mockImplementation(async () => answers.shift()!());
    const list = createHistoryList(historyKinds.qr, shown);
    // Not awaited, because its reply is still held back. The second refresh raises the generation
    // from 1 to 2 and receives t50 and t51.
    const first = loadHistoryPage(list, true);
    await loadHistoryPage(list, true);
    // These ten rows belong to generation 1 while the list is at 2, so they must not replace the
    // newer two.
    release(new Response(JSON.stringify({ status: "success", data: rows(10) }), { status: 200 }));
    await first;
    expect(list.store.getState().list.map((r) => r._id)).toEqual(["t50", "t51"]);

    let visible = true;
    const left = createHistoryList(historyKinds.qr, { isShown: () => visible });
    fetchMock.mockImplementation(
      async () => new Response(JSON.stringify({ status: "success", data: rows(10) }), { status: 200 }),
    );
    // The load runs up to its first await at once, so the list is already reset and marked as
    // loading when the screen goes away.
    const loading = loadHistoryPage(left, true);
    visible = false;
    await loading;
    // The loading flag stays true because the final state change is also skipped for a list that
    // is no longer shown.
    expect(left.store.getState()).toMatchObject({ list: [], isLoading: true });
    // The overlay is shared by the app, so a refresh takes it down even after its list was left.
    expect(useLoadingStore.getState().text).toBeUndefined();
  });
});

describe("submitWithdrawal", () => {
  beforeEach(async () => {
    // The cached wallet of 100 is below the 1000 asked for later, so a post can only follow from
    // the server's 5000.
    await freshStore({ accessToken: "t", userParticularPlayer: JSON.stringify({ _id: "p1", wallet: 100 }) });
    runLogoutResets();
    useMessageStore.setState({ messages: [] });
  });
  afterEach(() => useLoadingStore.setState({ text: undefined }));

  it("checks the fresh balance and posts once for two quick taps", async () => {
    const { seen } = fakeFetch({
      "app/users/get/": { status: 200, body: { status: "success", data: { _id: "p1", wallet: 5000 } } },
      "app/setting/get": {
        status: 200,
        body: { status: "success", data: { withdraw: { min: 500, max: 9000 } } },
      },
      "app/transaction/create": { status: 200, body: { status: "failure", message: "Held" } },
    });
    // The reset above marked the form as not built. Building replaces the whole state, so a later
    // build would wipe an amount already typed, and setWalletAmountText does not build the form
    // itself.
    ensureWalletForm();
    selectPaymentMode("bank");
    setWalletAmountText("1000");
    const context = { isShown: () => true };
    // Both calls start before either one finishes, as two quick taps would.
    await Promise.all([submitWithdrawal(context), submitWithdrawal(context)]);
    expect(seen.filter((r) => r.url.includes("transaction/create"))).toHaveLength(1);
    expect(useWalletFormStore.getState().walletBalance).toBe(5000);
  });
});
