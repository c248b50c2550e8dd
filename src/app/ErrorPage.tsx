/*
 * Shows a fixed heading, a message the caller can replace, and a Home button leading to "/", which
 * redirects to the splash screen.
 */
import { goTo } from "./navigation";

export default function ErrorPage({ text = "page not found" }: { text?: string }) {
  return (
    <div className="page">
      <header className="app-bar">
        <h1>Page Not Found</h1>
      </header>
      <main className="error-page">
        <p>{text}</p>
        <button type="button" className="text-button" onClick={() => goTo("/")}>
          Home
        </button>
      </main>
    </div>
  );
}
