import { AppRoutes } from "./appRouter";

/** The app shell: the router, whose root layout hosts the loading overlay above every page. */
export function RootApp() {
  return <AppRoutes />;
}
