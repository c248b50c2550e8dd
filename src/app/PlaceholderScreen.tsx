import { canPop } from "./navigation";
import { BackIconButton } from "./ui/BackIconButton";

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
