/*
 * Checks the intake requests against a mock server: their paths, queries, headers and bodies, and
 * the answers that come back. The server keeps state within a test, so a created intake takes the
 * next id and a deleted one is gone. The later tests cover calls that must fail before sending,
 * because of a bad id or a missing token; there the request log has to stay empty. A token is set
 * before each test, and the signed-out case clears it itself.
 */
import { MOCK_INTAKE_IDS } from '@mock-api/fixtures/intakes';
import { FIRST_CREATED_IMAGE_ID } from '@mock-api/intake-store';
import { installMockApi } from '@/test-utils/mock-api';
import { configuredDateLibrary as dayjs } from '@/utils/dates';

import { NO_USER_AUTHENTICATED } from './api-client';
import { updateAuthToken } from '@/platform/auth-token';
import {
  createIntakeFromBarcode,
  createIntakeFromManualInput,
  deleteIntake,
  getIntake,
  getIntakeList,
  sendConfirmIntakeIngredients,
  sendIntakeDysphagiaInfo,
  sendSegmentedQuantityConfirmation,
  updateIntakeTimestamp,
} from './intakes';

const api = installMockApi();
/**
 * Reads the text as UTC. The expected request texts repeat the same clock time, so formatting in a
 * zone with an offset would fail these tests.
 */
const moment = (text: string) => dayjs.utc(text).toDate();

beforeEach(async () => {
  await updateAuthToken('SABORI-DEMO');
});

describe('requests', () => {
  // The times of day passed in are dropped: 17:45 on the first day becomes 00:00:00 and 08:00 on
  // the last becomes 23:59:59, so both days are covered whole.
  it('asks for the list from the start of the first day to the end of the last', async () => {
    const response = await getIntakeList(
      moment('2024-05-13T17:45:00'),
      moment('2024-05-14T08:00:00'),
    );
    const [request] = api.requestsTo('GET', '/v2/history/getIntakesList');
    expect(request.query).toEqual({
      date_from: '2024/05/13, 00:00:00',
      date_to: '2024/05/14, 23:59:59',
    });
    expect(request.headers).toMatchObject({
      authorization: 'Bearer SABORI-DEMO',
      'cache-control': 'no-cache',
    });
    expect(response.data.intakes_list).toHaveLength(3);
  });

  it('sends the bodies field by field as the server reads them', async () => {
    const imageId = MOCK_INTAKE_IDS.breakfast;
    await updateIntakeTimestamp(imageId, moment('2024-05-14T09:05:00'));
    await sendSegmentedQuantityConfirmation({
      imageId,
      measures: { '0': { system: 'weight' } },
      quantity: { '0': 200 },
    });
    await sendConfirmIntakeIngredients(imageId, {
      '0': [{ ingredientId: 126, ingredientAmount: 40 }],
    });
    // `adhesiveness` comes first here but must be sent second, so passing this object on as it is
    // would fail the key order check below.
    await sendIntakeDysphagiaInfo({
      imageId,
      dysphagiaInfo: { adhesiveness: { '1': 3 }, swallowing: { '0': 2 } },
    });

    // Every call above is awaited before the next, so the log holds the four requests in call
    // order. `toEqual` ignores the order of keys, which is why that order has its own check.
    expect(api.requests.map(({ method, path, body }) => [method, path, body])).toEqual([
      ['POST', '/v2/intake/modifyTimestamp', { imageId, timestamp: '2024/05/14, 09:05:00' }],
      [
        'POST',
        '/v2/nutrition/confirm/quantity',
        { imageId, measures: { '0': { system: 'weight' } }, quantity: { '0': 200 } },
      ],
      [
        'POST',
        '/v2/nutrition/confirm/ingredients',
        { imageId, ingredients_per_item: { '0': [{ ingredientId: 126, ingredientAmount: 40 }] } },
      ],
      ['POST', `/v2/dysphagia/${imageId}`, { swallowing: { '0': 2 }, adhesiveness: { '1': 3 } }],
    ]);
    // JSON keeps the field order the server documents.
    expect(Object.keys(api.requests[3].body as object)).toEqual(['swallowing', 'adhesiveness']);
  });

  it('creates intakes from typed dishes and from a barcode', async () => {
    const manual = await createIntakeFromManualInput(
      moment('2024-05-16T13:10:00'),
      [{ id: 1001 }, { id: 'gazpacho' }],
      1001,
    );
    // The manual answer nests the new intake under `intake`, while the barcode answer below has
    // the same fields at the top level.
    expect(manual.data.intake).toEqual({ imageId: FIRST_CREATED_IMAGE_ID, occasion: 'lunch' });
    const [request] = api.requestsTo('POST', '/v2/intake/manualInput/1001');
    expect(request.body).toEqual({
      timestamp: '2024/05/16, 13:10:00',
      dishes: [{ id: 1001 }, { id: 'gazpacho' }],
    });

    // This is the second intake created in the test, hence the id one higher. No time is passed
    // for a barcode, so the occasion is only checked to be text.
    const barcode = await createIntakeFromBarcode('8410000000011');
    expect(barcode.data).toEqual({
      imageId: FIRST_CREATED_IMAGE_ID + 1,
      occasion: expect.any(String),
    });
    await expect(createIntakeFromBarcode('1655')).rejects.toMatchObject({
      response: { data: { code: 1655 } },
    });
  });

  it('fetches and deletes one intake by its id', async () => {
    // Fetching first shows that the intake exists, so the 404 afterwards can only come from the
    // deletion.
    const { data } = await getIntake(MOCK_INTAKE_IDS.dinner);
    expect(data.intake_info.image_id).toBe(MOCK_INTAKE_IDS.dinner);
    await deleteIntake(MOCK_INTAKE_IDS.dinner);
    await expect(getIntake(MOCK_INTAKE_IDS.dinner)).rejects.toMatchObject({
      response: { status: 404 },
    });
  });
});

describe('ids in request paths', () => {
  // Wraps each function so that it takes just the id under test and the other arguments stay
  // valid. The barcode call gets the id as text, so NaN arrives there as "NaN".
  const calls: [string, (id: number) => Promise<unknown>][] = [
    ['getIntake', (id) => getIntake(id)],
    ['deleteIntake', (id) => deleteIntake(id)],
    [
      'sendIntakeDysphagiaInfo',
      (id) =>
        sendIntakeDysphagiaInfo({
          imageId: id,
          dysphagiaInfo: { swallowing: {}, adhesiveness: {} },
        }),
    ],
    [
      'createIntakeFromManualInput',
      (id) => createIntakeFromManualInput(moment('2024-05-16T13:10:00'), [], id),
    ],
    ['createIntakeFromBarcode', (id) => createIntakeFromBarcode(String(id))],
  ];
  // `MAX_SAFE_INTEGER + 2` rounds to 9007199254740992, beyond the range where whole numbers are
  // exact. The text holds path segments that would lead the request elsewhere; its cast gets it
  // past the type check.
  const badIds = [
    Number.NaN,
    12.5,
    -1,
    Number.MAX_SAFE_INTEGER + 2,
    '5001/../1' as unknown as number,
  ];

  it.each(calls)(
    '%s refuses an id that is not a whole number before any request',
    async (_name, send) => {
      // The shared "Invalid" start of the message tells a local refusal from a server error.
      for (const id of badIds) await expect(send(id)).rejects.toThrow(/^Invalid/);
      expect(api.requests).toEqual([]);
    },
  );

  it('fails before any request when nobody is signed in', async () => {
    // Undoes the token from `beforeEach`. The id and dates below are valid, so the missing token
    // is the only reason left to fail.
    await updateAuthToken(null);
    await expect(getIntake(MOCK_INTAKE_IDS.dinner)).rejects.toThrow(NO_USER_AUTHENTICATED);
    await expect(
      getIntakeList(moment('2024-05-13T00:00:00'), moment('2024-05-13T00:00:00')),
    ).rejects.toThrow(NO_USER_AUTHENTICATED);
    expect(api.requests).toEqual([]);
  });
});
