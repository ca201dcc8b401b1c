/*
 * Holds the pack list to what its readers depend on: menu order, popup content, videos, the named
 * route and the titles of saved views. Cases that loop over the list cover a new pack by
 * themselves, while those with names or counts written out must be edited along with it. One case
 * also awaits each pack's `pages()`, to compare the views behind it with the pack's own fields;
 * the others read the definitions alone.
 */
import { config } from '../config';
import { choosePreviewContent, previewContentOf } from '../ui/PreviewPopup';
import { featureVideos } from '../ui/featureVideos';
import { packs } from './index';

/**
 * The `!` only quiets the compiler: an unknown name gives undefined, and the caller then throws on
 * reading `.popup`.
 */
const byName = (name: string) => packs.find((pack) => pack.name === name)!;

describe('the pack list', () => {
  it('holds the four packs in the menu order, each with its own route, tile, popup flag and file word', () => {
    expect(packs.map((pack) => pack.name)).toEqual(['FreePackViewPager', 'HeadNShouldersPackViewPager', 'PersonalPackViewPager', 'CustomPackViewPager']);
    // A Set drops duplicates, so its size matches the list length only when no two packs share the
    // value. The key is passed as the message to show which field clashed.
    for (const key of ['name', 'firstVisitFlag', 'packWord'] as const) expect(new Set(packs.map((pack) => pack[key])).size, key).toBe(packs.length);
    expect(new Set(packs.map((pack) => pack.tile.name)).size).toBe(packs.length);
  });

  it.each([
    { name: 'FreePackViewPager', shown: 'Quick Analysis', first: 'Quick general assessment', video: featureVideos.quickAnalysis },
    { name: 'HeadNShouldersPackViewPager', shown: 'Head-Neck', first: 'Specialized analysis of the area', video: featureVideos.cervicalAnalysis },
    { name: 'PersonalPackViewPager', shown: 'Full Posture', first: 'Complete detailed analysis', video: featureVideos.fullPosture },
    { name: 'CustomPackViewPager', shown: 'Master Mode', first: 'Measure your own angles', video: undefined },
  ])('$name shows its own first-visit popup', ({ name, shown, first, video }) => {
    const content = previewContentOf(byName(name).popup);
    expect(content.title).toBe(shown);
    expect(content.bulletTexts[0]).toBe(first);
    // For `CustomPackViewPager` the expected link is undefined, so this also pins that its popup
    // has no video.
    expect(content.videoLink).toBe(video);
  });

  it('gives each feature its own popup video, packs and the other features alike', () => {
    const others = ['Results', 'Exercise', 'Activity Tracker', 'Tutorial', 'Settings'].map((title) => choosePreviewContent(title)?.videoLink);
    // A pack without a popup video adds an empty array and so leaves no gap: three pack videos and
    // five other features make the 8 expected below.
    const links = [...packs.flatMap((pack) => (pack.popup.video ? [pack.popup.video] : [])), ...others];
    expect(links).toHaveLength(8);
    expect(new Set(links).size).toBe(links.length);
  });

  it("opens the help video from every pack's analysis pages", () => {
    for (const pack of packs) expect(pack.helpVideo, pack.name).toBe(config.helpVideoUrl);
  });

  it('opens the full-posture pack by the route name "personalAnalysis", and no other pack by name', () => {
    // The whole filtered list is compared, so a second pack with a route name fails as surely as a
    // changed one.
    expect(packs.filter((pack) => pack.namedRoute).map((pack) => [pack.namedRoute, pack.name])).toEqual([['personalAnalysis', 'PersonalPackViewPager']]);
  });

  it("names each view's saved photos with its pack's word, and gives every view word of the pack a title", async () => {
    for (const pack of packs) {
      const { slots, listLength, resultLayout } = await pack.pages();
      for (const { view } of slots) {
        expect(view.packWord, view.pageName).toBe(pack.packWord);
        expect(Object.keys(pack.viewTitles), view.pageName).toContain(view.viewWord);
        // `resultSlot` indexes the result lists, so it must stay below `listLength` and also have
        // a layout entry: the quick pack uses 0 and 1 with a length of 2.
        expect(view.resultSlot, view.pageName).toBeLessThan(listLength);
        expect(resultLayout.slots[view.resultSlot], view.pageName).toBeDefined();
      }
    }
  });

  it('titles a view word shared by packs alike in all of them', () => {
    const titles = new Map<string, string | null>();
    for (const pack of packs) {
      for (const [word, key] of Object.entries(pack.viewTitles)) {
        // The first pack with a word sets its title and later packs must agree. `has` is asked
        // because a stored title may be null.
        if (titles.has(word)) expect(key, `${pack.packWord} ${word}`).toBe(titles.get(word));
        titles.set(word, key);
      }
    }
  });
});
