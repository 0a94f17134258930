import type { FilePart } from './upload.types';

export type { FilePart };

/** In a browser a picked file is a blob address; its bytes are read and sent under the file's name. */
export async function appendFilePart(form: FormData, field: string, file: FilePart): Promise<void> {
  const bytes = await (await fetch(file.uri)).blob();
  form.append(field, new Blob([bytes], { type: 'application/octet-stream' }), file.name);
}
