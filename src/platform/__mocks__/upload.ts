import type { FilePart } from '../upload.types';

/** Under Jest there is no device file: a few bytes stand for it, under the file's own name. */
export async function appendFilePart(form: FormData, field: string, file: FilePart): Promise<void> {
  form.append(field, new Blob(['picture'], { type: 'application/octet-stream' }), file.name);
}
