import { BackIconButton } from "../home/BackIconButton";
import { canPop } from "./navigation";

/** Stands in for a screen that is not built yet: its title and a way back. */
export function PlaceholderScreen({ title }: { title: string }) {
  return (
    <div className="page">
      <header className="app-bar">
        {canPop() && <BackIconButton light />}
        <h1>{title}</h1>
      </header>
      <main className="placeholder">
        <p>{title}</p>
      </main>
    </div>
  );
}
