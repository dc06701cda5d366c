import { exposeForTests } from '@/core/testSurface';

// The page and both sheets load only when a test opens them; release builds drop the branch, so
// the page is no chunk of theirs at all.
if (process.env.EXPO_PUBLIC_TEST_SURFACE === '1') {
  exposeForTests('openSkuSheetsDemo', (options?: unknown) =>
    import('./SkuSheetsDemo').then((m) =>
      m.openSkuSheetsDemo(options as Parameters<typeof m.openSkuSheetsDemo>[0]),
    ),
  );
}
