// Test set-up shared by the shell's tests: in-memory platform services and English texts.
import { resetLocalesForTests, setSharedLocale } from '../localization/locale';
import { createFakePlatform, installPlatform, resetPlatform, type FakePlatform } from '../platform';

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
