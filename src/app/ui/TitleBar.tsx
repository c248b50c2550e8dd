import { BackIconButton } from "./BackIconButton";
import "./sharedPieces.css";

/** Dark top bar: back button (`onBack` in place of going back one page), then the title centred in the room to its right. */
export function TitleBar({ title, onBack }: { title: string; onBack?: () => void }) {
  return (
    <header className="title-bar">
      <BackIconButton light onBack={onBack} />
      <span className="title-bar-gap" />
      <h1 className="title-bar-title" tabIndex={-1}>
        {title}
      </h1>
      <span className="title-bar-gap" />
    </header>
  );
}
