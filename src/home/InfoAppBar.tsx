import { canPop } from "../app/navigation";
import { BackIconButton } from "../app/ui/BackIconButton";
import "./infoPages.css";

/** The app bar of the rates and information pages: Back when there is a page to go back to. */
export function InfoAppBar({ title, className = "" }: { title: string; className?: string }) {
  return (
    <header className={`app-bar info-app-bar ${className}`}>
      {canPop() ? <BackIconButton light /> : <span className="info-app-bar-gap" />}
      <h1>{title}</h1>
      <span className="info-app-bar-gap" />
    </header>
  );
}
