import { createPlatform, type Platform } from './index';

/**
 * The local platform on a free port for one test file, reset before each test, and a way to call its API as an
 * app would: a GET, or a POST of the given body, with "Auth" when a token is given.
 */
export function usePlatformUnderTest() {
  let platform: Platform;
  beforeAll(async () => {
    platform = await createPlatform({ port: 0 });
  });
  beforeEach(() => platform.reset());
  afterAll(() => platform.close());

  async function call(path: string, token?: string, body?: URLSearchParams | FormData) {
    const response = await fetch(platform.url + 'api/v1' + path, {
      method: body ? 'POST' : 'GET',
      headers: token ? { Auth: token } : {},
      body,
    });
    return { status: response.status, body: (await response.json()) as Record<string, any> };
  }

  return { call, form: (fields: Record<string, string>) => new URLSearchParams(fields) };
}
