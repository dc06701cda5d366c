const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The date-fns barrel brings every one of its functions into the bundle; import each from its own
// path (`date-fns/format`).
const restrictedImports = [
  {
    name: 'date-fns',
    message: "Import each function from its own path, e.g. `import { format } from 'date-fns/format'`.",
    allowTypeImports: true,
  },
];

// Libraries that only later screens use: each is imported by one module of ours, which the app
// reaches only through import(), so the web export gives it a chunk of its own instead of putting it
// into the first script. Everything else imports the lazy wrapper (types may come from the library).
const onDemandLibraries = [
  {
    module: 'app/components/ui/motion/motionKit.ts',
    wrapper: '@/components/ui/motion',
    libraries: [
      'react-native-reanimated',
      'react-native-gesture-handler',
      'react-native-reanimated-carousel',
      'react-native-worklets',
    ],
  },
  {
    module: 'app/components/ui/list/VokMasonryList.tsx',
    wrapper: '@/components/ui/list',
    libraries: ['@shopify/flash-list'],
  },
  {
    module: 'app/components/ui/tabs/tabViewKit.ts',
    wrapper: '@/components/ui/tabs/TabView',
    libraries: ['react-native-tab-view'],
  },
  {
    module: 'app/components/ui/qrcode/qrcodeKit.ts',
    wrapper: '@/components/ui/qrcode',
    libraries: ['react-native-qrcode-svg'],
  },
  {
    module: 'app/core/platform/scanner/native.tsx',
    wrapper: '@/core/platform/scanner',
    libraries: ['expo-camera'],
  },
  {
    module: 'app/core/platform/video/native.tsx',
    wrapper: '@/core/platform/video',
    libraries: ['expo-video'],
  },
  {
    module: 'app/core/utils/clipboardKit.ts',
    wrapper: '@/core/utils/clipboard',
    libraries: ['expo-clipboard'],
  },
];
const libraryPatterns = onDemandLibraries.map(({ wrapper, libraries }) => ({
  group: libraries.flatMap((l) => [l, `${l}/*`]),
  message: `Only later screens use this library: import it through ${wrapper}, which loads it on demand.`,
  allowTypeImports: true,
}));

// Feature code that screens of several groups use: one on-demand module of its feature holds it,
// and the screens reach it through the feature's index. A direct import from another folder would
// bring it back into the chunk that every group shares; the module and its members import freely.
const onDemandFeatureParts = [
  {
    wrapper: '@/screens/payment',
    module: 'app/screens/payment/payKit.ts',
    members: [
      'app/screens/payment/OrderPaySheets.tsx',
      'app/screens/payment/PayMark.tsx',
      'app/screens/payment/PayMethodSheet.tsx',
      'app/screens/payment/SmsCodeSheet.tsx',
      'app/screens/payment/orderPay.ts',
    ],
  },
  {
    wrapper: '@/screens/shop/share',
    module: 'app/screens/shop/share/posterKit.ts',
    members: [
      'app/screens/shop/share/RecordPoster.tsx',
      'app/screens/shop/share/SharePoster.tsx',
      'app/screens/shop/share/VokModalShopShareSunCode.tsx',
      'app/screens/goods/GoodsMgt/RuvModalGoodsSunCode.tsx',
      'app/screens/package/RuvModalPackageSunCode.tsx',
      'app/screens/mine/invite/InvitePosters.tsx',
      'app/screens/mine/invite/inviteCodes.ts',
    ],
  },
  {
    wrapper: '@/screens/depot/components',
    module: 'app/screens/depot/components/depotKit.ts',
    members: ['app/screens/depot/components/DepotFooter.tsx', 'app/screens/depot/components/VokStepper.tsx'],
  },
];
const featurePatterns = onDemandFeatureParts.map(({ wrapper, members }) => ({
  // The member's folder and name, however the import spells the way there.
  group: members.map((m) => '**/' + m.split('/').slice(-2).join('/').replace(/\.tsx?$/, '')),
  message: `Other screens use this too: import it through ${wrapper}, which loads it on demand.`,
  allowTypeImports: true,
}));

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-release/*',
      'dist-bench/*',
      'node_modules/*',
      '.expo/*',
      'test-results/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: restrictedImports, patterns: [...libraryPatterns, ...featurePatterns] },
      ],
    },
  },
  {
    // Each on-demand module of a feature and its members.
    files: onDemandFeatureParts.flatMap((f) => [f.module, ...f.members]),
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: restrictedImports, patterns: libraryPatterns },
      ],
    },
  },
  {
    // The one module of each library, the phones' gesture root (the web has its own), and tests.
    files: [
      ...onDemandLibraries.map((l) => l.module),
      'app/components/providers/GestureRoot.tsx',
      'app/components/providers/installGestures.ts',
      '**/*.test.ts',
      '**/*.test.tsx',
      'jest/**',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { paths: restrictedImports }],
    },
  },
  {
    files: ['**/*.js', '**/*.mjs', '**/*.cjs'],
    rules: {
      'no-restricted-imports': ['error', { paths: restrictedImports }],
    },
  },
]);
