/** Whole addresses derive from this one base (a build setting; empty means the serving origin). */
export function serverBase(): string {
  return (import.meta.env.VITE_API_BASE_URL ?? "").replace(/\/+$/, "");
}

export function apiBase(): string {
  return `${serverBase()}/api/v1/`;
}
