// The pager's two hooks into its kept record: opening (offering a kept pack back) and keeping its work.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { platform } from '../platform';
import { setPickedColour, pickedColourOf } from '../analysis/AnalysisPage';
import { useIsPageOpen } from '../ui/navigator';
import { KeptPackQuestion, tellNotKept, tellUnreadable } from './KeptPackQuestion';
import type { SlotState } from './AnalysisController';
import {
  createPackKeeper,
  discardKeptPack,
  loadKeptPack,
  takeContinue,
  type KeptSlot,
  type KeptWork,
  type RestoredPack,
} from './keptPack';
import type { PackDef, SlotDef } from '../definitions/pack';

export interface KeptPackOpening {
  /** The work brought back, for the pager to start from; undefined for an empty pager. */
  readonly restored: RestoredPack | undefined;
  /** Changes when the pager must be made anew (Continue answered over an empty one). */
  readonly generation: number;
  /** True while a Continue answered at start-up waits for its record. */
  readonly waiting: boolean;
  readonly question: ReactNode;
}

/**
 * Opening a pack: a record kept from an earlier opening is offered back with one question (asked at
 * start-up already when Continue brought the user here). The empty pager shows meanwhile, so that a
 * record never stops the pack from opening; one that cannot be read is named and discarded.
 */
export function useKeptPackOpening(def: PackDef, slots: readonly SlotDef[], title: string): KeptPackOpening {
  const [continuing] = useState(() => takeContinue(def.name));
  const [waiting, setWaiting] = useState(continuing);
  const [offered, setOffered] = useState<RestoredPack | undefined>(undefined);
  const [restored, setRestored] = useState<RestoredPack | undefined>(undefined);
  const [generation, setGeneration] = useState(0);

  const bringBack = (pack: RestoredPack) => {
    slots.forEach((slot, page) => setPickedColour(slot.view, pack.record.slots[page].markerColor));
    setRestored(pack);
    setGeneration((n) => n + 1);
  };

  useEffect(() => {
    let live = true;
    loadKeptPack(def.name, slots.length).then(
      (load) => {
        if (!live) return;
        if (load.kind === 'kept') {
          if (continuing) bringBack(load.restored);
          else setOffered(load.restored);
        } else if (load.kind === 'unreadable') {
          tellUnreadable(title, load.reason);
          discardKeptPack(def.name, load.record).catch((error: unknown) => platform.crashReports.record(error, 'discard kept pack'));
        }
        setWaiting(false);
      },
      (error: unknown) => {
        // The record store cannot be read: the pack opens empty, as it would without one.
        platform.crashReports.record(error, 'open kept pack');
        if (live) setWaiting(false);
      },
    );
    return () => {
      live = false;
    };
    // Once per opening of the pack.
  }, []);

  const answer = (goOn: boolean | undefined) => {
    const pack = offered;
    setOffered(undefined);
    if (!pack || goOn === undefined) return;
    if (goOn) bringBack(pack);
    else discardKeptPack(def.name, pack.record).catch((error: unknown) => platform.crashReports.record(error, 'discard kept pack'));
  };

  return {
    restored,
    generation,
    waiting,
    question: (
      <KeptPackQuestion
        open={offered !== undefined}
        title={title}
        onContinue={() => answer(true)}
        onStartAnew={() => answer(false)}
        onClose={() => answer(undefined)}
      />
    ),
  };
}

export interface PackKeeping {
  slotChanged(page: number, state: SlotState): void;
  notesChanged(notes: string): void;
  pageChanged(page: number): void;
  /** The lists changed (a slot's result was written). */
  changed(): void;
}

const emptySlot: SlotState = { controllerState: 0 };

/** The slots as a kept record brings them back. */
export function slotStatesOf(restored: RestoredPack | undefined, count: number): SlotState[] {
  return Array.from({ length: count }, (_, page) => {
    const slot = restored?.record.slots[page];
    return slot ? { controllerState: slot.state, defaultImage: slot.photo, analysedImage: slot.state === 2 ? slot.analysedImage : undefined } : emptySlot;
  });
}

/**
 * Keeps the pager's work in its record as it changes; the record goes when the pack is left on purpose
 * (its page closed), not when the pager only unmounts with its page still open.
 */
export function usePackKeeping(
  def: PackDef,
  slotDefs: readonly SlotDef[],
  restored: RestoredPack | undefined,
  resultTexts: () => readonly (readonly string[])[],
  resultImages: () => readonly (string | undefined)[],
): PackKeeping {
  const state = useRef({
    slots: slotStatesOf(restored, slotDefs.length),
    notes: restored?.record.notes ?? '',
    page: restored?.record.page ?? 0,
  });
  const [keeper] = useState(() => {
    const work = (): KeptWork | null => {
      const { slots, notes, page } = state.current;
      const texts = resultTexts();
      const images = resultImages();
      const kept: KeptSlot[] = slotDefs.map((slotDef, index) => {
        const slot = slots[index];
        const image = images[slotDef.view.resultSlot];
        const angleTexts = texts[slotDef.view.resultSlot];
        const analysed = slot.controllerState === 2 && image !== undefined && angleTexts.length > 0;
        return {
          state: analysed ? 2 : slot.defaultImage ? Math.min(slot.controllerState, 1) as 0 | 1 : 0,
          photo: slot.defaultImage,
          analysedImage: analysed ? image : undefined,
          angleTexts: analysed ? [...angleTexts] : [],
          markerColor: pickedColourOf(slotDef.view),
        };
      });
      const holdsWork = kept.some((slot) => slot.state > 0) || notes.trim() !== '';
      return holdsWork ? { page, notes, slots: kept } : null;
    };
    return createPackKeeper(def.name, work, tellNotKept, { restored: restored !== undefined });
  });
  const isPageOpen = useIsPageOpen();
  useEffect(
    () => () => {
      if (!isPageOpen()) keeper.end();
    },
    [],
  );
  const [keeping] = useState<PackKeeping>(() => ({
    slotChanged(page, slot) {
      state.current.slots = state.current.slots.map((s, i) => (i === page ? slot : s));
      keeper.changed();
    },
    notesChanged(notes) {
      state.current.notes = notes;
      keeper.changed();
    },
    pageChanged(page) {
      state.current.page = page;
      keeper.changed();
    },
    changed: () => keeper.changed(),
  }));
  return keeping;
}
