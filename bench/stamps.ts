/**
 * What the page runs from its start, in the app and in the floor page alike, so both are timed the same way: its
 * long tasks, when its document last changed, and each moment an element matching the list's first row first had a
 * box in the viewport, stamped at the end of that frame.
 */

/**
 * The first row as the page can recognise it: a text whose whole text is (or matches) `pattern`, a button
 * whose name is (or holds) it, or an element whose label holds it. A pattern given as a regular expression is
 * sent as its source.
 */
export type RowMatch = {
  kind: 'text' | 'button' | 'label';
  pattern: string;
  regex?: boolean;
  /** The name holds the pattern rather than being it (buttons and labels). */
  partial?: boolean;
};

export const text = (pattern: string | RegExp): RowMatch =>
  typeof pattern === 'string' ? { kind: 'text', pattern } : { kind: 'text', pattern: pattern.source, regex: true };
export const button = (name: string, partial = false): RowMatch => ({ kind: 'button', pattern: name, partial });
export const label = (name: string): RowMatch => ({ kind: 'label', pattern: name, partial: true });

/**
 * A row seen: when the frame that first showed it was presented (epoch ms), or, where the browser did not time its
 * paint, when that frame had ended; and its text or name.
 */
export type RowSeen = { at: number; name: string };

/** The browser's timing of an element's first paint (Element Timing), which the DOM library's types lack. */
type ElementPaint = PerformanceEntry & {
  element: Element | null;
  renderTime: number;
  intersectionRect: DOMRectReadOnly;
};

declare global {
  interface Window {
    /** The page's long tasks so far, each as [when it ended (epoch ms), how long it took]. */
    longTasks: [number, number][];
    /** When the document last changed (epoch ms). */
    lastChange: number;
    /** Every element matching the row, in the order they first showed in the viewport. */
    rowsSeen: RowSeen[];
  }
}

/**
 * Installs the observers (run in the page, before its own scripts: it must not close over anything). Elements are
 * matched as they come into the document, which costs the page only a walk over what it has just added; one that
 * is not yet in view is looked at again at the end of each frame until it is, or until it leaves the document.
 * The browser is asked to time the first paint of each match's texts: a look after the frame runs only once the
 * tasks queued before it have run (the pictures' replies, the page's own timers), so its time would count them too.
 */
export function installStamps({ token, row }: { token: string; row: RowMatch }): void {
  if (token) localStorage.setItem('token', token);
  window.longTasks = [];
  window.rowsSeen = [];
  window.lastChange = Date.now();
  new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries()) {
      window.longTasks.push([performance.timeOrigin + entry.startTime + entry.duration, entry.duration]);
    }
  }).observe({ type: 'longtask', buffered: true });

  const expression = row.regex ? new RegExp(row.pattern) : undefined;
  const fits = (name: string) =>
    expression ? expression.test(name) : row.partial ? name.includes(row.pattern) : name === row.pattern;
  const nameOf = (element: Element) => element.getAttribute('aria-label') ?? (element.textContent ?? '').trim();

  /** The elements matching the row within a node just added or changed. */
  const matchesIn = (node: Node): [Element, string][] => {
    const found: [Element, string][] = [];
    if (row.kind === 'text') {
      const texts = node.nodeType === Node.TEXT_NODE ? [node] : [];
      if (node.nodeType === Node.ELEMENT_NODE) {
        const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
        for (let next = walker.nextNode(); next !== null; next = walker.nextNode()) texts.push(next);
      }
      // A text drawn from several parts ("Vendidos: " and a count) is a run of text nodes in one element.
      for (const textNode of texts) {
        const parent = textNode.parentElement;
        const whole = [(textNode.nodeValue ?? '').trim(), (parent?.textContent ?? '').trim()].find(fits);
        if (parent && whole !== undefined) found.push([parent, whole]);
      }
      return found;
    }
    if (!(node instanceof Element)) return found;
    const selector = row.kind === 'button' ? '[role="button"], button' : '[aria-label]';
    const candidates = [...(node.matches(selector) ? [node] : []), ...Array.from(node.querySelectorAll(selector))];
    for (const element of candidates) {
      const name = row.kind === 'button' ? nameOf(element) : (element.getAttribute('aria-label') ?? '');
      if (fits(name)) found.push([element, name]);
    }
    return found;
  };

  const pending = new Map<Element, string>();
  /** The texts of each match, whose paints the browser times, and the match they belong to. */
  const textOwners = new Map<Element, Element>();
  /** When each match was first presented in view, as the browser timed it. */
  const presented = new Map<Element, number>();
  /** The rows seen, by the match they stand for, so a paint timed after the look can still set their time. */
  const seen = new Map<Element, RowSeen>();
  const timePaints = (match: Element) => {
    const walker = document.createTreeWalker(match, NodeFilter.SHOW_TEXT);
    for (let next = walker.nextNode(); next !== null; next = walker.nextNode()) {
      const holder = next.parentElement;
      if (holder === null || (next.nodeValue ?? '').trim() === '' || textOwners.has(holder)) continue;
      holder.setAttribute('elementtiming', 'row');
      textOwners.set(holder, match);
    }
  };
  new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries() as ElementPaint[]) {
      const match = entry.element && textOwners.get(entry.element);
      const box = entry.intersectionRect;
      if (!match || presented.has(match) || box.width * box.height === 0) continue;
      const at = performance.timeOrigin + entry.renderTime;
      presented.set(match, at);
      const row = seen.get(match);
      if (row) row.at = at;
    }
  }).observe({ type: 'element', buffered: true });
  let checking = false;
  const inView = (element: Element) => {
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < window.innerHeight &&
      box.left < window.innerWidth &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    );
  };
  // The frame's callbacks run before it lays out and paints; a message posted from them is taken once it has.
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    const at = performance.timeOrigin + performance.now();
    for (const [element, name] of pending) {
      if (!element.isConnected) pending.delete(element);
      else if (inView(element)) {
        pending.delete(element);
        const row = { at: presented.get(element) ?? at, name };
        seen.set(element, row);
        window.rowsSeen.push(row);
      }
    }
    checking = false;
    if (pending.size > 0) checkAfterNextFrame();
  };
  const checkAfterNextFrame = () => {
    if (checking) return;
    checking = true;
    requestAnimationFrame(() => channel.port2.postMessage(null));
  };

  new MutationObserver((changes) => {
    window.lastChange = Date.now();
    for (const change of changes) {
      const nodes = change.type === 'characterData' ? [change.target] : Array.from(change.addedNodes);
      for (const node of nodes) {
        for (const [element, name] of matchesIn(node)) {
          pending.set(element, name);
          timePaints(element);
        }
      }
    }
    if (pending.size > 0) checkAfterNextFrame();
  }).observe(document, { childList: true, subtree: true, characterData: true });
}
