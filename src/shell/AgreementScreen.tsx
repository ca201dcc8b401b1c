import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import Button from '@mui/material/Button';
import { showFailure } from '../ui/notifications';
import { AGREEMENT_TITLE, agreementBody } from './agreementText';
import { takeEarlyAccept, takeEarlyScreen } from './firstScreen';
import { acceptEULA } from './startup';
import { MessageLocalizations } from '../localization/MessageLocalizations';
import { describeFailure } from '../ui/failureText';

/** The agreement on the first start: "Accept" stores the acceptance and opens the app. */
export function AgreementScreen({ onAccepted }: { onAccepted: () => void }) {
  const [accepting, setAccepting] = useState(false);
  const running = useRef(false);
  const body = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const scrolled = takeEarlyScreen();
    if (body.current) body.current.scrollTop = scrolled;
  }, []);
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
  // "Accept" pressed on the agreement painted before the app's code ran counts as pressed here.
  useEffect(() => {
    if (takeEarlyAccept()) void accept();
  });
  return (
    <div className="screen agreement-screen">
      <h1 className="agreement-title">{AGREEMENT_TITLE}</h1>
      <div className="agreement-body" ref={body} tabIndex={0} aria-label={MessageLocalizations.agreementText}>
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
