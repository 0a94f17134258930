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
 * and every address it asks for are kept, so the road can be checked for what it let out; `watchLinks` adds what
 * its links and its address bar showed.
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
  const outflow: Outflow = { console: [], requests: [], links: [], addresses: [] };
  page.on('pageerror', (error) => errors.push(error));
  page.on('console', (message) => outflow.console.push(message.text()));
  context.on('request', (request) => outflow.requests.push(request.url()));
  return { page, errors, outflow };
}

// Given as text: a function would be sent as its compiled source, which names helpers that only Node has.
const LINK_WATCH = `
if (window === window.top) {
  const report = (element) => {
    const href = element.getAttribute('href');
    if (href) window.__linkShown(href);
  };
  new MutationObserver((changes) => {
    for (const change of changes) {
      if (change.type === 'attributes') report(change.target);
      change.addedNodes.forEach((node) => {
        if (!(node instanceof Element)) return;
        report(node);
        node.querySelectorAll('[href]').forEach(report);
      });
    }
  }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['href'] });
}
`;

/**
 * Keeps, in the outflow, every address the page's address bar showed and every link the app's page held, as each
 * link was set, so one shown for a moment counts too. The platform's pages in their frames are the platform's own.
 */
export async function watchLinks(page: Page, outflow: Outflow): Promise<void> {
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) outflow.addresses.push(frame.url());
  });
  await page.exposeBinding('__linkShown', (_source, href: string) => outflow.links.push(href));
  await page.addInitScript(LINK_WATCH);
}
