import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ExpansionTile } from './expansiontile';

function renderTile(onExpansionChanged?: (expanded: boolean) => void, initiallyExpanded = false) {
  const user = userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });
  render(
    <ExpansionTile
      title={<Text>Avaliações</Text>}
      headerBackgroundColor="#FFFFFF"
      initiallyExpanded={initiallyExpanded}
      onExpansionChanged={onExpansionChanged}
    >
      <Text>corpo</Text>
    </ExpansionTile>,
  );
  return { user, header: () => screen.getByRole('button', { name: 'Avaliações' }) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the expansion tile', () => {
  test('opens on a tap and, on the next, reports closing at once but drops the body only after its 200 ms run', async () => {
    const changes: boolean[] = [];
    const { user, header } = renderTile((expanded) => changes.push(expanded));
    expect(screen.queryByText('corpo')).toBeNull();

    await user.press(header());
    expect(changes).toEqual([true]);
    expect(header()).toBeExpanded();
    expect(screen.getByText('corpo')).toBeTruthy();

    await user.press(header());
    expect(changes).toEqual([true, false]);
    expect(header()).toBeCollapsed();
    expect(screen.getByText('corpo')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(250));
    expect(screen.queryByText('corpo')).toBeNull();
  });

  test('a second tap during the opening run turns it around: the body goes once that shorter run ends', async () => {
    const changes: boolean[] = [];
    const { user, header } = renderTile((expanded) => changes.push(expanded));
    await user.press(header());
    await user.press(header());
    expect(changes).toEqual([true, false]);
    await act(async () => jest.advanceTimersByTime(250));
    expect(screen.queryByText('corpo')).toBeNull();
    expect(header()).toBeCollapsed();
  });

  test('starts open without a run when asked to, and toggles without a callback', async () => {
    const { user, header } = renderTile(undefined, true);
    expect(screen.getByText('corpo')).toBeTruthy();
    expect(header()).toBeExpanded();
    await user.press(header());
    await act(async () => jest.advanceTimersByTime(250));
    expect(screen.queryByText('corpo')).toBeNull();
  });
});
