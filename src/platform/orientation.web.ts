/** A browser page can lock its orientation only in full screen; the web build keeps the window's. */
export function lockPortrait(): void {}
