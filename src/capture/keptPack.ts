// An open pack's work kept on the device as it changes, so that a reload, a crash or a tab the phone
// discarded does not lose it: one small record per pack in the record store. The photos it names are
// files already on the device: the slots' working copies and the annotated photos in the results folder.
import { platform } from '../platform';
import type { FileStore } from '../platform/files';
import type { RecordStore } from '../platform/records';

export const KEPT_PACK_VERSION = 1;
const KEY_PREFIX = 'keptPack:';

export const keptPackKey = (pack: string): string => KEY_PREFIX + pack;

/** One photo page as its slot holds it. */
export interface KeptSlot {
  /** 0 empty, 1 photo taken, 2 analysed. */
  readonly state: 0 | 1 | 2;
  /** The working copy in the pictures folder; an emptied slot keeps it, so refresh can bring it back. */
  readonly photo?: string;
  /** The annotated photo in the results folder, while analysed. */
  readonly analysedImage?: string;
  /** The view's angle texts, while analysed: what the result page and the report read. */
  readonly angleTexts: readonly string[];
  /** The marker colour picked last on the view. */
  readonly markerColor?: number;
}

/** The work of one open pack. */
export interface KeptWork {
  /** The pager's page on screen. */
  readonly page: number;
  readonly notes: string;
  /** In page order. */
  readonly slots: readonly KeptSlot[];
}

export interface KeptPack extends KeptWork {
  readonly version: number;
  /** The pack's screen name. */
  readonly pack: string;
  /** When it was kept, in ms since 1970. */
  readonly keptAt: number;
}

/** Why a record cannot be offered back. */
export type Unreadable = 'otherVersion' | 'damaged' | 'photoMissing';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const isOptionalText = (value: unknown) => value === undefined || (typeof value === 'string' && value !== '');

function parseSlot(raw: unknown): KeptSlot | undefined {
  if (!isRecord(raw)) return undefined;
  const { state, photo, analysedImage, angleTexts, markerColor } = raw;
  if (state !== 0 && state !== 1 && state !== 2) return undefined;
  if (!isOptionalText(photo) || !isOptionalText(analysedImage)) return undefined;
  if (!Array.isArray(angleTexts) || !angleTexts.every((text) => typeof text === 'string')) return undefined;
  if (markerColor !== undefined && !Number.isInteger(markerColor)) return undefined;
  // What a slot in that state holds: a photo to analyse, or a finished analysis.
  if (state >= 1 && photo === undefined) return undefined;
  if ((state === 2) !== (analysedImage !== undefined && angleTexts.length > 0)) return undefined;
  return {
    state,
    photo: photo as string | undefined,
    analysedImage: analysedImage as string | undefined,
    angleTexts: angleTexts as string[],
    markerColor: markerColor as number | undefined,
  };
}

/** The record as kept, checked; or why it cannot be used. */
export function parseKeptPack(raw: unknown, pack: string): KeptPack | Unreadable {
  if (!isRecord(raw)) return 'damaged';
  if (raw.version !== KEPT_PACK_VERSION) return typeof raw.version === 'number' ? 'otherVersion' : 'damaged';
  const { page, notes, slots, keptAt } = raw;
  if (raw.pack !== pack || typeof notes !== 'string' || typeof keptAt !== 'number' || !Array.isArray(slots) || slots.length === 0) return 'damaged';
  if (!Number.isInteger(page) || (page as number) < 0 || (page as number) > slots.length) return 'damaged';
  const parsed = slots.map(parseSlot);
  if (parsed.some((slot) => slot === undefined)) return 'damaged';
  return { version: KEPT_PACK_VERSION, pack, keptAt, page: page as number, notes, slots: parsed as KeptSlot[] };
}

/** The working copies a record names: they stay until the record goes. */
export const workingPhotosOf = (record: KeptWork): string[] => record.slots.flatMap((slot) => (slot.photo ? [slot.photo] : []));

const filesOf = (record: KeptWork): string[] => [...workingPhotosOf(record), ...record.slots.flatMap((slot) => (slot.analysedImage ? [slot.analysedImage] : []))];

interface Stores {
  readonly records?: RecordStore;
  readonly files?: FileStore;
}

/** A record that cannot be offered back; `record` when it could be read, for the photos it names. */
export interface UnreadableKeptPack {
  readonly kind: 'unreadable';
  readonly reason: Unreadable;
  readonly record?: KeptPack;
}

export type KeptPackCheck = { readonly kind: 'none' } | { readonly kind: 'kept'; readonly record: KeptPack } | UnreadableKeptPack;

/** Reads the pack's record and checks that every photo it names is still there. */
export async function checkKeptPack(pack: string, { records = platform.records, files = platform.files }: Stores = {}): Promise<KeptPackCheck> {
  const raw = await records.get(keptPackKey(pack));
  if (raw === undefined) return { kind: 'none' };
  const record = parseKeptPack(raw, pack);
  if (typeof record === 'string') return { kind: 'unreadable', reason: record };
  return checkKeptPhotos(record, files);
}

/** Checks that every photo a record already read names is still there. */
export async function checkKeptPhotos(record: KeptPack, files: FileStore = platform.files): Promise<KeptPackCheck> {
  const present = await Promise.all(filesOf(record).map((path) => files.exists(path).catch(() => false)));
  return present.every(Boolean) ? { kind: 'kept', record } : { kind: 'unreadable', reason: 'photoMissing', record };
}

/** The record with the annotated photos' bytes, ready for the pager. */
export interface RestoredPack {
  readonly record: KeptPack;
  /** Per page: the annotated photo's PNG bytes, while analysed. */
  readonly pngs: readonly (Uint8Array | undefined)[];
}

export type KeptPackLoad = { readonly kind: 'none' } | { readonly kind: 'kept'; readonly restored: RestoredPack } | UnreadableKeptPack;

/** Reads the pack's record for a pack of `slotCount` photo pages, with the bytes of its annotated photos. */
export async function loadKeptPack(pack: string, slotCount: number, stores: Stores = {}): Promise<KeptPackLoad> {
  const checked = await checkKeptPack(pack, stores);
  if (checked.kind !== 'kept') return checked;
  const { record } = checked;
  // A pack whose pages changed since (an update of the app) cannot take the record's slots.
  if (record.slots.length !== slotCount) return { kind: 'unreadable', reason: 'otherVersion', record };
  const files = stores.files ?? platform.files;
  try {
    const pngs = await Promise.all(record.slots.map((slot) => (slot.state === 2 && slot.analysedImage ? files.readBytes(slot.analysedImage) : undefined)));
    return { kind: 'kept', restored: { record, pngs } };
  } catch {
    return { kind: 'unreadable', reason: 'photoMissing', record };
  }
}

/** Every pack that has a record, read leniently (the start-up sweep spares the photos they name). */
export async function allKeptPacks(records: RecordStore = platform.records): Promise<{ pack: string; record: KeptPack | Unreadable }[]> {
  const keys = (await records.keys()).filter((key) => key.startsWith(KEY_PREFIX));
  return Promise.all(
    keys.map(async (key) => {
      const pack = key.slice(KEY_PREFIX.length);
      return { pack, record: parseKeptPack(await records.get(key), pack) };
    }),
  );
}

/** Drops the record and the working copies it names; the annotated photos stay in the results. */
export async function discardKeptPack(pack: string, record: KeptWork | undefined, { records = platform.records, files = platform.files }: Stores = {}): Promise<void> {
  await records.remove(keptPackKey(pack));
  for (const path of record ? workingPhotosOf(record) : []) {
    await files.remove(path).catch((error: unknown) => platform.crashReports.record(error, 'discard kept photo'));
  }
}

// Continue, answered at start-up before the pack's screen opens: the pack then opens its record at once.
let continuing: string | undefined;

export function continueOnOpen(pack: string): void {
  continuing = pack;
}

/** True once, for the pack Continue was answered for. */
export function takeContinue(pack: string): boolean {
  if (continuing !== pack) return false;
  continuing = undefined;
  return true;
}

export type NotKeptReason = 'quota' | 'failed';

export interface PackKeeper {
  /** The work changed: it is kept once the current task is over (several changes make one write). */
  changed(): void;
  /** The pack was left on purpose: its record goes. Nothing is kept after this. */
  end(): void;
}

/**
 * Keeps what `work` returns (null while the pack holds no work, which drops the record) after each change,
 * without ever making the page wait: one write at a time, and a write asked for meanwhile replaces any
 * other one still waiting. When keeping fails, the pack goes on without it and `onNotKept` is told once.
 */
export function createPackKeeper(
  pack: string,
  work: () => KeptWork | null,
  onNotKept: (reason: NotKeptReason) => void,
  { records = platform.records, now = Date.now, restored = false }: { records?: RecordStore; now?: () => number; restored?: boolean } = {},
): PackKeeper {
  const key = keptPackKey(pack);
  let scheduled = false;
  let stopped = false;
  // Whether the store may hold this opening's record (a restored opening owns the one it came from).
  // A record of an earlier opening that nobody answered for stays until this opening keeps work.
  let written = restored;
  let waiting: (() => Promise<void>) | undefined;
  let running = false;

  const run = async () => {
    if (running) return;
    running = true;
    while (waiting) {
      const job = waiting;
      waiting = undefined;
      await job();
    }
    running = false;
  };
  const queue = (job: () => Promise<void>) => {
    waiting = job;
    void run();
  };
  const remove = () =>
    records.remove(key).catch((error: unknown) => {
      platform.crashReports.record(error, 'drop kept pack');
    });
  const put = (record: KeptPack) => async () => {
    if (stopped) return;
    try {
      await records.put(key, record);
    } catch (error) {
      if (stopped) return;
      stopped = true;
      written = false;
      // What is kept is older than the work now: it must not be offered back.
      await remove();
      const reason = (error as { code?: unknown }).code === 'quota' ? 'quota' : 'failed';
      if (reason === 'failed') platform.crashReports.record(error, 'keep pack');
      onNotKept(reason);
    }
  };

  const keepNow = () => {
    scheduled = false;
    if (stopped) return;
    const current = work();
    if (current) {
      written = true;
      queue(put({ version: KEPT_PACK_VERSION, pack, keptAt: now(), ...current }));
    } else if (written) {
      written = false;
      queue(remove);
    }
  };

  return {
    changed() {
      if (scheduled || stopped) return;
      scheduled = true;
      void Promise.resolve().then(keepNow);
    },
    end() {
      stopped = true;
      if (written) queue(remove);
      written = false;
    },
  };
}
