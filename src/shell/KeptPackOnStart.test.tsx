/*
 * Mounts KeptPackOnStart over a fake platform and a test navigator, then checks the question, the
 * notices, the open pages and what is left in storage. Records have to be stored before start() is
 * called, because the component looks for them once, when it mounts.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { FakePlatform } from '../platform/fakes';
import { useFakePlatform } from './testing';
import { ROOT_ROUTE, setAppNavigator, type Navigator } from '../ui/navigator';
import { startTestNavigator } from '../ui/testNavigator';
import { clearNotifications, NotificationHost } from '../ui/notifications';
import { keptPackKey, takeContinue } from '../capture/keptPack';
import { KeptPackOnStart } from './KeptPackOnStart';

const PACK = 'PersonalPackViewPager';
const PHOTO = '/documents/Pictures/pics/1.jpg';
/**
 * The time kept only needs to order the records, so small numbers do. The slot's photo is the file
 * written before each test.
 */
const record = (keptAt: number, pack = PACK) => ({ version: 1, pack, keptAt, page: 0, notes: '', slots: [{ state: 1, photo: PHOTO, angleTexts: [] }] });

const fakes = useFakePlatform();
let fake: FakePlatform;
let nav: Navigator;

beforeEach(async () => {
  fake = fakes();
  nav = startTestNavigator();
  await fake.files.writeBytes(PHOTO, new Uint8Array([0xff, 0xd8]));
});

afterEach(() => {
  setAppNavigator(undefined);
  act(() => clearNotifications());
});

async function start() {
  render(
    <>
      <KeptPackOnStart />
      <NotificationHost />
    </>,
  );
  // The lookup is a chain of promises, so giving up the turn repeatedly inside act lets it settle
  // and render. A much longer chain could need more than these twenty turns.
  await act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
}

describe('a kept pack at start-up', () => {
  it('offers the pack kept last; Continue opens it and has it continue the record', async () => {
    await fake.records.put(keptPackKey('FreePackViewPager'), record(1, 'FreePackViewPager'));
    await fake.records.put(keptPackKey(PACK), record(2));
    await start();
    expect(screen.getByRole('dialog', { name: 'Full Posture' }).textContent).toContain('Continue the unfinished analysis?');
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(nav.getState().pages.map((page) => page.name)).toEqual([PACK]);
    // Continue leaves a mark for the pack before opening its page; taking it here shows that it
    // was set.
    expect(takeContinue(PACK)).toBe(true);
  });

  it('Start anew drops the record and its working photo, and the menu stays', async () => {
    await fake.records.put(keptPackKey(PACK), record(2));
    await start();
    fireEvent.click(screen.getByRole('button', { name: 'Start anew' }));
    // The click does not wait for the discard, so this second start also gives it the turns to
    // finish before storage is read.
    await start();
    expect(await fake.records.keys()).toEqual([]);
    expect(await fake.files.exists(PHOTO)).toBe(false);
    expect(nav.getState().pages.map((page) => page.name)).toEqual([ROOT_ROUTE]);
  });

  it('a damaged record is named with its pack and dropped, and nothing is asked', async () => {
    // The pack is a known route, so the notice can carry its title; a record of an unknown pack is
    // dropped without one.
    await fake.records.put(keptPackKey(PACK), { version: 1, pack: PACK });
    await start();
    expect(screen.getByText('The unfinished analysis could not be read and was discarded.')).toBeTruthy();
    expect(screen.getByText('Full Posture')).toBeTruthy();
    expect(screen.queryByText('Continue the unfinished analysis?')).toBeNull();
    expect(await fake.records.keys()).toEqual([]);
  });
});
