import { AppRoutes } from "./appRouter";
// With the shell, not the entry: no style sheet holds up the first frame of the splash.
import "../app/theme.css";

/** The app shell: the router, whose root layout hosts the loading overlay above every page. */
export function RootApp() {
  return <AppRoutes />;
}
