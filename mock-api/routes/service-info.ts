import { withUser } from '../auth-guard';
import type { MockArea } from '../types';

/** The services of the user's company, keyed by service key. */
export const serviceInfoArea: MockArea = {
  name: 'service-info',
  seed: () => {},
  register: (app, state) => {
    app.get(
      '/v2/info/services',
      withUser(state, (c, user) =>
        c.json(Object.fromEntries(user.services.map((key) => [key, { enabled: true }]))),
      ),
    );
  },
};
