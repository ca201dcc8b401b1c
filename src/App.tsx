import { startTransition, useEffect, useLayoutEffect, useState } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { AgreementScreen } from './shell/AgreementScreen';
import { SplashScreen } from './shell/SplashScreen';
import { listenForPushMessagesEarly, runRealApp, startUp, type StartStage } from './shell/startup';
import { NotificationHost } from './ui/notifications';
import { theme } from './ui/theme';

listenForPushMessagesEarly();

type RootAppModule = typeof import('./shell/RootApp');

// The menu and everything behind it is fetched once the agreement or the splash is on screen, so
// the first screen waits only for its own code; the stage moves on to the app once it is here.
let rootApp: RootAppModule | undefined;
let rootAppFailure: unknown;
let rootAppLoad: Promise<void> | undefined;

/** Loads the app behind the first screen, once; resolves when it is loaded or has failed to load. */
export function loadRootApp(): Promise<void> {
  rootAppLoad ??= import('./shell/RootApp').then(
    (module) => {
      rootApp = module;
      void module.warmMenuPictures();
    },
    (error: unknown) => {
      rootAppFailure = error ?? new Error('The app could not be loaded');
    },
  );
  return rootAppLoad;
}

function RootApp({ shown }: { shown: boolean }) {
  // A failed load (the connection lost before the app was cached) is shown by the error boundary.
  if (!rootApp) throw rootAppFailure;
  return <rootApp.MyApp shown={shown} />;
}

export function App() {
  const [stage, setStage] = useState<StartStage>(startUp);
  // During the splash the app is drawn ahead under it (React yields between its parts, so the
  // splash keeps playing), and the end of the splash only uncovers it.
  const [ahead, setAhead] = useState(false);
  useEffect(() => {
    let live = true;
    // Once the first screen has been drawn.
    const frame = requestAnimationFrame(() =>
      setTimeout(() => {
        void loadRootApp()
          .then(() => rootApp?.warmMenuPictures())
          .then(() => {
            if (live && rootApp) startTransition(() => setAhead(true));
          });
      }, 0),
    );
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, []);
  useLayoutEffect(() => {
    // Lays the app drawn ahead out with its commit, not in the frame that fits the menu's texts and
    // paints it: two shorter tasks, so that the splash keeps playing.
    if (ahead) void document.body.offsetHeight;
  }, [ahead]);
  const openApp = () => void loadRootApp().then(() => setStage('app'));
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline enableColorScheme />
      {stage === 'agreement' ? <AgreementScreen onAccepted={openApp} /> : null}
      {stage === 'splash' ? (
        <SplashScreen
          onDone={() => {
            runRealApp();
            openApp();
          }}
        />
      ) : null}
      {stage === 'app' || (stage === 'splash' && ahead) ? <RootApp shown={stage === 'app'} /> : null}
      <NotificationHost />
    </ThemeProvider>
  );
}
