/** Whole addresses derive from this one base (a build setting; empty means the serving origin). */
export function serverBase(): string {
  return (import.meta.env.VITE_API_BASE_URL ?? "").replace(/\/+$/, "");
}

export function apiBase(): string {
  return `${serverBase()}/api/v1/`;
}

/** The public web site (chart pages); a build setting, without a trailing "/". Empty when not set. */
export function webSiteBase(): string {
  return (import.meta.env.VITE_WEB_BASE_URL ?? "").replace(/\/+$/, "");
}

/** Host of the app store's details pages; a build setting. */
export function storeHost(): string {
  return import.meta.env.VITE_STORE_HOST || "play.google.com";
}

/** The app's package id in the store; defaults to the id of the Android build. */
export function storeAppId(): string {
  return import.meta.env.VITE_STORE_APP_ID || "com.velk314.app";
}
