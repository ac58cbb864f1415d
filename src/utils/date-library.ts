import dayjs from 'dayjs';
import ca from 'dayjs/locale/ca';
import de from 'dayjs/locale/de';
import el from 'dayjs/locale/el';
import en from 'dayjs/locale/en';
import es from 'dayjs/locale/es';
import fr from 'dayjs/locale/fr';
import he from 'dayjs/locale/he';
import it from 'dayjs/locale/it';
import nl from 'dayjs/locale/nl';
import tr from 'dayjs/locale/tr';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import isBetween from 'dayjs/plugin/isBetween';
import isoWeek from 'dayjs/plugin/isoWeek';
import isSameOrAfter from 'dayjs/plugin/isSameOrAfter';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(isoWeek);
dayjs.extend(customParseFormat);
dayjs.extend(isSameOrAfter);
dayjs.extend(isBetween);

// Each locale is registered by name without becoming the global one, which stays English until
// the profile language is changed. They are registered here by value, not by importing their
// files for their own effect alone, which the web build's tree shaking drops.
for (const locale of [ca, de, el, en, es, fr, he, it, nl, tr])
  dayjs.locale(locale, undefined, true);

/** The date library with its extensions and the ten interface locales registered. */
export const configuredDateLibrary = dayjs;

export type { Dayjs } from 'dayjs';
