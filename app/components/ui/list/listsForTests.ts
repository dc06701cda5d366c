import { Settings } from '@/core/settings';
import { exposeForTests } from '@/core/testSurface';

const lists = new Map<string, () => boolean>();
const none = () => undefined;

// Browser tests wait until a list takes a new load instead of sleeping past its start window;
// null says no list has that testID. Release builds drop the branch.
if (process.env.EXPO_PUBLIC_TEST_SURFACE === '1') {
  exposeForTests('listTakesLoad', (testID: string) => lists.get(testID)?.() ?? null);
}

/**
 * Test builds: lets browser tests ask whether the list with this testID would start a load now.
 * Returns the unregistering, for the list's unmount.
 */
export function registerListForTests(testID: string | undefined, takesLoad: () => boolean): () => void {
  if (process.env.EXPO_PUBLIC_TEST_SURFACE !== '1' || !Settings.testSurface || !testID) return none;
  lists.set(testID, takesLoad);
  return () => {
    if (lists.get(testID) === takesLoad) lists.delete(testID);
  };
}
