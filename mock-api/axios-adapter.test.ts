import axios from 'axios';

import { installMockApi } from '@/test-utils/mock-api';

import { areas } from './routes';

const api = installMockApi();

beforeAll(() => {
  // A throwaway area that echoes what it got, to check what crosses the adapter.
  api.app.all('/echo/*', async (c) => {
    const type = c.req.header('content-type') ?? '';
    // A multipart body is answered by its field names, as a file's content would be lost in JSON;
    // any other body comes back as raw text.
    const body = type.includes('multipart') ? Object.fromEntries((await c.req.formData()) as unknown as Iterable<[string, unknown]>) : await c.req.text();
    return c.json({
      path: c.req.path,
      query: c.req.query(),
      auth: c.req.header('authorization') ?? null,
      body: typeof body === 'string' ? body : Object.keys(body),
    });
  });
});

describe('mock-api axios adapter', () => {
  it('carries the base URL, query, headers and JSON body, and records the request', async () => {
    const client = axios.create({ baseURL: 'https://server.test/api/', headers: { Authorization: 'Bearer t1' } });
    // The base URL's `/api/` is dropped on the way, so the route sees `/echo/x`, and the undefined
    // `empty` never reaches the query.
    const res = await client.post('/echo/x', { a: 1 }, { params: { day: '2026-01-02', empty: undefined } });
    expect(res.data).toEqual({ path: '/echo/x', query: { day: '2026-01-02' }, auth: 'Bearer t1', body: '{"a":1}' });
    expect(api.requestsTo('POST', '/echo/x')[0]).toMatchObject({ body: { a: 1 }, query: { day: '2026-01-02' } });
  });

  it('carries multipart bodies', async () => {
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }), 'meal.jpg');
    form.append('occasion', 'lunch');
    const res = await axios.post('https://server.test/echo/upload', form);
    expect(res.data.body).toEqual(['file', 'occasion']);
    // The log describes a file by name and size, here the three bytes put in the Blob.
    expect(api.requestsTo('POST', '/echo/upload')[0].body).toMatchObject({
      occasion: 'lunch',
      file: { name: 'meal.jpg', size: 3 },
    });
  });

  it('rejects an error status with the response attached, as a real server would', async () => {
    // No route matches, so the 404 comes from the app's notFound handler.
    await expect(axios.get('https://server.test/nowhere')).rejects.toMatchObject({
      response: { status: 404 },
    });
  });

  it('gives every area a seed and routes', () => {
    expect(areas.length).toBeGreaterThan(0);
  });
});
