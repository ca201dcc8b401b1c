/*
 * Checks how file names in the results folder become rows, and how those rows are deleted. The
 * first tests pass paths straight to toResultRows, which takes all it shows from the name; the
 * later ones write files to the fake platform and go through listFiles. The deletion tests feed
 * the listed rows back into deleteAll and then look at what the folder still holds.
 */
import { deleteAll, listFiles, toResultRows } from './resultFiles';
import { useFakePlatform } from './testing';

const fake = useFakePlatform();

/**
 * Has to equal what resultsFolder() builds on the fake platform, because listFiles looks there.
 */
const dir = '/documents/ORVEX';

describe('saved result rows', () => {
  // The word Custom is known as a view but has a null title, hence the empty text in the second
  // row; an unknown word such as "full" comes back unchanged.
  it.each([
    { name: '2021-3-4 9:5:7 Full Front.png', row: ['Full Posture', 'Front', '2021-3-4', '9:5:7'] },
    { name: '2021-3-4 9:5:7 Custom Custom.png', row: ['Master Mode', '', '2021-3-4', '9:5:7'] },
    { name: '2021-3-4 9:5:7 Quick Right.png', row: ['Quick Analysis', 'Right', '2021-3-4', '9:5:7'] },
    { name: '2021-3-4 9:5:7 HnS Face.png', row: ['Head-Neck', 'Face', '2021-3-4', '9:5:7'] },
    // The name matches whatever its case, but only the exact words are translated.
    { name: '2021-3-4 9:5:7 full front.png', row: ['full', 'front', '2021-3-4', '9:5:7'] },
  ])('lists $name', ({ name, row }) => {
    const [listed] = toResultRows([`${dir}/${name}`]);
    expect([listed.filePack, listed.fileView, listed.fileDate, listed.fileTime]).toEqual(row);
  });

  it('leaves out files that are not result photos, even with a date in their name', () => {
    const rows = toResultRows([
      `${dir}/notes.txt`,
      `${dir}/copy of 2021-3-4 9:5:7 Full Front.png`,
      `${dir}/2021-3-4 9:5:7 Full Front.png.bak`,
      `${dir}/2021-3-4 9:5:8 Full Back.png`,
    ]);
    expect(rows.map((r) => r.filePath)).toEqual([`${dir}/2021-3-4 9:5:8 Full Back.png`]);
  });

  it('puts the newest first by the date and time in the names, not by their letters', () => {
    // Compared as text, 2021-9-30 would beat 2021-10-1 because "9" sorts after "1", and 9:0:0
    // would beat 10:0:0. Split into numbers, month 10 is above 9 and hour 10 above 9.
    const rows = toResultRows([
      `${dir}/2021-9-30 23:59:59 Full Front.png`,
      `${dir}/2021-10-1 0:0:1 Full Front.png`,
      `${dir}/2021-10-1 10:0:0 Quick Front.png`,
      `${dir}/2021-10-1 9:0:0 Quick Right.png`,
    ]);
    expect(rows.map((r) => `${r.fileDate} ${r.fileTime}`)).toEqual(['2021-10-1 10:0:0', '2021-10-1 9:0:0', '2021-10-1 0:0:1', '2021-9-30 23:59:59']);
  });

  it('lists a missing folder as empty', async () => {
    await expect(listFiles()).resolves.toEqual([]);
  });

  it('leaves out an empty result, which could not be opened', async () => {
    await fake().files.writeBytes(`${dir}/2021-3-4 9:5:7 Full Front.png`, new Uint8Array());
    await fake().files.writeBytes(`${dir}/2021-3-4 9:5:8 Full Back.png`, new Uint8Array([1]));
    // Only the one-byte file is left; the zero-byte one has a valid name, so it is its size that
    // removes it.
    expect((await listFiles()).map((row) => row.fileView)).toEqual(['Back']);
  });
});

describe('deleting all results', () => {
  it('deletes the listed photos, skips the ones already gone and leaves other files alone', async () => {
    const bytes = new Uint8Array([1, 2, 3]);
    await fake().files.writeBytes(`${dir}/2021-3-4 9:5:7 Full Front.png`, bytes);
    await fake().files.writeBytes(`${dir}/2021-3-4 9:5:8 Full Back.png`, bytes);
    await fake().files.writeBytes(`${dir}/notes.txt`, bytes);
    const rows = await listFiles();
    // The rows are now older than the folder. deleteAll asks whether each file exists first, so
    // the missing one is no failure.
    await fake().files.remove(rows[0].filePath);
    await expect(deleteAll(rows)).resolves.toEqual([]);
    expect(await fake().files.list(dir)).toEqual([`${dir}/notes.txt`]);
  });

  it('reports the photos that could not be deleted and goes on with the others', async () => {
    const bytes = new Uint8Array([1]);
    await fake().files.writeBytes(`${dir}/2021-3-4 9:5:7 Full Front.png`, bytes);
    await fake().files.writeBytes(`${dir}/2021-3-4 9:5:8 Full Back.png`, bytes);
    const rows = await listFiles();
    // Bound to the fake so that the replacement below can still call the real removal for other
    // paths.
    const remove = fake().files.remove.bind(fake().files);
    // Back is one second newer and so comes first in the rows: the rejection happens before Front
    // is tried, which shows that the loop carries on.
    fake().files.remove = (path) => (path.endsWith('Back.png') ? Promise.reject(new Error('Locked')) : remove(path));
    const failures = await deleteAll(rows);
    expect(failures.map((f) => f.path)).toEqual([`${dir}/2021-3-4 9:5:8 Full Back.png`]);
    expect(await fake().files.list(dir)).toEqual([`${dir}/2021-3-4 9:5:8 Full Back.png`]);
  });
});
