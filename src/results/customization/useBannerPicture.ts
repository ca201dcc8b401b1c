/*
 * Loads a banner file as an object URL and tells the component how far that has come. The effect
 * starts one load per path and owns the resulting URL, while the render compares the loaded path
 * with the current one to pick the state.
 */
import { useEffect, useState } from 'react';
import { platform } from '../../platform';

export type BannerPicture = { state: 'none' } | { state: 'loading' } | { state: 'shown'; url: string } | { state: 'unreadable' };

/** The picture of a banner file for an <img>: its blob URL, revoked when the path changes or the area goes. */
export function useBannerPicture(path: string): BannerPicture {
  // The picture is stored with its path, so after a path change the old one, whose URL the cleanup
  // revokes, no longer matches and the hook returns loading.
  const [loaded, setLoaded] = useState<{ path: string; picture: BannerPicture }>({ path: '', picture: { state: 'none' } });
  useEffect(() => {
    if (!path) return;
    let cancelled = false;
    let url: string | undefined;
    platform.files.objectUrl(path).then(
      (made) => {
        // When the load ends after the cleanup, the cleanup had no URL to revoke yet, so it has to
        // be released here.
        if (cancelled) {
          URL.revokeObjectURL?.(made);
          return;
        }
        url = made;
        setLoaded({ path, picture: { state: 'shown', url: made } });
      },
      () => {
        if (!cancelled) setLoaded({ path, picture: { state: 'unreadable' } });
      },
    );
    return () => {
      cancelled = true;
      if (url) URL.revokeObjectURL?.(url);
    };
  }, [path]);
  if (!path) return { state: 'none' };
  return loaded.path === path ? loaded.picture : { state: 'loading' };
}
