/** The kinds of toast the host draws. */
export type AppToastType = 'error' | 'terms_conditions' | 'success';

/** What a toast body reads: only its message. */
export type ToastRecord = {
  message?: string;
};

export type ShowToastOptions = {
  type: AppToastType;
  /** How long it stays, in ms. */
  duration?: number;
  /** Where given, always "bottom"; otherwise the host's default. */
  placement?: 'bottom' | 'top';
  /**
   * A toast with an id is not shown again while one with the same id is on screen ("error_image"
   * keeps a burst of picture failures to one toast).
   */
  id?: string;
  /**
   * Shown by the app's own host, even while a sheet with a host of its own is in front: that host
   * goes with its sheet, and a toast on it would be lost when the screen changes under the sheet.
   */
  onAppHost?: boolean;
};
