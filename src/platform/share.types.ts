/** What the share sheet is opened with. */
export interface ShareContent {
  title: string;
  subject: string;
  message: string;
  /** The picture to share with the text: a local file, or (in the browser) a picture address. */
  pictureFile: string | null;
  /** The picture's MIME type. */
  type: string;
}

/**
 * How the share ended: handed to the share sheet, or, where the device has none, copied to the
 * clipboard (the caller tells the user so).
 */
export type ShareOutcome = 'shared' | 'copied';
