import { useEffect } from "react";
import { useScreenContext } from "../app/navigation";
import { showToast } from "../app/showMessage";
import { Glyph } from "../app/ui/glyphs";
import { LabeledTextField } from "../app/ui/LabeledTextField";
import { TitleBar } from "../app/ui/TitleBar";
import { editProfileApi, fillEditProfileFields, useEditProfileNotifier } from "./editProfile";
import { useSubmitOnce } from "./formPieces";

/** "/profileScreen": the user name and e-mail can change, the mobile number cannot. */
export default function EditProfileScreen() {
  const context = useScreenContext();
  const { userName, email, mobile } = useEditProfileNotifier();
  const once = useSubmitOnce();
  useEffect(fillEditProfileFields, []);

  return (
    <div className="page account-form-page">
      <TitleBar title="Edit Profile" />
      <form
        className="account-plain-form"
        noValidate
        onSubmit={(event) => {
          event.preventDefault();
          once(() => editProfileApi(context));
        }}
      >
        <div className="profile-header" aria-hidden="true">
          <Glyph name="person" size={64} />
        </div>
        <LabeledTextField
          label="User Name"
          autoComplete="name"
          prefixIcon={<Glyph name="person" size={20} />}
          value={userName}
          onChange={(value) => useEditProfileNotifier.setState({ userName: value })}
        />
        <LabeledTextField
          label="Email Id"
          autoComplete="email"
          prefixIcon={<Glyph name="lock" size={20} />}
          value={email}
          onChange={(value) => useEditProfileNotifier.setState({ email: value })}
        />
        {/* Read-only, not disabled: a tap still tells why it cannot change. */}
        <LabeledTextField
          label="Mobile Number"
          inputMode="numeric"
          readOnly
          prefixIcon={<Glyph name="phone" size={20} />}
          value={mobile}
          onChange={() => undefined}
          onClick={() => showToast("Mobile number can not be changed")}
        />
        <button type="submit" className="account-submit">
          <span>Save</span>
        </button>
      </form>
    </div>
  );
}
