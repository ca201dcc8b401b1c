// At start-up, after a run that ended with a pack still open (a reload, a crash, a tab the phone
// discarded): the pack kept last is offered back once, over the menu. Records that cannot be read are
// named and discarded; other kept packs wait for their tile.
import { useEffect, useState } from 'react';
import { platform } from '../platform';
import { allKeptPacks, checkKeptPhotos, continueOnOpen, discardKeptPack, type KeptPack } from '../capture/keptPack';
import { KeptPackQuestion, tellUnreadable } from '../capture/KeptPackQuestion';
import { features, type Feature } from './features';
import { openFeature } from './MainMenu';
import { afterStartupSweep } from './startup';

const featureOf = (pack: string): Feature | undefined => features.find((feature) => feature.route === pack);

const discard = (pack: string, record?: KeptPack) =>
  discardKeptPack(pack, record).catch((error: unknown) => platform.crashReports.record(error, 'discard kept pack'));

/** The kept pack to offer back, after naming and dropping the ones that cannot be read. */
async function packToOffer(): Promise<{ feature: Feature; record: KeptPack } | undefined> {
  if (!(await afterStartupSweep())) return undefined;
  const kept = await allKeptPacks();
  const readable: { feature: Feature; record: KeptPack }[] = [];
  for (const { pack, record } of kept) {
    const feature = featureOf(pack);
    if (typeof record === 'string' || !feature) {
      if (feature && typeof record === 'string') tellUnreadable(feature.title(), record);
      await discard(pack);
    } else readable.push({ feature, record });
  }
  const latest = readable.sort((a, b) => b.record.keptAt - a.record.keptAt)[0];
  if (!latest) return undefined;
  const checked = await checkKeptPhotos(latest.record);
  if (checked.kind === 'kept') return { feature: latest.feature, record: checked.record };
  if (checked.kind === 'unreadable') {
    tellUnreadable(latest.feature.title(), checked.reason);
    await discard(latest.feature.route, checked.record);
  }
  return undefined;
}

export function KeptPackOnStart() {
  const [offered, setOffered] = useState<{ feature: Feature; record: KeptPack } | undefined>(undefined);
  useEffect(() => {
    let live = true;
    packToOffer().then(
      (offer) => {
        if (live && offer) setOffered(offer);
      },
      (error: unknown) => platform.crashReports.record(error, 'kept packs at start-up'),
    );
    return () => {
      live = false;
    };
  }, []);
  if (!offered) return null;
  const { feature, record } = offered;
  return (
    <KeptPackQuestion
      open
      title={feature.title()}
      onContinue={() => {
        setOffered(undefined);
        continueOnOpen(feature.route);
        openFeature(feature);
      }}
      onStartAnew={() => {
        setOffered(undefined);
        void discard(feature.route, record);
      }}
      onClose={() => setOffered(undefined)}
    />
  );
}
