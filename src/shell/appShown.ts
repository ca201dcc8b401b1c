import { createContext } from 'react';

/** False while the app is drawn ahead under the splash: nothing in it may open, start or be counted yet. */
export const AppShownContext = createContext(true);
