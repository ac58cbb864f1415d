/*
 * Checks that a stored picture is served back byte for byte under the address the app is given,
 * and that other names answer 404.
 */
import { createMockApi } from '../app';
import { storeUploadedPicture, uploadedPictureUrl } from './pictures';

describe('uploaded pictures', () => {
  it('serves an uploaded picture back under the address given to the intake', async () => {
    const api = createMockApi();
    const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
    storeUploadedPicture(api.state, 5001, bytes);
    let address = '';
    // The address depends on the request's own URL, so a throwaway route captures it from a real
    // context.
    api.app.get('/api/v2/probe', (c) => {
      address = uploadedPictureUrl(c, 5001);
      return c.json({});
    });
    await api.app.request('http://127.0.0.1:8081/api/v2/probe');
    expect(address).toBe('http://127.0.0.1:8081/api/pictures/5001.jpeg');

    const served = await api.app.request('/pictures/5001.jpeg');
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);
  });

  // In turn: an id never stored, a name that is not digits, and a stored id with the wrong
  // extension.
  it.each(['/pictures/404.jpeg', '/pictures/..%2Fsecret', '/pictures/5001.png'])(
    'answers 404 for %s',
    async (path) => {
      const api = createMockApi();
      storeUploadedPicture(api.state, 5001, new Uint8Array([1]));
      expect((await api.app.request(path)).status).toBe(404);
    },
  );
});
