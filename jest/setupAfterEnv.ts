import { configure } from '@testing-library/react-native';

import { loadOnDemandModulesForTests } from '@/core/onDemand';

// Keep the console quiet unless a test looks at it.
jest.spyOn(console, 'log').mockImplementation(() => undefined);

// CI runs every suite in parallel on a busy machine: give findBy/waitFor room beyond the 1 s default.
configure({ asyncUtilTimeout: 5000 });

// Components render with their on-demand code in, as they do once its chunk has arrived.
beforeAll(() => loadOnDemandModulesForTests());
