import { createNavigationContainerRef, StackActions, type NavigationAction } from '@react-navigation/native';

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
