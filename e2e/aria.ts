import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

/**
 * Fails when the page as drawn now has one of the ARIA faults that stop a screen reader at a control, those the
 * accessibility checkers count critical: a role without the states it must tell (a combobox whether it is open and,
 * open, which list it opens; a check box, radio or switch whether it is on), a reference to an id that is not on the
 * page, an option, menu item or tab outside the list, menu or tab list it belongs to, and such a list with nothing of
 * its own in it. `when` says what the page was showing.
 */
export async function assertAriaSound(page: Page, when: string): Promise<void> {
  // Run by the tooling that loads this file, a function's text may call a naming helper the page does not have.
  const faults = await page.evaluate<string[]>(`var __name = (target) => target; (${ariaFaults.toString()})()`);
  assert.deepEqual(faults, [], `ARIA faults ${when}`);
}

/** What of those faults the page has, each told by the role and the name of the element that has it. */
function ariaFaults(): string[] {
  const required: Record<string, string[]> = {
    combobox: ['aria-expanded'],
    checkbox: ['aria-checked'],
    radio: ['aria-checked'],
    switch: ['aria-checked'],
    slider: ['aria-valuenow'],
  };
  const parents: Record<string, string[]> = {
    option: ['listbox', 'group'],
    menuitem: ['menu', 'menubar', 'group'],
    menuitemcheckbox: ['menu', 'menubar', 'group'],
    menuitemradio: ['menu', 'menubar', 'group'],
    tab: ['tablist'],
    treeitem: ['tree', 'group'],
  };
  const children: Record<string, string[]> = {
    listbox: ['option', 'group'],
    menu: ['menuitem', 'menuitemcheckbox', 'menuitemradio', 'group'],
    menubar: ['menuitem', 'menuitemcheckbox', 'menuitemradio', 'group'],
    tablist: ['tab'],
    tree: ['treeitem', 'group'],
  };
  const references = ['aria-controls', 'aria-labelledby', 'aria-describedby', 'aria-owns', 'aria-activedescendant'];
  // Elements with no role of their own, or none to tell, are passed through, as a screen reader does.
  const roleOf = (element: Element) => {
    const role = element.getAttribute('role');
    return role === null || role === 'none' || role === 'presentation' || role === 'generic' ? null : role;
  };
  const shown = (element: Element) =>
    element.checkVisibility({ visibilityProperty: true }) && element.closest('[aria-hidden="true"]') === null;
  const told = (element: Element) =>
    `${roleOf(element)} "${(element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 40)}"`;
  const ownRoles = (element: Element): string[] =>
    Array.from(element.children).flatMap((child) => {
      const role = roleOf(child);
      return role === null ? ownRoles(child) : [role];
    });
  const found: string[] = [];
  for (const element of Array.from(document.querySelectorAll('[role]'))) {
    const role = roleOf(element);
    if (role === null || !shown(element)) continue;
    const expanded = element.getAttribute('aria-expanded');
    const needed = [
      ...(required[role] ?? []),
      ...(role === 'combobox' && expanded === 'true' ? ['aria-controls'] : []),
    ];
    for (const name of needed) if (!element.hasAttribute(name)) found.push(`${told(element)} has no ${name}`);
    for (const name of references) {
      const ids = element.getAttribute(name)?.split(/\s+/).filter(Boolean) ?? [];
      // A closed control may name the list it would open.
      if (name === 'aria-controls' && expanded === 'false') continue;
      for (const id of ids)
        if (document.getElementById(id) === null) found.push(`${told(element)}'s ${name} names no element`);
    }
    const allowedParents = parents[role];
    if (allowedParents !== undefined) {
      let parent = element.parentElement;
      while (parent !== null && roleOf(parent) === null) parent = parent.parentElement;
      const parentRole = parent === null ? null : roleOf(parent);
      if (parentRole === null || !allowedParents.includes(parentRole)) {
        found.push(`${told(element)} is not in a ${allowedParents.join(' or ')}`);
      }
    }
    const allowedChildren = children[role];
    if (allowedChildren !== undefined && !ownRoles(element).some((own) => allowedChildren.includes(own))) {
      found.push(`${told(element)} holds no ${allowedChildren.join(' or ')}`);
    }
  }
  return found;
}
