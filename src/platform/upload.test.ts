import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { Response as NodeResponse } from 'undici';

import type * as upload from './upload';

// The device's file system, read from a real file on disk.
jest.mock('expo-file-system', () => {
  const { readFile } = jest.requireActual<typeof import('node:fs/promises')>('node:fs/promises');
  const { fileURLToPath } = jest.requireActual<typeof import('node:url')>('node:url');
  return {
    File: class {
      location: string;
      constructor(location: string) {
        this.location = location;
      }
      async bytes() {
        return new Uint8Array(await readFile(fileURLToPath(this.location)));
      }
    },
  };
});

const { appendFilePart } = jest.requireActual<typeof upload>('./upload');

// A phone's FormData: React Native's, as Expo patches it when the app starts (the Jest preset leaves it unpatched).
// Expo's own sources are loaded untyped: they do not typecheck against the project's settings.
const { installFormDataPatch } = jest.requireActual<{ installFormDataPatch: (form: unknown) => new () => FormData }>(
  'expo/src/winter/FormData',
);
const PhoneFormData = installFormDataPatch(jest.requireActual('react-native/Libraries/Network/FormData').default);
// What Expo's fetch does to a request body before handing it to the native request.
const { normalizeBodyInitAsync } = jest.requireActual<{
  normalizeBodyInitAsync: (
    body: unknown,
  ) => Promise<{ body: Uint8Array | null; overriddenHeaders: [string, string][] }>;
}>('expo/src/winter/fetch/RequestUtils');

/** The body Expo's fetch would send for `form`, read back as a browser would read it. */
async function sentBy(form: FormData) {
  const { FormData: testFormData } = globalThis;
  Object.assign(globalThis, { FormData: PhoneFormData });
  try {
    const { body, overriddenHeaders } = await normalizeBodyInitAsync(form);
    return await new NodeResponse(body, { headers: overriddenHeaders }).formData();
  } finally {
    Object.assign(globalThis, { FormData: testFormData });
  }
}

test('the phone adapter gives Expo fetch a file part it encodes: the file bytes, its own name, the generic type', async () => {
  const bytes = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x00, 0xff, 0xfe, 0x0d, 0x0a]);
  const file = path.join(mkdtempSync(path.join(tmpdir(), 'upload-')), 'IMG_0001.png');
  writeFileSync(file, bytes);

  const form = new PhoneFormData();
  form.append('user_id', '7');
  await appendFilePart(form, 'image', { uri: pathToFileURL(file).href, name: 'perfil.png' });
  const sent = await sentBy(form);

  expect(sent.get('user_id')).toBe('7');
  const part = sent.get('image') as unknown as File;
  expect(part.name).toBe('perfil.png');
  expect(part.type).toBe('application/octet-stream');
  expect(new Uint8Array(await part.arrayBuffer())).toEqual(bytes);
});

test('a file that cannot be read fails before anything is sent', async () => {
  const form = new PhoneFormData();
  await expect(appendFilePart(form, 'image', { uri: 'file:///nowhere/missing.png', name: 'x.png' })).rejects.toThrow();
});

test('the browser twin sends the bytes behind the picked address under the file name and the generic type', async () => {
  const { appendFilePart: appendInBrowser } = jest.requireActual<typeof upload>('./upload.web');
  const form = new FormData();
  await appendInBrowser(form, 'image', { uri: 'data:image/png;base64,iVBORw0KGgo=', name: 'perfil.png' });
  const part = form.get('image') as File;
  expect(part.name).toBe('perfil.png');
  expect(part.type).toBe('application/octet-stream');
  expect(new Uint8Array(await part.arrayBuffer())).toEqual(Uint8Array.from(Buffer.from('iVBORw0KGgo=', 'base64')));
});
