import { openShareSheet } from './share.web';

const CONTENT = {
  title: 'Logged',
  subject: 'Logged',
  message: 'Logged\n\nMy meal: Paella',
  pictureFile: 'https://images.sabori.test/intakes/5002.jpg',
  type: 'image/jpeg',
};

type NavigatorShare = {
  share?: (data: unknown) => Promise<void>;
  canShare?: (data: unknown) => boolean;
  clipboard?: { writeText: (text: string) => Promise<void> };
};

// The test environment has no browser: each test gives the page the navigator it needs.
let browser: NavigatorShare;

beforeEach(() => {
  browser = {};
  Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });
});

afterEach(() => jest.restoreAllMocks());

describe('openShareSheet in the browser', () => {
  it('hands the text and the picture to the browser share sheet where it can take files', async () => {
    const share = jest.fn(async () => undefined);
    Object.assign(browser, { share, canShare: () => true });
    jest.spyOn(global, 'fetch').mockResolvedValue(new Response(new Blob(['jpeg'])));
    await expect(openShareSheet(CONTENT)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({
      title: 'Logged',
      text: CONTENT.message,
      files: [expect.any(File)],
    });
  });

  it('shares the text alone when the picture will not load', async () => {
    const share = jest.fn(async () => undefined);
    Object.assign(browser, { share, canShare: () => true });
    jest.spyOn(global, 'fetch').mockRejectedValue(new Error('offline'));
    await openShareSheet(CONTENT);
    expect(share).toHaveBeenCalledWith({ title: 'Logged', text: CONTENT.message });
  });

  it('copies the message where the browser has no share sheet', async () => {
    const writeText = jest.fn(async () => undefined);
    Object.assign(browser, { share: undefined, clipboard: { writeText } });
    await expect(openShareSheet(CONTENT)).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith(CONTENT.message);
  });

  it('fails a dismissed share sheet, as the phone does', async () => {
    const dismissed = new Error('AbortError');
    Object.assign(browser, { share: jest.fn(async () => Promise.reject(dismissed)) });
    await expect(openShareSheet({ ...CONTENT, pictureFile: null })).rejects.toBe(dismissed);
  });
});
