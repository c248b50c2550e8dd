import { render, screen, waitFor } from "@testing-library/react";
import { MemoryRouter } from "react-router";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { useLoadingStore } from "../app/loading";
import { runLogoutResets } from "../app/logoutResets";
import { useSettingsStore } from "../app/settingsStore";
import { useMessageStore } from "../app/showMessage";
import type { AppSettings } from "../models/settings";
import { fakeFetch, freshStore } from "../test/fakeServer";
import AddFundScreen from "./DepositScreen";
import { uploadDepositScreenshot } from "./transactionApi";
import { ensureWalletForm, getSettingModelData, useWalletFormStore } from "./walletForm";

const texts = () => useMessageStore.getState().messages.map((m) => m.text);

function openWith(data: Partial<AppSettings>) {
  const settings = { status: "success", data: { deposit: { min: 100, max: 5000 }, ...data } };
  useSettingsStore.setState({ settingsModel: settings });
  fakeFetch({ "app/setting/get": { status: 200, body: settings } });
  render(
    <MemoryRouter>
      <AddFundScreen />
    </MemoryRouter>,
  );
}

beforeEach(async () => {
  await freshStore({ accessToken: "t", userParticularPlayer: JSON.stringify({ _id: "p1", wallet: 750 }) });
  runLogoutResets();
  useMessageStore.setState({ messages: [] });
});
afterEach(() => useLoadingStore.setState({ text: undefined }));

describe("AddFundScreen", () => {
  it.each([
    [{}, ["Pay by UPI ID", "Pay by QR Code"]],
    [{ upi_pay: true, qr_pay: true }, ["Pay by UPI ID", "Pay by QR Code"]],
    [{ upi_pay: false }, ["Pay by QR Code"]],
    [{ qr_pay: false }, ["Pay by UPI ID"]],
  ])("with %j shows the tabs %j", (switches, tabs) => {
    openWith(switches);
    expect(screen.getAllByRole("tab").map((t) => t.textContent)).toEqual(tabs);
    expect(screen.getAllByRole("tab")[0]).toHaveAttribute("aria-selected", "true");
  });

  it("asks to contact the admin when both ways are off", () => {
    openWith({ upi_pay: false, qr_pay: false });
    expect(screen.getByText("Please Contact to Admin")).toBeInTheDocument();
    expect(screen.queryByRole("tab")).toBeNull();
  });

  it("shows the cached balance, the quick amounts and no UPI app in a browser", async () => {
    openWith({ deposit_text: "Deposits open 24x7" });
    expect(screen.getByText("₹ 750")).toBeInTheDocument();
    expect(screen.getByText("Deposits open 24x7")).toBeInTheDocument();
    expect(screen.getAllByRole("button", { name: /^₹ / }).map((b) => b.textContent)).toEqual(
      ["300", "500", "1000", "2000", "3000", "4000"].map((a) => `₹ ${a}`),
    );
    expect(await screen.findByText("No apps found to handle transaction.")).toBeInTheDocument();
    await waitFor(() => expect(useLoadingStore.getState().text).toBeUndefined());
  });

  it("hides the information box for a deposit text of -", () => {
    openWith({ deposit_text: "-" });
    expect(screen.queryByText("Important Information")).toBeNull();
  });
});

describe("uploadDepositScreenshot reads the reply", () => {
  const upload = () =>
    uploadDepositScreenshot({ amountText: "700", fileName: "a.png", file: new Blob(["x"]), userId: "p1" });

  it.each([
    ["201 success", { status: 201, body: { status: "success" } }, true, []],
    ["200 without a status", { status: 200, body: { message: "ok" } }, true, []],
    ["200 failure", { status: 200, body: { status: "failure", message: "Duplicate" } }, false, ["Duplicate"]],
    ["200 list", { status: 200, body: [] }, false, []],
    ["200 status as a list", { status: 200, body: { status: ["success"], message: "Odd" } }, false, ["Odd"]],
    ["201 status true", { status: 201, body: { status: true } }, false, [""]],
    ["400 with a message", { status: 400, body: { message: "Too big" } }, false, ["Too big"]],
  ])("%s", async (_name, reply, ok, messages) => {
    const { seen } = fakeFetch({ "app/transaction/create": reply });
    expect(await upload()).toBe(ok);
    expect(texts()).toEqual(messages);
    const form = seen[0].body as FormData;
    expect([...form.keys()]).toEqual(["user_id", "image", "transfer_type", "type", "amount", "note"]);
  });
});

describe("wallet form", () => {
  it("takes the balance from the cached player once, and forgets it at logout", async () => {
    ensureWalletForm();
    expect(useWalletFormStore.getState()).toMatchObject({
      walletBalance: 750,
      paymentModes: ["phonepe", "gpay", "paytm", "bank"],
    });
    runLogoutResets();
    await freshStore({ userParticularPlayer: JSON.stringify({ _id: "p2", wallet: 20 }) });
    ensureWalletForm();
    expect(useWalletFormStore.getState().walletBalance).toBe(20);
  });

  it.each([
    ["success", { status: 200, body: { status: "success" } }, []],
    ["failure", { status: 200, body: { status: "failure" } }, ["Something went wrong"]],
    ["another status", { status: 200, body: { status: "pending" } }, []],
    ["the request's failure", { status: 500 }, [""]],
  ])("settings reload with %s dismisses the overlay", async (_name, reply, messages) => {
    fakeFetch({ "app/setting/get": reply });
    await getSettingModelData();
    expect(useLoadingStore.getState().text).toBeUndefined();
    expect(texts()).toEqual(messages);
  });
});
