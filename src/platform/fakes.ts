// A whole platform of fakes with their test controls (recorded calls, forced failures), for tests.
import { createFakeAnalytics } from './analytics';
import { createFakeCamera } from './camera';
import { createFakeCrashReports } from './crashReports';
import { createFakeDocumentStore } from './documentStore.fake';
import { createFakeFileStore } from './files.fake';
import { createFakeImageChannel } from './imageChannel';
import type { Platform, ServiceName } from './index';
import { createFakeLinks } from './links';
import { createFakeMail } from './mail';
import { createFakeMotion } from './motion';
import { createFakeOrientation } from './orientation';
import { createFakePermissions } from './permissions';
import { createFakePrefs } from './prefs';
import { createFakePrint } from './print';
import { createFakePush } from './push';
import { createFakeRecordStore } from './records.fake';
import { createFakeShare } from './share';
import { createFakeSound } from './sound';
import { createFakeVibration } from './vibration';

// Every service needs its fake, and each fake must stand in for the service's interface.
const fakes = {
  prefs: createFakePrefs,
  files: createFakeFileStore,
  share: createFakeShare,
  print: createFakePrint,
  links: createFakeLinks,
  mail: createFakeMail,
  analytics: createFakeAnalytics,
  crashReports: createFakeCrashReports,
  orientation: createFakeOrientation,
  permissions: createFakePermissions,
  vibration: createFakeVibration,
  sound: createFakeSound,
  push: createFakePush,
  camera: createFakeCamera,
  motion: createFakeMotion,
  imageChannel: createFakeImageChannel,
  documentStore: createFakeDocumentStore,
  records: createFakeRecordStore,
} satisfies { [K in ServiceName]: () => Platform[K] };

/**
 * Each entry keeps the return type of its own factory instead of the plain service interface, so a
 * test can reach the extra controls without a cast: `files` is a FakeFileStore here, with
 * failWrites() and paths().
 */
export type FakePlatform = { [K in ServiceName]: ReturnType<(typeof fakes)[K]> };

/**
 * Runs each factory in the table again for every call, so a test that wants a new set asks for a
 * new platform; for `files` that means a store with nothing in it.
 */
export function createFakePlatform(): FakePlatform {
  // Object.fromEntries forgets which key belongs to which value type, hence the cast. What keeps
  // it true is the `satisfies` check on the table: a service without a fake, or with one of the
  // wrong shape, fails to compile there.
  return Object.fromEntries(Object.entries(fakes).map(([name, fake]) => [name, fake()])) as unknown as FakePlatform;
}
