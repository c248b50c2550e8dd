import { BackIconButton } from "./BackIconButton";
import "./sharedPieces.css";

/** Dark top bar: back button, then the title centred in the room to its right. */
export function TitleBar({ title }: { title: string }) {
  return (
    <header className="title-bar">
      <BackIconButton light />
      <span className="title-bar-gap" />
      <h1 className="title-bar-title" tabIndex={-1}>
        {title}
      </h1>
      <span className="title-bar-gap" />
    </header>
  );
}
