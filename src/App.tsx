import { useState } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { AgreementScreen } from './shell/AgreementScreen';
import { MyApp } from './shell/RootApp';
import { SplashScreen } from './shell/SplashScreen';
import { listenForPushMessagesEarly, runRealApp, startUp, type StartStage } from './shell/startup';
import { NotificationHost } from './ui/notifications';
import { theme } from './ui/theme';

listenForPushMessagesEarly();

export function App() {
  const [stage, setStage] = useState<StartStage>(startUp);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline enableColorScheme />
      {stage === 'agreement' ? <AgreementScreen onAccepted={() => setStage('app')} /> : null}
      {stage === 'splash' ? (
        <SplashScreen
          onDone={() => {
            runRealApp();
            setStage('app');
          }}
        />
      ) : null}
      {stage === 'app' ? <MyApp /> : null}
      <NotificationHost />
    </ThemeProvider>
  );
}
