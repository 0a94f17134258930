/** A file part of a multipart body. */
export type UploadedFile = { name: string; filename: string; type: string; data: Buffer };

/** A request body read as the app sends it: form fields in body order, and the files of a multipart body. */
export type ParsedBody = {
  /** Text fields in body order; a file part appears in its place as [name, "file:" + filename]. */
  fields: [string, string][];
  files: UploadedFile[];
};

const empty = (): ParsedBody => ({ fields: [], files: [] });

/** Reads URL-encoded and multipart bodies; any other body (or none) gives no fields. */
export function parseBody(contentType: string | undefined, raw: Buffer): ParsedBody {
  const type = (contentType ?? '').toLowerCase();
  if (type.startsWith('application/x-www-form-urlencoded')) return parseUrlEncoded(raw);
  if (type.startsWith('multipart/form-data')) {
    const boundary = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType ?? '');
    const value = boundary?.[1] ?? boundary?.[2];
    return value ? parseMultipart(raw, value) : empty();
  }
  return empty();
}

function parseUrlEncoded(raw: Buffer): ParsedBody {
  return { fields: [...new URLSearchParams(raw.toString('utf8')).entries()], files: [] };
}

function parseMultipart(raw: Buffer, boundary: string): ParsedBody {
  const body = empty();
  const delimiter = Buffer.from(`--${boundary}`);
  let start = raw.indexOf(delimiter);
  while (start !== -1) {
    const partStart = start + delimiter.length;
    if (raw.subarray(partStart, partStart + 2).toString() === '--') break;
    const next = raw.indexOf(delimiter, partStart);
    if (next === -1) break;
    // A part sits between the CRLF after one delimiter and the CRLF before the next.
    addPart(body, raw.subarray(partStart + 2, next - 2));
    start = next;
  }
  return body;
}

function addPart(body: ParsedBody, part: Buffer): void {
  const headerEnd = part.indexOf('\r\n\r\n');
  if (headerEnd === -1) return;
  const headers = part.subarray(0, headerEnd).toString('utf8');
  const data = part.subarray(headerEnd + 4);
  const disposition = /^content-disposition:(.*)$/im.exec(headers)?.[1] ?? '';
  const name = parameter(disposition, 'name');
  if (name === undefined) return;
  const filename = parameter(disposition, 'filename');
  if (filename === undefined) {
    body.fields.push([name, data.toString('utf8')]);
    return;
  }
  const type = /^content-type:\s*(.*)$/im.exec(headers)?.[1]?.trim() ?? 'application/octet-stream';
  body.fields.push([name, `file:${filename}`]);
  body.files.push({ name, filename, type, data: Buffer.from(data) });
}

function parameter(disposition: string, key: string): string | undefined {
  const match = new RegExp(`(?:^|;)\\s*${key}="((?:[^"\\\\]|\\\\.)*)"`, 'i').exec(disposition);
  return match?.[1]?.replace(/\\(.)/g, '$1');
}
