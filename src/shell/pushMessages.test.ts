/*
 * Covers the two halves of push messages: turning one message into dialog content, and queueing
 * the results. The mapping cases call toPushDialog directly and compare what it returns or check
 * that it throws. The handler case sends deliveries through the fake platform and reads the queue
 * back from pushDialogStore, with failures landing in the fake crash reports.
 */
import type { PushKind } from '../platform';
import { pushDialogStore, resetPushMessages, startPushMessages, toPushDialog } from './pushMessages';
import { useFakePlatform } from './testing';

const fake = useFakePlatform();
// The queue and the registration are module state: without this reset, a later test would see old
// dialogs, and startPushMessages would not register with its new fake.
afterEach(() => resetPushMessages());

const notification = { title: 'New', body: 'A video is out' };

describe('push message dialogs', () => {
  // A row without link expects none. Data wins as soon as it is present: with an empty data map,
  // the link at the top level is ignored and the button is "Ok". The launch and background rows
  // carry an https: link that must not reach the alert.
  it.each<{ why: string; kind: PushKind; message: unknown; button: string; link?: string }>([
    { why: 'a link in data', kind: 'foreground', message: { notification, data: { link: 'https://orvex.app/v' } }, button: 'Visit', link: 'https://orvex.app/v' },
    { why: 'data without a link', kind: 'foreground', message: { notification, data: {}, link: 'https://orvex.app/top' }, button: 'Ok' },
    { why: 'a top-level link and no data', kind: 'foreground', message: { notification, link: 'https://orvex.app/top' }, button: 'Visit', link: 'https://orvex.app/top' },
    { why: 'a javascript: link', kind: 'foreground', message: { notification, data: { link: 'javascript:alert(1)' } }, button: 'Ok' },
    { why: 'a plain http link', kind: 'foreground', message: { notification, data: { link: 'http://orvex.app' } }, button: 'Ok' },
    { why: 'a launch', kind: 'launch', message: { notification, data: { link: 'https://orvex.app' } }, button: 'Ok2' },
    { why: 'a resume', kind: 'resume', message: { notification }, button: 'Ok3' },
    { why: 'a message in the background', kind: 'background', message: { notification, link: 'https://orvex.app' }, button: 'Ok5' },
  ])('shows $why with the button "$button"', ({ kind, message, button, link }) => {
    const dialog = toPushDialog(kind, message);
    expect(dialog).toMatchObject({ title: 'New', body: 'A video is out', button });
    // Checked on its own because toMatchObject ignores extra properties, so a link that should
    // have been dropped would pass there.
    expect(dialog?.link).toBe(link);
  });

  it('shows nothing for a background message without a notification', () => {
    expect(toPushDialog('background', { link: 'https://orvex.app' })).toBeNull();
  });

  // The last row fails although background dialogs never show a link: its type is checked before
  // anything else.
  it.each<{ why: string; kind: PushKind; message: unknown }>([
    { why: 'no notification', kind: 'foreground', message: { data: {} } },
    { why: 'a title that is not text', kind: 'resume', message: { notification: { title: 3, body: 'b' } } },
    { why: 'no body', kind: 'launch', message: { notification: { title: 't' } } },
    { why: 'a link that is not text', kind: 'foreground', message: { notification, data: { link: 42 } } },
    { why: 'a background link that is not text', kind: 'background', message: { notification, link: ['x'] } },
  ])('refuses a message with $why', ({ kind, message }) => {
    expect(() => toPushDialog(kind, message)).toThrow();
  });
});

describe('push handlers', () => {
  it('registers once for the app, queues dialogs and reports a malformed message', () => {
    startPushMessages();
    startPushMessages();
    expect(fake().push.listens).toBe(1);
    fake().push.deliver('foreground', { notification });
    fake().push.deliver('resume', { notification });
    fake().push.deliver('launch', { notification: 'oops' });
    // The third delivery has text where the notification map belongs. toPushDialog throws,
    // handlePushDelivery records the error, and the two queued dialogs stay.
    expect(pushDialogStore.get().map((d) => d.button)).toEqual(['Ok', 'Ok3']);
    expect(fake().crashReports.errors).toHaveLength(1);
  });
});
