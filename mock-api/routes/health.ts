import type { MockArea } from '../types';

export const healthArea: MockArea = {
  name: 'health',
  seed: () => {},
  register: (app) => {
    app.get('/health', (c) => c.json({ ok: true }));
  },
};
