import { appendFormFile } from './form-file.web';

const partOf = (form: FormData, field: string) => form.get(field) as File;
const bytesOf = async (file: File) => Array.from(new Uint8Array(await file.arrayBuffer()));

describe('appendFormFile (web)', () => {
  it('reads a base64 data URL into a file of the given name and type', async () => {
    const form = new FormData();
    await appendFormFile(form, 'image', {
      uri: `data:image/png;base64,${btoa(String.fromCharCode(0xff, 0xd8, 0x00, 0x7f))}`,
      name: 'image_1.jpeg',
      type: 'image/jpeg',
    });
    const part = partOf(form, 'image');
    expect(part).toMatchObject({ name: 'image_1.jpeg', type: 'image/jpeg', size: 4 });
    expect(await bytesOf(part)).toEqual([0xff, 0xd8, 0x00, 0x7f]);
  });

  it('reads a plain data URL as text', async () => {
    const form = new FormData();
    await appendFormFile(form, 'note', { uri: 'data:,a%20b', name: 'n.txt', type: 'text/plain' });
    expect(await partOf(form, 'note').text()).toBe('a b');
  });

  it('fetches any other address and fails when it cannot be read', async () => {
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValueOnce({ ok: true, blob: async () => new Blob(['xyz']) } as Response)
      .mockResolvedValueOnce({ ok: false } as Response);
    const form = new FormData();
    await appendFormFile(form, 'image', {
      uri: 'blob:http://localhost/1',
      name: 'a.jpeg',
      type: 'image/jpeg',
    });
    expect(partOf(form, 'image').size).toBe(3);
    await expect(
      appendFormFile(form, 'other', {
        uri: 'blob:http://localhost/gone',
        name: 'b.jpeg',
        type: 'image/jpeg',
      }),
    ).rejects.toThrow('Could not read the file at blob:http://localhost/gone');
    expect(fetchSpy).toHaveBeenCalledTimes(2);
    fetchSpy.mockRestore();
  });
});
