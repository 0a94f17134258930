import type { OpenShareSheet } from '../share.types';

/** Records each share so a test can read exactly what the sheet was given. */
export const openShareSheet = jest.fn<ReturnType<OpenShareSheet>, Parameters<OpenShareSheet>>();
