import { render, screen, userEvent } from '@testing-library/react-native';

import { AppRoot } from '../src/main';
import type { InitialPage } from '../src/main/screens';
import type { RootStackParamList, RouteName } from '../src/main/routes';

// userEvent waits between steps; under fake timers those waits must advance the fake clock. Jest's modern fake
// timers are not mock functions: their setTimeout carries the fake clock instead.
const advanceTimers = (ms: number) => {
  if (jest.isMockFunction(setTimeout) || 'clock' in setTimeout) jest.advanceTimersByTime(ms);
};

const phone = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** Renders the real app (navigation stack, safe area, toast host) starting on one page. */
export function renderPage<Name extends RouteName>(
  name: Name,
  ...params: RootStackParamList[Name] extends undefined ? [] : [RootStackParamList[Name]]
) {
  const initial: InitialPage = { name, params: params[0] };
  const user = userEvent.setup({ advanceTimers });
  const result = render(<AppRoot initial={initial} metrics={phone} />);
  return { ...result, user, screen };
}

/** The app from its start, on the splash screen. */
export function renderApp() {
  const user = userEvent.setup({ advanceTimers });
  return { ...render(<AppRoot metrics={phone} />), user, screen };
}
