import type { FilePart } from './upload.types';

export type { FilePart };

/** React Native's FormData takes a file by its local address. */
export async function appendFilePart(form: FormData, field: string, file: FilePart): Promise<void> {
  form.append(field, { uri: file.uri, name: file.name, type: 'application/octet-stream' } as unknown as Blob);
}
