/*
 * Renders a static page, without state or requests: an app bar above one constant text.
 */
import { InfoAppBar } from "./InfoAppBar";

const HOW_TO_PLAY =
  "Download app from playstore. Fill necessary detail and click on register. OTP will get on your mobile no. You will approve by admin in 2 min. You allow to all services. here is recommended video";

/** "/how-to-play": one paragraph on getting started. */
export default function HowToPlayScreen() {
  // InfoAppBar decides by itself whether to show Back, using canPop.
  return (
    <div className="page info-page">
      <InfoAppBar title="How to Play" />
      <main className="info-body">
        <p>{HOW_TO_PLAY}</p>
      </main>
    </div>
  );
}
