import { writeFileSync } from 'node:fs';
import path from 'node:path';

import type { SentRequest } from './cases';
import type { RowMatch } from './stamps';

/**
 * What a list's floor page does: the app's request sent again (none for a list shown by a tap) and the row the app
 * showed first, painted once the reply has been read whole and parsed.
 */
export type FloorSetup = { request?: SentRequest; row: RowMatch; name: string };

const FLOOR_PAGE = 'bench-floor.html';

/**
 * The floor: a blank page served by the platform beside the app, doing only what no app showing the list can
 * skip. It takes its setup from its address's fragment.
 */
const floorPage = `<!doctype html>
<html lang="pt-BR">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="margin:0;min-height:100vh;font:14px sans-serif">
<script>
  const setup = JSON.parse(decodeURIComponent(location.hash.slice(1)));
  function paint(reply) {
    const row = document.createElement('div');
    if (setup.row.kind === 'button') row.setAttribute('role', 'button');
    if (setup.row.kind !== 'text') row.setAttribute('aria-label', setup.name);
    row.textContent = setup.name;
    // The parsed reply stays reachable, so reading it cannot be left out.
    row.reply = reply;
    document.body.append(row);
  }
  const { request } = setup;
  if (request === undefined) {
    document.addEventListener('pointerdown', () => paint(null), { once: true });
  } else {
    fetch(request.url, { method: request.method, headers: request.headers, body: request.body, cache: 'no-store' })
      .then((reply) => reply.text())
      .then((body) => paint(JSON.parse(body)));
  }
</script>
</body>
</html>
`;

/** Puts the floor page into the web build the platform serves. */
export function writeFloorPage(webDir: string): void {
  writeFileSync(path.join(webDir, FLOOR_PAGE), floorPage);
}

/** The floor page's address for one list. */
export function floorAddress(platformUrl: string, setup: FloorSetup): string {
  return `${platformUrl}${FLOOR_PAGE}#${encodeURIComponent(JSON.stringify(setup))}`;
}
