import { createNavigationContainerRef, StackActions, type NavigationAction } from '@react-navigation/native';

import type { RootStackParamList, RouteName } from './routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** A new main screen as the only page, so no screen of before can be reached with back. */
export function resetToMain(initialIndex = 0): void {
  if (!navigationRef.isReady()) return;
  navigationRef.reset({ index: 0, routes: [{ name: 'MyHomePage', params: { initialIndex } }] });
}

/**
 * Pages whose controls are in place before the pages themselves are in the stack: these open nothing for now.
 * Opening any other page that is not in the stack is a fault, logged as an error (which fails a test).
 */
export const awaitedPages: readonly RouteName[] = ['manageorder', 'manageeq', 'ManagerOrderSeller'];

/** Replaces the current page, as the splash and the payment dialogs do. */
export function replaceWith<Name extends keyof RootStackParamList>(
  name: Name,
  ...params: RootStackParamList[Name] extends undefined ? [] : [RootStackParamList[Name]]
): void {
  if (hasPage(name)) navigationRef.dispatch(StackActions.replace(name, params[0]));
}

type ParamsOf<Name extends RouteName> = RootStackParamList[Name] extends undefined ? [] : [RootStackParamList[Name]];

/** Pushes a page on the stack. */
export function pushPage<Name extends RouteName>(name: Name, ...params: ParamsOf<Name>): void {
  if (hasPage(name)) navigationRef.dispatch(StackActions.push(name, params[0]));
}

/** Whether the stack has this page; a page it lacks is logged unless it is one still awaited. */
function hasPage(name: RouteName): boolean {
  if (!navigationRef.isReady()) return false;
  if (navigationRef.getRootState()?.routeNames.includes(name)) return true;
  if (!awaitedPages.includes(name)) console.error(`No page "${name}" is in the stack: its control opens nothing.`);
  return false;
}

const backActions = new Set(['GO_BACK', 'POP', 'POP_TO', 'POP_TO_TOP']);

/** Whether an action only goes back, as the back arrow, the hardware back and the back gesture do. */
export function isBack(action: NavigationAction): boolean {
  return backActions.has(action.type);
}
