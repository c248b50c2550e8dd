import { isRouteErrorResponse, useRouteError } from "react-router";
import { goTo } from "./navigation";

export default function ErrorPage() {
  const error = useRouteError();
  const text =
    error === undefined
      ? "page not found"
      : isRouteErrorResponse(error)
        ? error.statusText || "page not found"
        : String(error);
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
