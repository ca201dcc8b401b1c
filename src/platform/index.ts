// The platform registry: every browser service the app uses, behind one object.
// Screens call `platform.<service>` at the moment they need it; tests swap services with
// `installPlatform` or build a whole set of fakes with `createFakePlatform` (./fakes).
import { createWebAnalytics } from './analytics';
import type { CameraService } from './camera';
import { createWebCrashReports } from './crashReports';
import { createWebDocumentStore } from './documentStore';
import { createWebFileStore, type FileStore } from './files';
import { createWebImageChannel, type ImageChannel } from './imageChannel';
import { loadedOnFirstCall } from './lazyCode';
import { createWebLinks } from './links';
import { createWebMail } from './mail';
import { createWebMotion } from './motion';
import { createWebOrientation } from './orientation';
import { createWebPermissions } from './permissions';
import { createWebPrefs } from './prefs';
import type { PrintService } from './print';
import { createWebPush } from './push';
import type { RecordStore } from './records';
import { createWebShare } from './share';
import { createWebSound } from './sound';
import { createWebVibration } from './vibration';

// Adding a service is one line here (its web factory, typed with the service's interface) and one in
// ./fakes, which live apart so that no fake ships with the app. Nothing here imports the code of a
// service the first screen does not use: that code is fetched with the service's first call.
const registry = {
  prefs: createWebPrefs,
  files: createWebFileStore,
  share: createWebShare,
  print: (): PrintService => loadedOnFirstCall(() => import('./print').then((print) => print.createWebPrint()), ['printPdf']),
  links: createWebLinks,
  mail: createWebMail,
  analytics: createWebAnalytics,
  crashReports: createWebCrashReports,
  orientation: createWebOrientation,
  permissions: createWebPermissions,
  vibration: createWebVibration,
  sound: createWebSound,
  push: createWebPush,
  camera: (): CameraService => loadedOnFirstCall(() => import('./camera').then((camera) => camera.createWebCamera()), ['listCameras', 'open']),
  motion: createWebMotion,
  // The channel writes its photos to whichever file store is current when it is called.
  imageChannel: (): ImageChannel => createWebImageChannel((): FileStore => resolve('files')),
  documentStore: createWebDocumentStore,
  records: (): RecordStore => loadedOnFirstCall(() => import('./recordsIdb').then((idb) => idb.createIdbRecordStore()), ['get', 'put', 'remove', 'keys']),
};

type Registry = typeof registry;
export type ServiceName = keyof Registry;
type WebServices = { [K in ServiceName]: ReturnType<Registry[K]> };

export interface Platform extends WebServices {}

const installed: Partial<Record<ServiceName, unknown>> = {};
const serviceNames = Object.keys(registry) as ServiceName[];

function resolve<K extends ServiceName>(name: K): Platform[K] {
  // Web services are created on first use: most touch browser APIs that tests and old browsers lack.
  return (installed[name] ??= registry[name]()) as Platform[K];
}

export const platform: Platform = Object.freeze(
  Object.defineProperties(
    {},
    Object.fromEntries(serviceNames.map((name) => [name, { enumerable: true, get: () => resolve(name) }])),
  ),
) as Platform;

/** Replaces the given services; the others stay as they are. */
export function installPlatform(partial: Partial<Platform>): void {
  for (const name of serviceNames) {
    if (partial[name] !== undefined) installed[name] = partial[name];
  }
}

/** Drops every installed service, so the next use creates the web implementation again. */
export function resetPlatform(): void {
  for (const name of serviceNames) delete installed[name];
}

export type { Analytics, AnalyticsParams } from './analytics';
export type { CameraInfo, CameraPreview, CameraService } from './camera';
export type { CrashReport, CrashReports } from './crashReports';
export type { AddOutcome, DeliveredDocument, DocumentStore, StoredDocument } from './documentStore';
export { DocumentStoreError } from './documentStore';
export type { FileStore } from './files';
export { FileStoreError, FILE_QUOTA_MESSAGE } from './files';
export type { ImageChannel } from './imageChannel';
export { ImageInputError, setCropScreenOpener } from './imageChannel';
export type { CropScreenOpener } from './imageChannel';
export type { LinkService } from './links';
export { configurePlatform } from './settings';
export type { PlatformSettings } from './settings';
export { isSafeLink } from './links';
export type { MailMessage, MailService } from './mail';
export { mailtoUrl } from './mail';
export type { AccelerometerReading, MotionService } from './motion';
export type { OrientationService } from './orientation';
export type { PermissionKind, PermissionStatus, PermissionsService } from './permissions';
export type { PrefsStore } from './prefs';
export type { PrintService } from './print';
export type { PushDelivery, PushKind, PushService } from './push';
export type { RecordStore } from './records';
export { RecordStoreError } from './records';
export type { ShareOutcome, ShareService } from './share';
export type { SoundService } from './sound';
export type { VibrationService } from './vibration';
