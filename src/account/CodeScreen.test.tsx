import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useLoadingStore } from "../app/loading";
import { goTo, replaceRoute } from "../app/navigation";
import { readStoredBool, readStoredString } from "../app/sessionStore";
import { useMessageStore } from "../app/showMessage";
import { fakeFetch, freshStore } from "../test/fakeServer";
import { CodeScreen } from "./CodeScreen";
import { passwordResetFlow, signupFlow } from "./codeFlows";

vi.mock("../app/navigation", async (original) => ({
  ...(await original<typeof import("../app/navigation")>()),
  goTo: vi.fn(),
  replaceRoute: vi.fn(),
}));

const mobile = "9876500003";
const messages = () => useMessageStore.getState().messages.map((m) => [m.kind, m.text]);

function enterCode(code: string) {
  fireEvent.change(screen.getByLabelText("One-time code"), { target: { value: code } });
  fireEvent.click(screen.getByRole("button", { name: "Verify OTP" }));
}

beforeEach(async () => {
  await freshStore();
  useMessageStore.setState({ messages: [] });
  vi.mocked(goTo).mockClear();
  vi.mocked(replaceRoute).mockClear();
});
afterEach(() => vi.unstubAllGlobals());

describe("resend row", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("waits two minutes, then offers a resend that shows 02:00 at once even when the send fails", async () => {
    const { seen } = fakeFetch({ "auth/send": { status: 500, body: { message: "down" } } });
    const { rerender } = render(<CodeScreen flow={signupFlow} mobile={mobile} password="pw1234" />);
    expect(screen.getByText("Resend code in")).toBeInTheDocument();
    expect(screen.getByText("02:00")).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(60_000));
    // Building the screen again does not restart the wait.
    rerender(<CodeScreen flow={signupFlow} mobile={mobile} password="pw1234" />);
    expect(screen.getByText("01:00")).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(59_999));
    expect(screen.getByText("00:00")).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText("Resend code in")).toBeNull();

    fireEvent.click(screen.getByRole("button", { name: "RESEND CODE" }));
    expect(screen.getByText("02:00")).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(seen.map((r) => r.body)).toEqual([{ mobile }]);
    expect(useLoadingStore.getState().text).toBeUndefined();
  });
});

describe("verify", () => {
  it("a good sign-up code with no token keeps an empty token, logs in and goes home", async () => {
    const { seen } = fakeFetch({
      "auth/verify": { status: 200, body: { status: "success", data: { id: "p4", verified: true } } },
      "auth/loginpass": { status: 200, body: { status: "success", data: { id: "p4", verified: true } } },
    });
    render(<CodeScreen flow={signupFlow} mobile={mobile} password="neha@314" />);
    enterCode("123456");
    await vi.waitFor(() => expect(goTo).toHaveBeenCalledWith("/homeScreen"));
    expect(seen.map((r) => r.body)).toEqual([
      { mobile, otp: "123456" },
      { mobile, password: "neha@314" },
    ]);
    expect(seen[0].headers).toEqual({ Accept: "application/json", "Content-Type": "application/json" });
    expect(readStoredString("accessToken")).toBe("");
    expect(readStoredBool("isLogin")).toBe(true);
    expect(useLoadingStore.getState().text).toBeUndefined();
  });

  it("a refused sign-up code is told once as a toast and nothing is stored", async () => {
    fakeFetch({ "auth/verify": { status: 400, body: { status: "failure", message: "Invalid OTP" } } });
    render(<CodeScreen flow={signupFlow} mobile={mobile} password="neha@314" />);
    enterCode("000000");
    await vi.waitFor(() => expect(messages()).toEqual([["toast", "Invalid OTP"]]));
    expect(readStoredBool("isLogin")).toBeUndefined();
    expect(useLoadingStore.getState().text).toBeUndefined();
  });

  it("the password-reset screen opens the new-password step, and tells a refusal on the screen", async () => {
    const { seen } = fakeFetch({
      "auth/verify": [
        { status: 200, body: { status: "failure", message: "Code expired" } },
        { status: 200, body: { status: "success", tokenData: { token: "reset-token" } } },
      ],
    });
    render(<CodeScreen flow={passwordResetFlow} mobile="" />);
    expect(
      screen.getByText("Enter the verification code we just sent to your mobile number +91"),
    ).toBeVisible();
    enterCode("111111");
    await vi.waitFor(() => expect(messages()).toEqual([["bar", "Code expired"]]));
    expect(seen[0].body).toEqual({ mobile: "", otp: "111111" });
    enterCode("222222");
    await vi.waitFor(() => expect(replaceRoute).toHaveBeenCalledWith("/createPassword"));
    expect(readStoredString("accessToken")).toBe("reset-token");
  });
});
