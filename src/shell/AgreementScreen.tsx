import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import Button from '@mui/material/Button';
import { showFailure } from '../ui/notifications';
import { AGREEMENT_TITLE, agreementBody } from './agreementText';
import { hasEarlyAgreement, keepEarlyAgreement, takeEarlyScreen } from './firstScreen';
import { acceptEULA } from './startup';
import { MessageLocalizations } from '../localization/MessageLocalizations';
import { describeFailure } from '../ui/failureText';

/** The agreement on the first start: "Accept" stores the acceptance and opens the app. */
export function AgreementScreen({ onAccepted }: { onAccepted: () => void }) {
  const [accepting, setAccepting] = useState(false);
  const running = useRef(false);
  const accept = async () => {
    if (running.current) return;
    running.current = true;
    setAccepting(true);
    try {
      await acceptEULA();
    } catch (error) {
      showFailure(describeFailure(error), MessageLocalizations.acceptanceNotSaved);
      running.current = false;
      setAccepting(false);
      return;
    }
    onAccepted();
  };
  // The agreement painted before the app's code ran stays this screen, wired to the same Accept.
  const [early] = useState(hasEarlyAgreement);
  const acceptNow = useRef(accept);
  acceptNow.current = accept;
  const showEarlyBusy = useRef<(busy: boolean) => void>(undefined);
  const leaving = useRef(false);
  useLayoutEffect(() => {
    if (!early) return;
    leaving.current = false;
    showEarlyBusy.current = keepEarlyAgreement(() => void acceptNow.current(), MessageLocalizations.agreementText);
    return () => {
      // Taken away once this screen has really gone: React in development runs the effect again at once.
      leaving.current = true;
      queueMicrotask(() => leaving.current && takeEarlyScreen(true));
    };
  }, [early]);
  useEffect(() => showEarlyBusy.current?.(accepting), [accepting]);
  if (early) return null;
  return (
    <div className="screen agreement-screen">
      <h1 className="agreement-title">{AGREEMENT_TITLE}</h1>
      <div className="agreement-body" tabIndex={0} aria-label={MessageLocalizations.agreementText}>
        {agreementBody()}
      </div>
      <div className="agreement-actions">
        <Button variant="text" size="large" onClick={() => void accept()} disabled={accepting}>
          Accept
        </Button>
      </div>
    </div>
  );
}
