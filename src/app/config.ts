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
