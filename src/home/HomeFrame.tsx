import { useEffect } from "react";
import { loadSettings } from "../account/settingsStore";
import { PlaceholderScreen } from "../app/PlaceholderScreen";
import { getAllMarketModel, getParticularPlayerModel } from "./homeStore";

let started = false;

export default function HomeFrame() {
  useEffect(() => {
    if (started) return;
    started = true;
    void getAllMarketModel();
    void loadSettings();
    void getParticularPlayerModel();
  }, []);
  return <PlaceholderScreen title="Home" />;
}
