import { useEffect, useState } from 'react';
import { platform } from '../platform';

/** A blob: URL of a stored file for an <img>, revoked when the path changes or the component goes. */
export function useFileUrl(path: string | undefined): { url: string | undefined; failed: boolean } {
  const [state, setState] = useState<{ path?: string; url?: string; failed: boolean }>({ failed: false });
  useEffect(() => {
    if (!path) return;
    let cancelled = false;
    let url: string | undefined;
    platform.files.objectUrl(path).then(
      (made) => {
        url = made;
        if (cancelled) URL.revokeObjectURL?.(made);
        else setState({ path, url: made, failed: false });
      },
      () => {
        if (!cancelled) setState({ path, failed: true });
      },
    );
    return () => {
      cancelled = true;
      if (url) URL.revokeObjectURL?.(url);
    };
  }, [path]);
  return state.path === path ? { url: state.url, failed: state.failed } : { url: undefined, failed: false };
}
