// The platform registry: every browser service the app uses, behind one object.
// Screens call `platform.<service>` at the moment they need it; tests swap services with
// `installPlatform` or build a whole set of fakes with `createFakePlatform`.
import { createFakeAnalytics, createWebAnalytics } from './analytics';
import { createFakeCamera, createWebCamera } from './camera';
import { createFakeCrashReports, createWebCrashReports } from './crashReports';
import { createFakeDocumentStore, createWebDocumentStore } from './documentStore';
import { createFakeFileStore, createWebFileStore, type FileStore } from './files';
import { createFakeImageChannel, createWebImageChannel, type ImageChannel } from './imageChannel';
import { createFakeLinks, createWebLinks } from './links';
import { createFakeMail, createWebMail } from './mail';
import { createFakeMotion, createWebMotion } from './motion';
import { createFakeOrientation, createWebOrientation } from './orientation';
import { createFakePermissions, createWebPermissions } from './permissions';
import { createFakePrefs, createWebPrefs } from './prefs';
import { createFakePrint, createWebPrint } from './print';
import { createFakePush, createWebPush } from './push';
import { createFakeShare, createWebShare } from './share';
import { createFakeSound, createWebSound } from './sound';
import { createFakeVibration, createWebVibration } from './vibration';

interface ServiceFactories<T, F extends T> {
  web: () => T;
  fake: () => F;
}

function service<T, F extends T>(web: () => T, fake: () => F): ServiceFactories<T, F> {
  return { web, fake };
}

// Adding a service is one line here: its web factory (typed with the service's interface) and its fake.
const registry = {
  prefs: service(createWebPrefs, createFakePrefs),
  files: service(createWebFileStore, createFakeFileStore),
  share: service(createWebShare, createFakeShare),
  print: service(createWebPrint, createFakePrint),
  links: service(createWebLinks, createFakeLinks),
  mail: service(createWebMail, createFakeMail),
  analytics: service(createWebAnalytics, createFakeAnalytics),
  crashReports: service(createWebCrashReports, createFakeCrashReports),
  orientation: service(createWebOrientation, createFakeOrientation),
  permissions: service(createWebPermissions, createFakePermissions),
  vibration: service(createWebVibration, createFakeVibration),
  sound: service(createWebSound, createFakeSound),
  push: service(createWebPush, createFakePush),
  camera: service(createWebCamera, createFakeCamera),
  motion: service(createWebMotion, createFakeMotion),
  // The channel writes its photos to whichever file store is current when it is called.
  imageChannel: service((): ImageChannel => createWebImageChannel((): FileStore => resolve('files')), createFakeImageChannel),
  documentStore: service(createWebDocumentStore, createFakeDocumentStore),
};

type Registry = typeof registry;
type ServiceName = keyof Registry;
type WebServices = { [K in ServiceName]: ReturnType<Registry[K]['web']> };
type FakeServices = { [K in ServiceName]: ReturnType<Registry[K]['fake']> };

export interface Platform extends WebServices {}
/** The fakes with their test controls (recorded calls, forced failures). */
export interface FakePlatform extends FakeServices {}

const installed: Partial<Record<ServiceName, unknown>> = {};
const serviceNames = Object.keys(registry) as ServiceName[];

function resolve<K extends ServiceName>(name: K): Platform[K] {
  // Web services are created on first use: most touch browser APIs that tests and old browsers lack.
  return (installed[name] ??= registry[name].web()) as Platform[K];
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

export function createFakePlatform(): FakePlatform {
  return Object.fromEntries(serviceNames.map((name) => [name, registry[name].fake()])) as unknown as FakePlatform;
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
export type { ShareOutcome, ShareService } from './share';
export type { SoundService } from './sound';
export type { VibrationService } from './vibration';
