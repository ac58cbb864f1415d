/*
 * Checks, with a token set, that the form's address template holds one language placeholder and
 * eight user id placeholders.
 */
import { installMockApi } from '@/test-utils/mock-api';

import { updateAuthToken } from '@/platform/auth-token';
import { getAppForm } from './feedback';

installMockApi();

describe('getAppForm', () => {
  it('gives the feedback form template', async () => {
    await updateAuthToken('SABORI-DEMO');
    const { data } = await getAppForm();
    expect(data.form_url.match(/#language#/g)).toHaveLength(1);
    expect(data.form_url.match(/#user_id#/g)).toHaveLength(8);
  });
});
