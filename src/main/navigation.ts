import {
  createNavigationContainerRef,
  StackActions,
  type NavigationAction,
  type Router,
  type StackNavigationState,
} from '@react-navigation/native';

import type { RootStackParamList, RouteName } from './routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** A new main screen as the only page, so no screen of before can be reached with back. */
export function resetToMain(initialIndex = 0): void {
  if (!navigationRef.isReady()) return;
  navigationRef.reset({ index: 0, routes: [{ name: 'MyHomePage', params: { initialIndex } }] });
}

/** Replaces the current page, as the splash and the payment dialogs do. Tells whether the page was opened. */
export function replaceWith<Name extends keyof RootStackParamList>(
  name: Name,
  ...params: RootStackParamList[Name] extends undefined ? [] : [RootStackParamList[Name]]
): boolean {
  if (!hasPage(name)) return false;
  navigationRef.dispatch(StackActions.replace(name, params[0]));
  return true;
}

type ParamsOf<Name extends RouteName> = RootStackParamList[Name] extends undefined ? [] : [RootStackParamList[Name]];

/** Pushes a page on the stack. */
export function pushPage<Name extends RouteName>(name: Name, ...params: ParamsOf<Name>): void {
  if (hasPage(name)) navigationRef.dispatch(StackActions.push(name, params[0]));
}

/** Whether the stack has this page. Opening one it lacks is a fault, logged as an error (which fails a test). */
function hasPage(name: RouteName): boolean {
  if (!navigationRef.isReady()) return false;
  if (navigationRef.getRootState()?.routeNames.includes(name)) return true;
  console.error(`No page "${name}" is in the stack: its control opens nothing.`);
  return false;
}

const backActions = new Set(['GO_BACK', 'POP', 'POP_TO', 'POP_TO_TOP']);

/** Whether an action only goes back, as the back arrow, the hardware back and the back gesture do. */
export function isBack(action: NavigationAction): boolean {
  return backActions.has(action.type);
}

/**
 * The most pages the stack holds. The screens' own back controls push or replace, so the stack grows with every
 * step, and each page keeps what it drew: without a bound a long visit holds enough to have a phone end the app.
 */
export const MOST_PAGES = 30;

type StackState = StackNavigationState<RootStackParamList>;

/**
 * The stack's router, bounded: every push and replace goes as before, then the oldest pages beneath are dropped
 * until the stack holds `MOST_PAGES`. The page on top and the one under it, where back leads, always stay.
 */
export function boundedStack<Action extends NavigationAction>(
  original: Router<StackState, Action>,
): Partial<Router<StackState, Action>> {
  return {
    getStateForAction(state, action, options) {
      const next = original.getStateForAction(state, action, options);
      if (next === null || !('routes' in next) || next.routes.length <= MOST_PAGES) return next;
      const dropped = next.routes.length - MOST_PAGES;
      const index = (next.index ?? next.routes.length - 1) - dropped;
      return { ...next, routes: next.routes.slice(dropped), index: Math.max(index, 0) } as typeof next;
    },
  };
}
