import { exposeForTests } from '@/core/testSurface';

// The page and both sheets load only when a test opens them.
exposeForTests('openSkuSheetsDemo', (options?: unknown) =>
  import('./SkuSheetsDemo').then((m) => m.openSkuSheetsDemo(options as Parameters<typeof m.openSkuSheetsDemo>[0])),
);
