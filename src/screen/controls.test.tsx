import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { testAccounts } from '../../devserver';
import { signInAs, useLocalPlatform } from '../../test/platform';
import { renderPage } from '../../test/render';
import { settled } from '../../test/settle';
import { buyerPages, guestPages, pages, type Opening } from '../../test/pages';

useLocalPlatform();

/**
 * A control a finger can press: what Pressable and the touchables draw, and pressable texts. The toast host keeps
 * its touch area drawn while no toast is shown; a toast itself is read out as an alert.
 */
const isControl = (node: ReactTestInstance) =>
  typeof node.type === 'string' &&
  node.props.accessible !== false &&
  node.props.testID !== 'toastTouchableContainer' &&
  Boolean(node.props.onClick || node.props.onPress);

const textOf = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

/** What a screen reader says for a control, and what a test or a browser finds it by. */
const nameOf = (node: ReactTestInstance): string =>
  String(node.props.accessibilityLabel ?? node.props['aria-label'] ?? textOf(node)).trim();

const roleOf = (node: ReactTestInstance): string | undefined => node.props.role ?? node.props.accessibilityRole;

/** What a control offers those who cannot drag, such as a row's swipes, each needs a name of its own. */
const hasUnnamedAction = (node: ReactTestInstance) =>
  ((node.props.accessibilityActions ?? []) as { label?: string }[]).some(({ label }) => !label);

/** Each control on screen that lacks a role or a name, told by where it is. */
function unnamedControls(): string[] {
  return screen.UNSAFE_root.findAll(isControl)
    .filter((node) => roleOf(node) === undefined || nameOf(node) === '' || hasUnnamedAction(node))
    .map((node) => `${node.props.testID ?? node.type} role=${roleOf(node)} name="${nameOf(node)}"`);
}

async function shown(opening: Opening) {
  renderPage(...(opening as ['seting']));
  await settled();
}

test.each(pages)('every control of %s has a role and a name', async (_, opening) => {
  await signInAs(testAccounts.ana.token);
  await shown(opening);
  expect(unnamedControls()).toEqual([]);
});

test.each(buyerPages)('every control of %s has a role and a name', async (_, opening) => {
  await signInAs(testAccounts.diego.token);
  await shown(opening);
  expect(unnamedControls()).toEqual([]);
});

test.each(guestPages)('every control of %s has a role and a name', async (_, opening) => {
  await shown(opening);
  expect(unnamedControls()).toEqual([]);
});
