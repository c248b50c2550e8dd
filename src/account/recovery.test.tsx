import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useLoadingStore } from "../app/loading";
import { goTo, pushRoute, replaceRoute } from "../app/navigation";
import { readStoredString } from "../app/sessionStore";
import { useMessageStore } from "../app/showMessage";
import { type FakeReply, fakeFetch, freshStore } from "../test/fakeServer";
import ChangePasswordScreen from "./ChangePasswordScreen";
import CreatePasswordScreen from "./CreatePasswordScreen";
import EditProfileScreen from "./ProfileScreen";

vi.mock("../app/navigation", async (original) => ({
  ...(await original<typeof import("../app/navigation")>()),
  goTo: vi.fn(),
  pushRoute: vi.fn(),
  replaceRoute: vi.fn(),
}));

const texts = () => useMessageStore.getState().messages.map((m) => m.text);
const overlayUp = () => useLoadingStore.getState().text !== undefined;
const type = (placeholderOrLabel: string, value: string) =>
  fireEvent.change(
    screen.queryByPlaceholderText(placeholderOrLabel) ?? screen.getByLabelText(placeholderOrLabel),
    { target: { value } },
  );
const press = (name: string) => fireEvent.click(screen.getByRole("button", { name }));
const ok: FakeReply = { status: 200, body: { status: "success", message: "done" } };

beforeEach(async () => {
  await freshStore({ mobileNumber: "9876543210", accessToken: "code-token" });
  useMessageStore.setState({ messages: [] });
  for (const fn of [goTo, pushRoute, replaceRoute]) vi.mocked(fn).mockClear();
});
afterEach(() => vi.unstubAllGlobals());

describe("new password after a verified code", () => {
  it("sends the verified number and the confirmed password with the code's token, then opens login", async () => {
    const { seen } = fakeFetch({ "user/forgotpassword": ok });
    render(<CreatePasswordScreen />);
    type("Enter Password", "ab#12c");
    type("Confirm Password", "ab#12c");
    press("Create Password");
    await vi.waitFor(() => expect(replaceRoute).toHaveBeenCalledWith("/logInScreen"));
    expect(seen[0].body).toEqual({ mobile: "9876543210", password: "ab#12c" });
    expect(seen[0].headers.authorization).toBe("Bearer code-token");
    expect(overlayUp()).toBe(false);
  });

  it.each<[string, FakeReply, string[]]>([
    ["a 201 is not a success", { status: 201, body: { status: "success" } }, ["Something went wrong"]],
    ["a refusal shows its message", { status: 200, body: { status: "failure", message: "Nope" } }, ["Nope"]],
    [
      "a client error shows the server's message, then the failure",
      { status: 400, body: { message: "Bad number" } },
      ["Bad number", "Something went wrong"],
    ],
  ])("%s and stays; a second try is sent again", async (_, reply, messages) => {
    const { seen } = fakeFetch({ "user/forgotpassword": reply });
    render(<CreatePasswordScreen />);
    type("Enter Password", "ab#12c");
    type("Confirm Password", "ab#12c");
    press("Create Password");
    await vi.waitFor(() => expect(texts()).toEqual(messages));
    expect(replaceRoute).not.toHaveBeenCalled();
    expect(overlayUp()).toBe(false);
    press("Create Password");
    await vi.waitFor(() => expect(seen).toHaveLength(2));
  });

  it("sends mobile null when no number is stored, and never logs the password", async () => {
    await freshStore({ accessToken: "code-token" });
    const debug = vi.spyOn(console, "debug").mockImplementation(() => undefined);
    const { seen } = fakeFetch({
      "user/forgotpassword": {
        status: 200,
        body: { status: "success", user: { mpin: "9999" }, access_token: "t" },
      },
    });
    render(<CreatePasswordScreen />);
    type("Enter Password", "qq77ww");
    type("Confirm Password", "qq77ww");
    press("Create Password");
    await vi.waitFor(() => expect(replaceRoute).toHaveBeenCalled());
    expect(seen[0].body).toEqual({ mobile: null, password: "qq77ww" });
    const logged = debug.mock.calls.flat().join("\n");
    for (const secret of ["qq77ww", "9999", "code-token"]) expect(logged).not.toContain(secret);
    debug.mockRestore();
  });
});

describe("change password", () => {
  it("a refusal is a toast and the fields stay; success stores the new password and goes home", async () => {
    const { seen } = fakeFetch({
      "app/users/changepass": [
        { status: 200, body: { status: "failure", message: "Old password is incorrect" } },
        ok,
      ],
    });
    render(<ChangePasswordScreen />);
    type("Old Password", "old314");
    type("New Password", "new314");
    press("Change Password");
    await vi.waitFor(() => expect(texts()).toEqual(["Old password is incorrect"]));
    expect(screen.getByLabelText("New Password")).toHaveValue("new314");
    expect(goTo).not.toHaveBeenCalled();

    press("Change Password");
    await vi.waitFor(() => expect(goTo).toHaveBeenCalledWith("/homeScreen"));
    expect(seen[1].body).toEqual({ mobile: "9876543210", password: "new314", old_password: "old314" });
    expect(texts()).toContain("Password changed successfully");
    expect(readStoredString("password")).toBe("new314");
  });

  it("a 201 reply counts as a failure", async () => {
    fakeFetch({ "app/users/changepass": { status: 201, body: { status: "success" } } });
    render(<ChangePasswordScreen />);
    type("Old Password", "old314");
    type("New Password", "new314");
    press("Change Password");
    await vi.waitFor(() => expect(texts()).toEqual(["Something went wrong"]));
    expect(goTo).not.toHaveBeenCalled();
  });
});

describe("edit profile", () => {
  const player = { status: "success", data: { _id: "p1", user_name: "Ravi Kumar", mobile: "9876543210" } };

  it("with no cached record every field starts empty", () => {
    render(<EditProfileScreen />);
    for (const label of ["User Name", "Email Id", "Mobile Number"])
      expect(screen.getByLabelText(label)).toHaveValue("");
  });

  it("sends an empty e-mail as empty text with the fetched id; a refusal stays with its message", async () => {
    await freshStore({
      userParticularPlayer: JSON.stringify(player.data),
      userData: JSON.stringify({ data: { id: "p1" } }),
    });
    const { seen } = fakeFetch({
      "app/users/get/": { status: 200, body: player },
      "app/users/update": [{ status: 200, body: { status: "failure", message: "Name taken" } }, ok],
    });
    render(<EditProfileScreen />);
    expect(screen.getByLabelText("User Name")).toHaveValue("Ravi Kumar");
    type("User Name", "Ravi K");
    press("Save");
    await vi.waitFor(() => expect(texts()).toEqual(["Name taken"]));
    expect(pushRoute).not.toHaveBeenCalled();
    expect(seen.find((r) => r.url.endsWith("app/users/update"))?.body).toEqual({
      id: "p1",
      user_name: "Ravi K",
      email: "",
    });
    press("Save");
    await vi.waitFor(() => expect(pushRoute).toHaveBeenCalledWith("/homeScreen"));
    expect(overlayUp()).toBe(false);
  });
});
