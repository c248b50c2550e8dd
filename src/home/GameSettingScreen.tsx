/*
 * Renders a stateless page from the shared app bar, with its own styling class.
 */
import { InfoAppBar } from "./InfoAppBar";

/** "/settingScreen": the title bar alone. */
export default function GameSettingScreen() {
  return (
    <div className="page game-setting-page">
      <InfoAppBar title="Game Setting" className="game-setting-bar" />
    </div>
  );
}
