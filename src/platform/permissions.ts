// Permission states for the screens that need them; the web has no "app settings" page to open.
import { askPersistentStorage } from './files';

export type PermissionKind = 'camera' | 'storage' | 'microphone';
export type PermissionStatus = 'granted' | 'denied' | 'prompt' | 'unsupported';

export interface PermissionsService {
  query(kind: PermissionKind): Promise<PermissionStatus>;
  /**
   * Never prompts for the camera or microphone (that happens when the camera opens); for storage it
   * asks the browser to keep the app's files.
   */
  request(kind: PermissionKind): Promise<PermissionStatus>;
  /** Guidance for an explanatory sheet: how to change the permission in the browser. */
  explain(kind: PermissionKind): string;
}

const SITE_SETTINGS =
  "open the site settings of this app: tap the icon at the left of the address bar (or, for the installed app, open its app info in your phone's settings)";

export const PERMISSION_EXPLANATIONS: Record<PermissionKind, string> = {
  camera: `ORVEX uses the camera to take posture photos. To allow it, ${SITE_SETTINGS}, set Camera to Allow, then return to ORVEX and try again. You can also pick photos from your gallery instead.`,
  microphone: `ORVEX never records sound. Some browsers still ask about the microphone with the camera; to change that, ${SITE_SETTINGS} and change Microphone.`,
  storage: `ORVEX keeps your result photos and reports in this browser's storage for this app. To keep them safe, do not clear this site's data, and leave some free space on your phone. If saving fails, free up space and try again.`,
};

export function createWebPermissions(): PermissionsService {
  const queryDevice = async (name: 'camera' | 'microphone'): Promise<PermissionStatus> => {
    try {
      if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) return 'unsupported';
      if (!navigator.permissions?.query) return 'prompt';
      const status = await navigator.permissions.query({ name: name as PermissionName });
      return status.state;
    } catch {
      // Browsers that do not know the permission name throw a TypeError: the camera asks when used.
      return 'prompt';
    }
  };
  // Saving files needs no permission on the web; whether the browser also promised to keep them
  // (persist) does not decide whether the app may save.
  const storageStatus = (): PermissionStatus =>
    typeof navigator !== 'undefined' && (navigator.storage?.getDirectory || typeof indexedDB !== 'undefined') ? 'granted' : 'unsupported';

  return {
    query(kind) {
      return kind === 'storage' ? Promise.resolve(storageStatus()) : queryDevice(kind);
    },
    async request(kind) {
      if (kind !== 'storage') return queryDevice(kind);
      const status = storageStatus();
      if (status === 'granted') await askPersistentStorage();
      return status;
    },
    explain(kind) {
      return PERMISSION_EXPLANATIONS[kind];
    },
  };
}

export class FakePermissions implements PermissionsService {
  readonly states: Record<PermissionKind, PermissionStatus> = { camera: 'granted', storage: 'granted', microphone: 'prompt' };
  readonly requests: PermissionKind[] = [];
  async query(kind: PermissionKind): Promise<PermissionStatus> {
    return this.states[kind];
  }
  async request(kind: PermissionKind): Promise<PermissionStatus> {
    this.requests.push(kind);
    return this.states[kind];
  }
  explain(kind: PermissionKind): string {
    return PERMISSION_EXPLANATIONS[kind];
  }
}

export function createFakePermissions(): FakePermissions {
  return new FakePermissions();
}
