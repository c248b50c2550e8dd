import { TitleBar } from "../app/ui/TitleBar";
import "./infoPages.css";

// Fixed words of the page: the amounts are not taken from the settings.
export const WELCOME_TEXT =
  "Welcome to Vazedo Voziv online Matka Play App. \n\nDownload Our Application from Google Play Store or from Official Website. \n\nRegister with your Mobile Number, Email ID, User Name, our Platform. \n\nSelect the Game type, Select your Favourite number and start to play game. \n\nGet a chance to WIn 10 Lac points \n\nRules and Regulations \nMinimum Deposit 100 Rs.\nMinimum Withdrawal 1000 Rs.\nDeposits karne se pehle Admin se Contact Jarur kare";

/** "/information": the welcome and rules text. */
export default function InformationScreen() {
  return (
    <div className="page information-page">
      <main className="information-body">
        <TitleBar title="Information" />
        <div className="information-card">{WELCOME_TEXT}</div>
      </main>
    </div>
  );
}
