import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromium, type Browser, type Page } from 'playwright-core';

import type { Outflow } from './leaks';

/** Chromium from the CHROMIUM_PATH setting, or the first one on PATH. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found && existsSync(found)) return found;
    } catch {
      // not this one
    }
  }
  throw new Error('Chromium was not found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.');
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
}

/**
 * A phone-sized touch page that fails its road on any error thrown in the page. Its console (frames included)
 * and every address it asks for are kept, so the road can be checked for what it let out.
 */
export async function phonePage(browser: Browser): Promise<{ page: Page; errors: Error[]; outflow: Outflow }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    locale: 'pt-BR',
  });
  const page = await context.newPage();
  const errors: Error[] = [];
  const outflow: Outflow = { console: [], requests: [] };
  page.on('pageerror', (error) => errors.push(error));
  page.on('console', (message) => outflow.console.push(message.text()));
  context.on('request', (request) => outflow.requests.push(request.url()));
  return { page, errors, outflow };
}
