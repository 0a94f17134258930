import { spawn } from 'node:child_process';
import path from 'node:path';

import { testAccounts } from '../devserver';
import { launchBrowser, phonePage } from './browser';
import { openSignedIn } from './road';

/*
 * The development loop as `npm run dev` starts it, checked in Chromium: the home tab, a listing, the cart and the
 * profile tab open with nothing on the console that a developer would have to read past (a require cycle, a React
 * error, any other error or warning). The local platform listens on HOST (127.0.0.1) and PORT (18090); the development
 * server on METRO_PORT (8081) of localhost alone, as Expo lets it listen on no other single address.
 */
const platformPort = process.env.PORT ?? '18090';
const metroPort = process.env.METRO_PORT ?? '8081';
const appUrl = `http://localhost:${metroPort}/`;
// The first opening bundles the whole app in development mode, with nothing cached.
const FIRST_BUNDLE_MS = 240_000;
const STEP_MS = 20_000;

async function main() {
  const root = path.resolve(__dirname, '..');
  const dev = spawn('node', ['scripts/dev.mjs', '--port', metroPort, '--localhost'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, PORT: platformPort },
  });
  const ended = new Promise<void>((resolve) => dev.once('exit', () => resolve()));
  const browser = await launchBrowser();
  const { page, errors } = await phonePage(browser);
  const problems: string[] = [];
  try {
    await serving(appUrl, FIRST_BUNDLE_MS);
    page.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warning' || /require cycle/i.test(message.text())) {
        problems.push(`${message.type()}: ${message.text()}`);
      }
    });
    const { ana } = testAccounts;
    await openSignedIn(page, appUrl, ana.token);
    await page.getByText('Principais Atividades').waitFor({ timeout: FIRST_BUNDLE_MS });
    console.log('ok    the home tab');

    await page.getByRole('button', { name: 'COMPRAR', exact: true }).first().tap({ timeout: STEP_MS });
    const addToCart = page.getByRole('button', { name: /^Adicionar ao carrinho R\$ / });
    await addToCart.waitFor({ timeout: STEP_MS });
    console.log('ok    a listing');

    await addToCart.tap();
    await page.getByText('Preço total').waitFor({ timeout: STEP_MS });
    console.log('ok    the cart');

    await page.goto(appUrl);
    await page.getByRole('tab', { name: 'Perfil' }).tap({ timeout: STEP_MS });
    await page.getByText(ana.name).waitFor({ timeout: STEP_MS });
    console.log('ok    the profile tab');
  } catch (error) {
    problems.push(`the walk stopped: ${error instanceof Error ? error.message : String(error)}`);
  } finally {
    await browser.close();
    dev.kill('SIGTERM');
    await ended;
  }
  problems.push(...errors.map((error) => `page error: ${error.message}`));
  for (const problem of problems) console.log(`FAIL  ${problem}`);
  console.log(problems.length === 0 ? "The development build's console stayed clean." : `${problems.length} problems`);
  process.exit(problems.length === 0 ? 0 : 1);
}

/** Waits until the development server answers at `url`. */
async function serving(url: string, timeoutMs: number) {
  const until = Date.now() + timeoutMs;
  for (;;) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    if (Date.now() > until) throw new Error(`nothing answered at ${url}`);
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
}

void main();
