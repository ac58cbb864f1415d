import { loadAsync } from 'expo-font';

import { TYPEFACE_SOURCES } from '@/components/texts/typeface-sources';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

describe('early typeface load', () => {
  it.each([
    ['arrive', () => Promise.resolve()],
    ['fail to load', () => Promise.reject(new Error('font file refused'))],
  ])(
    'asks for every face when its script runs, and lets faces that %s go quietly',
    async (_, load) => {
      jest.mocked(loadAsync).mockImplementation(load);
      const unhandled = jest.fn();
      process.on('unhandledRejection', unhandled);
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        require('./early-typeface-load');
      });
      await new Promise((resolve) => setImmediate(resolve));
      process.off('unhandledRejection', unhandled);

      expect(loadAsync).toHaveBeenCalledWith(TYPEFACE_SOURCES);
      expect(unhandled).not.toHaveBeenCalled();
    },
  );
});
