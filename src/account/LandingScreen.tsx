import { pushRoute } from "../app/navigation";
import "./account.css";

const LOGO = "/assets/images/logo.png";

/** Where a player who is not logged in chooses to log in or to register. */
export default function LandingScreen() {
  return (
    <div className="landing">
      <img className="landing-backdrop" src={LOGO} alt="" />
      <div className="landing-column">
        <img className="landing-logo" src={LOGO} alt="Velk 314 logo" />
        <button type="button" className="landing-button" onClick={() => pushRoute("/logInScreen")}>
          Login
        </button>
        <button type="button" className="landing-button" onClick={() => pushRoute("/registerScreen")}>
          Register
        </button>
      </div>
    </div>
  );
}
