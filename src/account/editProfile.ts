import { create } from "zustand";
import { hideLoading, showLoading } from "../app/loading";
import { debugLog } from "../app/logger";
import { registerLogoutReset } from "../app/logoutResets";
import { pushRoute } from "../app/navigation";
import { refreshPlayerProfile, usePlayerStore } from "../app/playerStore";
import { profileUpdateModel, readPlayerField } from "../app/sessionServices";
import { type ScreenContext, showToast } from "../app/showMessage";
import type { UserProfile } from "../models/session";
import { showReplyMessage } from "./messages";

export interface EditProfileState {
  userName: string;
  email: string;
  mobile: string;
  /** The cached player record when the form was filled. */
  player: UserProfile | undefined;
}

const empty: EditProfileState = { userName: "", email: "", mobile: "", player: undefined };

export const useEditProfileNotifier = create<EditProfileState>(() => empty);
registerLogoutReset(() => useEditProfileNotifier.setState(empty));

/** Fills the form from the cached player record; the e-mail starts empty. */
export function fillEditProfileFields(): void {
  showLoading();
  const player = readPlayerField();
  useEditProfileNotifier.setState({
    player,
    userName: player?.user_name ?? "",
    email: "",
    mobile: player?.mobile ?? "",
  });
  hideLoading();
}

/** "Save": only the user name must be present; the mobile number is never sent. */
export async function editProfileApi(context: ScreenContext): Promise<void> {
  const { userName, email } = useEditProfileNotifier.getState();
  if (userName === "") {
    showToast("User name can not be empty");
    return;
  }
  showLoading();
  try {
    await refreshPlayerProfile();
    // The refresh dismisses the overlay; the update is still to come.
    showLoading();
    const id = usePlayerStore.getState().playerModel?.data?._id ?? "";
    const reply = await profileUpdateModel({ id, user_name: userName, email });
    hideLoading();
    if (reply.status === "success") {
      const { player } = useEditProfileNotifier.getState();
      if (player) useEditProfileNotifier.setState({ player: { ...player, user_name: userName } });
      showReplyMessage(reply.message);
      if (context.isShown()) pushRoute("/homeScreen");
    } else showReplyMessage(reply.message);
  } catch (error) {
    debugLog("editProfileApi", String(error));
  } finally {
    hideLoading();
  }
}
