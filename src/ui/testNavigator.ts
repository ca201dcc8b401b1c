// For tests: a navigator of its own as the app's, started on a menu of plain text.
import { createNavigator, ROOT_ROUTE, setAppNavigator, type Navigator } from './navigator';

export function startTestNavigator(): Navigator {
  const nav = createNavigator();
  nav.registerRoutes({ [ROOT_ROUTE]: () => 'menu' });
  nav.start();
  setAppNavigator(nav);
  return nav;
}
