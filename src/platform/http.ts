/** The fixed text that sending calls answer in place of a reply when a request fails. */
export const FAILURE_TEXT = '{"message":"An unexpected error occurred","Status_code":500}';

let origin: string | undefined;

/**
 * The back end's origin: the build setting VITE_BACKEND_ORIGIN, or the origin the app was
 * served from when the setting is empty.
 */
export function backendOrigin(): string {
  if (origin !== undefined) return origin;
  const configured = (import.meta.env.VITE_BACKEND_ORIGIN as string | undefined)?.trim();
  return configured ? configured.replace(/\/+$/, '') : window.location.origin;
}

/** Points the service clients at another origin (tests, and a shell that knows its server). */
export function setBackendOrigin(next: string | undefined): void {
  origin = next?.replace(/\/+$/, '');
}

/** Encodes one path argument as a single segment: "/" and "?" stay inside it. */
export function segment(value: string | number | null | undefined): string {
  return encodeURIComponent(value === null || value === undefined ? 'null' : String(value));
}
