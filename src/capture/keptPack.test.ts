/*
 * Exercises the kept-pack record from reading to writing against an in-memory platform. The
 * reading tests put raw values into the record store and check how they are classified; the keeper
 * tests call changed and end, let the queued writes run out, then look at what the store holds. A
 * fresh platform with the three photo files is installed before each test, so a record counts as
 * whole unless a test spoils it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fakes';
import {
  allKeptPacks,
  checkKeptPack,
  createPackKeeper,
  discardKeptPack,
  KEPT_PACK_VERSION,
  keptPackKey,
  loadKeptPack,
  type KeptPack,
  type KeptWork,
} from './keptPack';

const PACK = 'PersonalPackViewPager';
const PHOTO = '/documents/Pictures/pics/1.jpg';
const SECOND = '/documents/Pictures/pics/2.jpg';
const ANALYSED = '/documents/ORVEX/front.png';
const PNG = new Uint8Array([137, 80, 78, 71]);

/**
 * Page 5 with five slots is the result page, the highest page the parser accepts. The slots cover
 * all three states: analysed, photo taken and empty.
 */
const work: KeptWork = {
  page: 5,
  notes: 'Left knee hurts',
  slots: [
    { state: 2, photo: PHOTO, analysedImage: ANALYSED, angleTexts: ['Front', '2', '-1'], markerColor: 0xfff44336 },
    { state: 1, photo: SECOND, angleTexts: [] },
    { state: 0, angleTexts: [] },
    { state: 0, angleTexts: [] },
    { state: 0, angleTexts: [] },
  ],
};
const record: KeptPack = { version: KEPT_PACK_VERSION, pack: PACK, keptAt: 1_700_000_000_000, ...work };

let fake: FakePlatform;

// The files must exist because checkKeptPack looks up every path the record names; without them a
// sound record would come back as photoMissing.
beforeEach(async () => {
  fake = createFakePlatform();
  installPlatform(fake);
  await fake.files.writeBytes(PHOTO, new Uint8Array([0xff, 0xd8]));
  await fake.files.writeBytes(SECOND, new Uint8Array([0xff, 0xd8]));
  await fake.files.writeBytes(ANALYSED, PNG);
});

/** Lets the keeper's writes, one after another, run out. */
const settle = async () => {
  // The keeper works in promise callbacks, not timers, so yielding a few microtask turns is enough
  // for a scheduled write and a following removal to finish.
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/**
 * The clock is fixed at 42 so that keptAt can be compared exactly.
 */
function keeper(current: () => KeptWork | null, options: { restored?: boolean } = {}) {
  const notKept = vi.fn();
  return { keeper: createPackKeeper(PACK, current, notKept, { now: () => 42, ...options }), notKept };
}

describe('reading a kept pack', () => {
  it('gives back what was kept, with the annotated photos read from the results', async () => {
    await fake.records.put(keptPackKey(PACK), record);
    const load = await loadKeptPack(PACK, 5);
    // pngs keeps one entry per slot, so bytes stay aligned with their page; only the analysed slot
    // 0 has any.
    expect(load).toEqual({ kind: 'kept', restored: { record, pngs: [PNG, undefined, undefined, undefined, undefined] } });
  });

  it('finds nothing for a pack without a record', async () => {
    expect(await loadKeptPack(PACK, 5)).toEqual({ kind: 'none' });
  });

  // Only a numeric version other than the current one gives otherVersion; a missing one is damage.
  // Page 6 fails because the limit is the slot count, 5, which stands for the result page.
  it.each([
    { why: 'not an object', raw: 'garbage', reason: 'damaged' },
    { why: 'a version it does not know', raw: { ...record, version: 2 }, reason: 'otherVersion' },
    { why: 'no version at all', raw: { ...record, version: undefined }, reason: 'damaged' },
    { why: 'another pack under its key', raw: { ...record, pack: 'FreePackViewPager' }, reason: 'damaged' },
    { why: 'a page beyond the result page', raw: { ...record, page: 6 }, reason: 'damaged' },
    { why: 'an analysed slot without texts', raw: { ...record, slots: [{ state: 2, photo: PHOTO, analysedImage: ANALYSED, angleTexts: [] }] }, reason: 'damaged' },
    { why: 'a photo-taken slot without its photo', raw: { ...record, slots: [{ state: 1, angleTexts: [] }] }, reason: 'damaged' },
    { why: 'angle texts that are not texts', raw: { ...record, slots: [{ state: 0, angleTexts: [3] }] }, reason: 'damaged' },
  ])('a record with $why cannot be read ($reason)', async ({ raw, reason }) => {
    await fake.records.put(keptPackKey(PACK), raw);
    expect(await checkKeptPack(PACK)).toEqual({ kind: 'unreadable', reason });
  });

  it.each([
    { why: 'working photo', gone: SECOND },
    { why: 'annotated photo', gone: ANALYSED },
  ])('a record whose $why is gone cannot be read', async ({ gone }) => {
    await fake.records.put(keptPackKey(PACK), record);
    await fake.files.remove(gone);
    // The record parsed well, so it comes along with the failure and the caller can still find the
    // photos it names.
    expect(await loadKeptPack(PACK, 5)).toEqual({ kind: 'unreadable', reason: 'photoMissing', record });
  });

  it('a record of a pack that has other pages now is of another version', async () => {
    await fake.records.put(keptPackKey(PACK), record);
    // The record itself is sound and its photos are present; only its five slots do not match the
    // three asked for.
    expect(await loadKeptPack(PACK, 3)).toEqual({ kind: 'unreadable', reason: 'otherVersion', record });
  });

  it('lists every kept pack, a damaged one too, and nothing else of the store', async () => {
    await fake.records.put(keptPackKey(PACK), record);
    await fake.records.put(keptPackKey('FreePackViewPager'), { version: 1 });
    await fake.records.put('somethingElse', { version: 1 });
    // The bare record has the right version but no pack name, so it is listed as damaged instead
    // of being dropped. The third key lacks the prefix and is filtered out.
    expect(await allKeptPacks()).toEqual([
      { pack: PACK, record },
      { pack: 'FreePackViewPager', record: 'damaged' },
    ]);
  });
});

describe('discarding a kept pack', () => {
  it('drops the record and its working photos; the annotated photo stays in the results', async () => {
    await fake.records.put(keptPackKey(PACK), record);
    await discardKeptPack(PACK, record);
    expect(await fake.records.keys()).toEqual([]);
    expect(fake.files.paths()).toEqual([ANALYSED]);
  });
});

describe('keeping a pack as it changes', () => {
  it('writes the work once per task however many changes it had, stamped with the pack and time', async () => {
    let notes = 'a';
    const { keeper: k } = keeper(() => ({ ...work, notes }));
    // The first call schedules a microtask and the second finds it scheduled. The work is read
    // only when that microtask runs, so the single write already carries 'ab'.
    k.changed();
    notes = 'ab';
    k.changed();
    await settle();
    expect(fake.records.puts).toBe(1);
    expect(await fake.records.get(keptPackKey(PACK))).toEqual({ ...record, keptAt: 42, notes: 'ab' });
  });

  it('writes the latest work after a write still running, and none of the ones in between', async () => {
    let notes = '1';
    const { keeper: k } = keeper(() => ({ ...work, notes }));
    // The first write hangs here, so later ones can only wait. There is one waiting place: '3'
    // replaces '2' and '4' replaces '3', which leaves two puts in all.
    const release = fake.records.holdPuts();
    k.changed();
    await settle();
    for (const next of ['2', '3', '4']) {
      notes = next;
      k.changed();
      await settle();
    }
    release();
    await settle();
    expect(fake.records.puts).toBe(2);
    expect(((await fake.records.get(keptPackKey(PACK))) as KeptPack).notes).toBe('4');
  });

  it('drops the record once the work is gone again', async () => {
    let current: KeptWork | null = work;
    const { keeper: k } = keeper(() => current);
    k.changed();
    await settle();
    // Null work removes the record only because this keeper wrote one before; the next test shows
    // the other case.
    current = null;
    k.changed();
    await settle();
    expect(await fake.records.keys()).toEqual([]);
  });

  it('leaves a record of an earlier opening alone while this opening holds no work', async () => {
    await fake.records.put(keptPackKey(PACK), record);
    // Not restored and never written, the keeper does not own the stored record, so neither the
    // null work nor end may remove it.
    const { keeper: k } = keeper(() => null);
    k.changed();
    await settle();
    k.end();
    await settle();
    expect(await fake.records.get(keptPackKey(PACK))).toEqual(record);
  });

  it.each([
    { why: 'a restored opening', restored: true, kept: false },
    { why: 'an opening that kept work', restored: false, kept: true },
  ])('leaving $why on purpose drops its record', async ({ restored, kept }) => {
    await fake.records.put(keptPackKey(PACK), record);
    // A restored keeper owns the stored record from the start, so end removes it even though
    // nothing was written in this opening.
    const { keeper: k } = keeper(() => work, { restored });
    if (kept) {
      k.changed();
      await settle();
    }
    k.end();
    // A change after end must be ignored, or the work would be written again after its record was
    // dropped.
    k.changed();
    await settle();
    expect(await fake.records.keys()).toEqual([]);
  });

  it.each([
    { failure: 'quota' as const, reason: 'quota' },
    { failure: 'failed' as const, reason: 'failed' },
  ])('a store that refuses ($failure) stops the keeping, drops the older record and says so once', async ({ failure, reason }) => {
    let notes = 'a';
    const { keeper: k, notKept } = keeper(() => ({ ...work, notes }));
    k.changed();
    await settle();
    // The first write, with 'a', has succeeded by now. Once 'ab' is refused, the stored 'a' is out
    // of date and has to go.
    fake.records.failPuts = failure;
    notes = 'ab';
    k.changed();
    await settle();
    k.changed();
    await settle();
    expect(notKept.mock.calls).toEqual([[reason]]);
    // The refused attempt counts as the second put; the last change adds none because the keeper
    // has stopped.
    expect(fake.records.puts).toBe(2);
    expect(await fake.records.keys()).toEqual([]);
  });
});
