// Writing one whole file into the origin private file system: the same steps on the page and in the
// writer worker, which differ only in how they fill the file.
import { errorName } from './errors';
import { PARTIAL_SUFFIX } from './filesShared';

type MovableHandle = FileSystemFileHandle & { move?: (newName: string) => Promise<void> };

/** Puts the bytes into the (empty or stale) file; throws where this engine cannot write it. */
export type FillFile = (handle: FileSystemFileHandle, bytes: Uint8Array) => Promise<void>;

export async function openDir(root: FileSystemDirectoryHandle, segments: readonly string[], create: boolean): Promise<FileSystemDirectoryHandle> {
  let dir = root;
  for (const name of segments) dir = await dir.getDirectoryHandle(name, { create });
  return dir;
}

/**
 * Writes the file under a partial name and moves it onto its own once complete, making missing
 * folders; without move() (older engines) the file is written in place.
 */
export async function writeFile(root: FileSystemDirectoryHandle, segments: readonly string[], bytes: Uint8Array, fill: FillFile): Promise<void> {
  const parent = await openDir(root, segments.slice(0, -1), true);
  const name = segments[segments.length - 1];
  // A folder under the name is never written over (nor moved onto).
  await parent.getFileHandle(name).catch((error: unknown) => {
    if (errorName(error) !== 'NotFoundError') throw error;
  });
  const probe = (await parent.getFileHandle(`${name}${PARTIAL_SUFFIX}`, { create: true })) as MovableHandle;
  const partial = probe.move ? probe : undefined;
  if (!partial) await parent.removeEntry(probe.name).catch(() => {});
  const existed = !partial && (await hasFile(parent, name));
  const target = partial ?? (await parent.getFileHandle(name, { create: true }));
  try {
    await fill(target, bytes);
    if (partial) {
      try {
        await partial.move!(name);
      } catch {
        // Some engines refuse to move onto an existing name: the old file goes first.
        await parent.removeEntry(name);
        await partial.move!(name);
      }
    }
  } catch (error) {
    // Leave no partial file, nor an empty one that a listing would show as a broken photo.
    if (!existed) await parent.removeEntry(target.name).catch(() => {});
    throw error;
  }
}

async function hasFile(dir: FileSystemDirectoryHandle, name: string): Promise<boolean> {
  try {
    await dir.getFileHandle(name);
    return true;
  } catch (error) {
    if (errorName(error) === 'NotFoundError') return false;
    throw error;
  }
}
