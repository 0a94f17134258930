import { gzipSync } from 'node:zlib';

/** JSON replies from this size on are sent gzipped to a client that accepts it, as a production server sends them. */
const MIN_BYTES = 64 * 1024;
/** How many compressed bodies are kept, so a long reply asked for again is not compressed again. */
const KEPT_BODIES = 4;

export type Encoded = { body: string | Buffer; encoding?: 'gzip' };

/** The body as it goes on the wire: gzipped when it is large JSON and the request's "Accept-Encoding" allows it. */
export function bodyEncoder(): (body: string | Buffer, type: string, acceptEncoding: string | undefined) => Encoded {
  const compressed = new Map<string, Buffer>();
  return (body, type, acceptEncoding) => {
    if (!type.startsWith('application/json') || Buffer.byteLength(body) < MIN_BYTES || !acceptsGzip(acceptEncoding)) {
      return { body };
    }
    if (typeof body !== 'string') return { body: gzipSync(body), encoding: 'gzip' };
    let gzipped = compressed.get(body);
    if (gzipped === undefined) {
      gzipped = gzipSync(body);
      if (compressed.size >= KEPT_BODIES) compressed.delete(compressed.keys().next().value!);
      compressed.set(body, gzipped);
    }
    return { body: gzipped, encoding: 'gzip' };
  };
}

/** Whether an "Accept-Encoding" value lists gzip (or "*") without refusing it with "q=0". */
function acceptsGzip(header: string | undefined): boolean {
  return (header ?? '').split(',').some((part) => {
    const [coding, ...params] = part.trim().toLowerCase().split(';');
    const refused = params.some((param) => /^\s*q\s*=\s*0(\.0*)?\s*$/.test(param));
    return (coding === 'gzip' || coding === '*') && !refused;
  });
}
