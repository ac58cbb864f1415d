/*
 * Checks the request for the company's services against the mock server, and the reading of
 * service keys from its answer. The reader accepts any body, so it is also tried alone with odd
 * ones.
 */
import { installMockApi } from '@/test-utils/mock-api';

import { updateAuthToken } from '@/platform/auth-token';
import {
  availableServicesFromSBInfoServicesResponse,
  getAvailableServicesInfo,
} from './service-info';

const api = installMockApi();

describe('service information', () => {
  it("lists the service keys of the user's company in the server's order", async () => {
    await updateAuthToken('SABORI-DEMO');
    const response = await getAvailableServicesInfo();
    // The expected keys come from the mock server's own user record, so the test follows any
    // change to that data.
    const user = (api.state.users as { businessCode?: string; services: string[] }[]).find(
      (u) => u.businessCode === 'SABORI-DEMO',
    );
    expect(availableServicesFromSBInfoServicesResponse(response.data)).toEqual(user?.services);
  });

  it('fails with the answer attached when the server rejects the token', async () => {
    await updateAuthToken('expired-token');
    await expect(getAvailableServicesInfo()).rejects.toMatchObject({ response: { status: 401 } });
  });

  it.each([
    ['an empty record', {}, []],
    ['a record', { b: 1, a: { x: 1 }, 'barcode_scan POST': null }, ['b', 'a', 'barcode_scan POST']],
    ['no record', null, []],
    ['a list', ['a'], []],
  ])('reads %s', (_case, body, expected) => {
    // The list case matters because Object.keys(['a']) alone would give ['0'], an index passed off
    // as a service key.
    expect(availableServicesFromSBInfoServicesResponse(body)).toEqual(expected);
  });
});
