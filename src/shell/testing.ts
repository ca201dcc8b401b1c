// Test set-up shared by the shell's tests: in-memory platform services and English texts.
import { resetLocalesForTests, setSharedLocale } from '../localization/locale';
import { installPlatform, resetPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fakes';

/** Installs fresh fakes before each test of the file; call the result for the current ones. */
export function useFakePlatform(): () => FakePlatform {
  let fake: FakePlatform | undefined;
  beforeEach(() => {
    fake = createFakePlatform();
    installPlatform(fake);
    setSharedLocale('en');
  });
  afterEach(() => {
    resetPlatform();
    resetLocalesForTests();
  });
  return () => fake!;
}
