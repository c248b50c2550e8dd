/** The in-app update check; the home screen starts it without waiting. Nothing to check yet. */
export function checkForAppUpdate(): void {}
