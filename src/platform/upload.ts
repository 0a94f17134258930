import { File } from 'expo-file-system';

import type { FilePart } from './upload.types';

export type { FilePart };

/**
 * Expo's fetch on a phone encodes a file part only from something that gives its bytes; React Native's own
 * `{ uri, name, type }` is refused before anything is sent. The file is read here (a file that cannot be read fails
 * the request) and handed over under its own name with the generic file type.
 */
export async function appendFilePart(form: FormData, field: string, file: FilePart): Promise<void> {
  const bytes = await new File(file.uri).bytes();
  const part = { name: file.name, type: 'application/octet-stream', bytes: async () => bytes };
  form.append(field, part as unknown as Blob);
}
