import { withUser } from '../auth-guard';
import type { MockArea } from '../types';

// One "#language#" and eight "#user_id#", as the real form address carries them.
const FEEDBACK_FORM_URL =
  'https://forms.sabori.app/feedback?lang=#language#' +
  Array.from({ length: 8 }, (_, i) => `&entry.${i + 1}=#user_id#`).join('');

/** The feedback form's address template. */
export const feedbackArea: MockArea = {
  name: 'feedback',
  seed: (state) => {
    state.feedbackFormUrl = FEEDBACK_FORM_URL;
  },
  register: (app, state) => {
    app.get(
      '/app/form',
      withUser(state, (c) => c.json({ form_url: state.feedbackFormUrl as string })),
    );
  },
};
