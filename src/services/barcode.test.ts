/*
 * Runs `getBarcodeData` against a mock server with a token set before each test, and checks both
 * ends of the call: the request that went out and the answer or error that came back. The exact
 * comparisons on `api.requests` need a log that starts empty in each test.
 */
import { installMockApi } from '@/test-utils/mock-api';

import { updateAuthToken } from '@/platform/auth-token';
import { getBarcodeData } from './barcode';
import { RefusedBarcodeError } from './barcode-intake-errors';

const api = installMockApi();

beforeEach(async () => {
  await updateAuthToken('SABORI-DEMO');
});

describe('getBarcodeData', () => {
  it('posts the code without a body and gives the product', async () => {
    const response = await getBarcodeData(8410000000011);
    expect(response.data).toEqual({ dish_id: expect.any(Number), product_name: 'Natural yogurt' });
    const [request] = api.requestsTo('POST', '/v2/barcode_scan/8410000000011');
    // No body: the stand-in records an empty form for it.
    expect(request.body ?? {}).toEqual({});
  });

  // These codes pass the local check and reach the server, so the failure carries a `response`.
  // The server's code can differ from the barcode: 4000000000001 fails with 1654.
  it.each([
    [1652, 1652],
    [1655, 1655],
    [4000000000001, 1654],
  ])('fails with the server error body for barcode %i', async (code, errorCode) => {
    await expect(getBarcodeData(code)).rejects.toMatchObject({
      response: { data: { code: errorCode, message: expect.any(String) } },
    });
  });

  it('sends scanned digits as the whole number they read: two zeros then a code give the code', async () => {
    const response = await getBarcodeData('008410000000011');
    expect(response.data.product_name).toBe('Natural yogurt');
    expect(api.requests.map(({ path }) => path)).toEqual(['/v2/barcode_scan/8410000000011']);
  });

  // The 15-digit text is refused here, while the 15 characters of "008410000000011" pass above
  // because they read as a 13-digit number.
  it.each([NaN, 12.5, -3, Number.MAX_SAFE_INTEGER + 2, '12a4', '', '123456789012345', '-42'])(
    'refuses the code %p before sending anything',
    async (code) => {
      const failure = getBarcodeData(code);
      await expect(failure).rejects.toBeInstanceOf(RefusedBarcodeError);
      await expect(failure).rejects.toThrow('Invalid barcode');
      expect(api.requests).toEqual([]);
    },
  );
});
