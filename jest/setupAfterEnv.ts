// Keep the console quiet unless a test looks at it.
jest.spyOn(console, 'log').mockImplementation(() => undefined);
