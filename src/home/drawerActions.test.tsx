import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useLoginStore, useRegisterStore } from "../account/formHolders";
import { usePlayerStore } from "../app/playerStore";
import { readStoredBool, readStoredString, writeStoredValue, writeStoredValueAlt } from "../app/sessionStore";
import { useMessageStore } from "../app/showMessage";
import { singleDigitHolder } from "../games/digits/singleDigit";
import { getHomeState } from "../markets/homeStore";
import { type FakeReply, fakeFetch, freshStore } from "../test/fakeServer";
import { logoutAndGoToLogin, setResultNotification } from "./drawerActions";

vi.mock("../app/navigation", async (original) => ({
  ...(await original<typeof import("../app/navigation")>()),
  goTo: vi.fn(),
}));

beforeEach(async () => {
  await freshStore();
  useMessageStore.setState({ messages: [] });
});
afterEach(() => vi.unstubAllGlobals());

const shownTexts = () => useMessageStore.getState().messages.map((m) => m.text);

describe("result-notification switch", () => {
  const cases: [string, FakeReply, string, boolean | undefined, string][] = [
    [
      "a success stores the value",
      { status: 200, body: { status: "success", message: "Saved" } },
      "success",
      false,
      "Saved",
    ],
    ["a refusal keeps the old value", { status: 200, body: { status: "failure" } }, "failure", undefined, ""],
    [
      "a server error keeps it too",
      { status: 500, body: { message: "down" } },
      "false",
      undefined,
      "Something went wrong",
    ],
    ["so does no connection", { status: 0, networkError: true }, "false", undefined, "Something went wrong"],
  ];
  it.each(cases)("%s", async (_, reply, status, stored, message) => {
    const { seen } = fakeFetch({ "user/switch": reply });
    const close = vi.fn();
    expect(await setResultNotification(false, close)).toBe(status === "success");
    expect(seen[0].body).toEqual({ result_notification: false });
    expect(readStoredBool("isResultNotification")).toBe(stored);
    expect(close).toHaveBeenCalledOnce();
    expect(shownTexts()).toEqual([message]);
    expect(getHomeState().notificationSwitchReply.status).toBe(status);
  });
});

describe("logout", () => {
  it("clears the store and every holder of the player, then leaves only the login screen", async () => {
    const { goTo } = await import("../app/navigation");
    await writeStoredValue("password", "ravi@314");
    await writeStoredValue("accessToken", "t");
    await writeStoredValueAlt("isResultNotification", false);
    useLoginStore.setState({ mobile: "9876543210", password: "ravi@314" });
    useRegisterStore.setState({ userName: "Ravi", mobile: "9876543210", password: "x" });
    usePlayerStore.setState({ playerModel: { status: "success", data: { wallet: 5000 } } });
    getHomeState().playerModel = { status: "success", data: { user_name: "Ravi" } };
    singleDigitHolder.state.bids.push({ number: "5", points: "100" });

    await logoutAndGoToLogin();

    for (const key of ["password", "accessToken"]) expect(readStoredString(key)).toBeUndefined();
    expect(readStoredBool("isResultNotification")).toBeUndefined();
    expect(useLoginStore.getState()).toEqual({ mobile: "", password: "" });
    expect(useRegisterStore.getState()).toEqual({ userName: "", mobile: "", password: "" });
    expect(usePlayerStore.getState().playerModel?.data).toBeUndefined();
    expect(getHomeState().playerModel?.data).toBeUndefined();
    expect(singleDigitHolder.state.bids).toEqual([]);
    expect(goTo).toHaveBeenCalledWith("/logInScreen");
  });
});
