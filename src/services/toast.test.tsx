import { act, render, screen } from '@testing-library/react-native';

import { showMessageToast, ToastHost } from './toast';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The drawn box around a toast's text, found also where assistive tools cannot reach it. */
function boxOf(text: string) {
  let box = screen.getByText(text, { includeHiddenElements: true }).parent;
  while (box && typeof box.type !== 'string') box = box.parent;
  return box;
}

test('a toast is an alert while it shows and leaves nothing for assistive tools once it has hidden', () => {
  render(<ToastHost />);
  act(() => showMessageToast('#F44336', 'Cupom inválido', 'short'));
  expect(screen.getByText('Cupom inválido')).toBeTruthy();
  expect(boxOf('Cupom inválido')).toHaveProp('accessibilityRole', 'alert');

  act(() => jest.advanceTimersByTime(2000 + 1000));
  expect(screen.queryByText('Cupom inválido')).toBeNull();
  expect(boxOf('Cupom inválido')).not.toHaveProp('accessibilityRole', 'alert');

  act(() => showMessageToast('#4CAF50', 'Foto sava com sucesso!', 'short'));
  expect(screen.getByText('Foto sava com sucesso!')).toBeTruthy();
  expect(boxOf('Foto sava com sucesso!')).toHaveProp('accessibilityRole', 'alert');
});
