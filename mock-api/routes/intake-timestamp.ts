import { onMeal } from '../intake-guard';
import { isServerTimestamp } from '../server-timestamps';
import type { MockArea } from '../types';

/** Moving an intake to another time. */
export const intakeTimestampArea: MockArea = {
  name: 'intake-timestamp',
  seed: () => {},
  register: (app, state) => {
    app.post(
      '/v2/intake/modifyTimestamp',
      onMeal(state, 'body', (c, record, body) => {
        if (!isServerTimestamp(body.timestamp)) {
          return c.json({ detail: 'timestamp must read "YYYY/MM/DD, HH:mm:ss"' }, 422);
        }
        record.timestamp = body.timestamp;
        return c.json({ result: 'ok' });
      }),
    );
  },
};
