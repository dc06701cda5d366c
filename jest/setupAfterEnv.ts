import { configure } from '@testing-library/react-native';

// Keep the console quiet unless a test looks at it.
jest.spyOn(console, 'log').mockImplementation(() => undefined);

// CI runs every suite in parallel on a busy machine: give findBy/waitFor room beyond the 1 s default.
configure({ asyncUtilTimeout: 5000 });
