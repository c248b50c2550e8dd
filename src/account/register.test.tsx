import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useLoadingStore } from "../app/loading";
import { goTo, pushLocation } from "../app/navigation";
import { readStoredBool, readStoredString } from "../app/sessionStore";
import { useMessageStore } from "../app/showMessage";
import { type FakeReply, fakeFetch, freshStore } from "../test/fakeServer";
import { useRegisterStore } from "./formHolders";
import RegisterScreen from "./RegisterScreen";
import { registerApi } from "./register";

vi.mock("../app/navigation", async (original) => ({
  ...(await original<typeof import("../app/navigation")>()),
  goTo: vi.fn(),
  pushLocation: vi.fn(),
  pushRoute: vi.fn(),
}));

const form = { userName: "Kiran", mobile: "9123456780", password: "secret#77" };
const shown = { isShown: () => true };
const texts = () => useMessageStore.getState().messages.map((m) => m.text);
const sent: FakeReply = { status: 200, body: { status: "success" } };

describe("registration", () => {
  beforeEach(async () => {
    await freshStore();
    useMessageStore.setState({ messages: [] });
    useRegisterStore.setState(form);
    vi.mocked(goTo).mockClear();
    vi.mocked(pushLocation).mockClear();
  });
  afterEach(() => vi.unstubAllGlobals());

  it("a new account is sent a code and the code screen becomes the only page", async () => {
    const { seen } = fakeFetch({
      "auth/signup": { status: 201, body: { message: "signup", data: { id: "u5", mobile: form.mobile } } },
      "auth/send": sent,
    });
    await registerApi(shown);
    // No device token in a browser: "fcm" goes as an empty text; no headers of its own.
    expect(seen[0].body).toEqual({
      user_name: "Kiran",
      mobile: form.mobile,
      fcm: "",
      password: form.password,
    });
    expect(seen[0].headers.authorization).toBeUndefined();
    expect(goTo).toHaveBeenCalledWith(`/otp/${form.mobile}/-`);
    expect(readStoredString("mobileNumber")).toBe(form.mobile);
    expect(readStoredString("password")).toBe(form.password);
    expect(useLoadingStore.getState().text).toBeUndefined();
  });

  it("a registered number logs in with what was typed", async () => {
    const { seen } = fakeFetch({
      "auth/signup": { status: 200, body: { message: "User already present", data: { id: "p1" } } },
      "auth/loginpass": {
        status: 200,
        body: { status: "success", tokenData: { token: "t1" }, data: { id: "p1", verified: true } },
      },
    });
    await registerApi(shown);
    expect(seen[1].body).toEqual({ mobile: form.mobile, password: form.password });
    expect(goTo).toHaveBeenCalledWith("/homeScreen");
    expect(readStoredBool("isLogin")).toBe(true);
    expect(readStoredString("accessToken")).toBe("t1");
  });

  it.each<[string, FakeReply, string[]]>([
    [
      "another message is shown",
      { status: 200, body: { message: "Registration closed" } },
      ["Registration closed"],
    ],
    [
      "a client error shows the server's message once",
      { status: 400, body: { message: "Bad number" } },
      ["Bad number"],
    ],
    [
      "an unexpected success status fails",
      { status: 202, body: { message: "queued" } },
      ["Something went wrong"],
    ],
  ])("%s", async (_, reply, messages) => {
    fakeFetch({ "auth/signup": reply });
    await registerApi(shown);
    expect(texts()).toEqual(messages);
    expect(goTo).not.toHaveBeenCalled();
    expect(useLoadingStore.getState().text).toBeUndefined();
  });

  it("a failing code request leaves the player on the form", async () => {
    fakeFetch({
      "auth/signup": { status: 201, body: { message: "signup" } },
      "auth/send": { status: 404, body: { status: "failure", message: "User not found" } },
    });
    await registerApi(shown);
    expect(goTo).not.toHaveBeenCalled();
    expect(texts()).toEqual(["User not found"]);
    expect(useLoadingStore.getState().text).toBeUndefined();
  });

  it("an empty user name is refused on the screen and nothing is sent", () => {
    const { seen } = fakeFetch({});
    useRegisterStore.setState({ userName: "", mobile: "98765", password: "123" });
    render(<RegisterScreen />);
    fireEvent.click(screen.getByRole("button", { name: "Register Now" }));
    expect(screen.getByText("Username is required")).toBeInTheDocument();
    expect(screen.getByText("Mobile number must be 10 digits")).toBeInTheDocument();
    expect(screen.getByText("Password must be at least 6 characters")).toBeInTheDocument();
    expect(seen).toHaveLength(0);
  });

  it("the password is hidden until the eye is pressed", () => {
    render(<RegisterScreen />);
    const field = screen.getByLabelText("Password");
    expect(field).toHaveAttribute("type", "password");
    fireEvent.click(screen.getByRole("button", { name: "Show password" }));
    expect(field).toHaveAttribute("type", "text");
    expect(screen.getByRole("button", { name: "Hide password" })).toBeInTheDocument();
  });
});
