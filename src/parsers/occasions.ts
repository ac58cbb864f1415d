/*
 * Turns the server's occasion data into the app's occasions and groups. The answer parser converts
 * the default occasions first, then the active groups and then the inactive ones, adding to one
 * flat occasion list; the groups hold just the ids. Default occasions take their id from their
 * name, while custom ones bring their own and point to a default through maps_to_default. Errors
 * thrown for a bad entry are not caught here, so one such entry fails the whole answer.
 */
import { ELanguageISO6392TCode } from '@/constants/languages';
import { getDefaultOccasionIdMap } from '@/constants/occasions';
import type {
  SBDefaultOccasion,
  SBOccasion,
  SBOccasionGroup,
  SBOccasionGroupCollection,
  SBOccasionGroupsResponseResult,
  SBOccasionTranslations,
} from '@/services/occasions';
import type { Occasion, OccasionGroup } from '@/types/occasions';
import { capitalize } from '@/utils/text';

export const OCCASION_ID_IS_NULL = 'Occasion id is null';

/** The occasion of a server intake: its custom occasion's id, else its default occasion's. */
export function parseOccasionId(
  occasionInfo: { id?: number | null } | null | undefined,
  occasion: string | null | undefined,
): number {
  const id = occasionInfo?.id;
  // Zero is kept as an id, since just null and undefined count as missing.
  if (id !== null && id !== undefined) return id;
  return getDefaultOccasionIdMap(occasion);
}

const displayName = (
  name: unknown,
  translations: SBOccasionTranslations | null | undefined,
  language: string,
): string => {
  // The own-key check keeps a language text such as constructor from reaching an inherited member.
  const translated =
    translations &&
    typeof translations === 'object' &&
    Object.prototype.hasOwnProperty.call(translations, language)
      ? translations[language]?.name
      : undefined;
  if (typeof translated === 'string') return capitalize(translated);
  return capitalize(typeof name === 'string' ? name : '');
};

const timeOrNull = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

// The server writes the hours of its own occasions without a leading zero ("7:30:00"), which
// would sort and compare wrongly against "HH:mm:ss" texts.
const paddedTime = (value: unknown): string | null => {
  const time = timeOrNull(value);
  if (time === null) return null;
  // 7:30:00 has seven characters and becomes 07:30:00; 10:30:00 has eight and stays.
  return time.length < 8 ? `0${time}` : time;
};

function defaultOccasionFromSB(entry: SBDefaultOccasion, language: string): Occasion {
  // The lookup runs first, so a name it refuses throws before the other fields are read. The id
  // then serves as defaultOccasionId too.
  const id = getDefaultOccasionIdMap(entry?.name);
  return {
    id,
    isDefault: entry.default === true,
    name: displayName(entry.name, entry.translations, language),
    apiName: entry.name,
    initTime: paddedTime(entry.init_time),
    endTime: paddedTime(entry.end_time),
    defaultOccasionId: id,
  };
}

function occasionFromSB(entry: SBOccasion, language: string): Occasion {
  if (entry === null || typeof entry !== 'object' || entry.id === null || entry.id === undefined) {
    throw new Error(OCCASION_ID_IS_NULL);
  }
  // Refuses ids sent as text, fractions and NaN, as groups refer to their occasions by this
  // number.
  if (!Number.isSafeInteger(entry.id)) throw new Error(`Invalid occasion id: ${String(entry.id)}`);
  return {
    id: entry.id,
    isDefault: entry.default === true,
    name: displayName(entry.name, entry.translations, language),
    apiName: typeof entry.name === 'string' ? entry.name : '',
    initTime: timeOrNull(entry.init_time),
    endTime: timeOrNull(entry.end_time),
    defaultOccasionId: getDefaultOccasionIdMap(entry.maps_to_default),
  };
}

/** One server group and the occasions it holds, in the server's order. */
export function parseSBOccasionGroup(
  group: SBOccasionGroup,
  isActive: boolean,
  language: string,
): { occasionGroup: OccasionGroup; occasions: Occasion[] } {
  // A group without a first day could never be placed on a date.
  if (
    group === null ||
    typeof group !== 'object' ||
    !Number.isSafeInteger(group.id) ||
    typeof group.init_time !== 'string'
  ) {
    throw new Error('Invalid occasion group');
  }
  // A missing list makes a group without occasions, while one broken entry in a list throws for
  // the whole group.
  const occasions = (Array.isArray(group.occasions) ? group.occasions : []).map((entry) =>
    occasionFromSB(entry, language),
  );
  return {
    occasionGroup: {
      id: group.id,
      isActive,
      initTime: group.init_time,
      endTime: timeOrNull(group.end_time),
      occasions: occasions.map((occasion) => occasion.id),
    },
    occasions,
  };
}

/**
 * Object.values takes a list as well as an object. For an object with integer keys it yields the
 * groups in ascending key order, whatever order they were sent in.
 */
const groupsOf = (collection: SBOccasionGroupCollection | null | undefined): SBOccasionGroup[] =>
  collection && typeof collection === 'object' ? Object.values(collection) : [];

/**
 * The default occasions and the groups of an occasion-groups answer. Names are taken in the given
 * language. A group listed as active and again as inactive counts once, as active.
 */
export function parseSBOccasionGroupsResponseResult(
  result: SBOccasionGroupsResponseResult,
  language: string = ELanguageISO6392TCode.ENGLISH,
): { occasionGroups: OccasionGroup[]; occasions: Occasion[] } {
  if (result === null || typeof result !== 'object') {
    throw new Error('Invalid occasion groups answer');
  }
  const defaults = Array.isArray(result.default_occasions) ? result.default_occasions : [];
  const occasions = defaults.map((entry) => defaultOccasionFromSB(entry, language));
  const occasionGroups: OccasionGroup[] = [];
  const seen = new Set<number>();
  const parseAll = (collection: SBOccasionGroupCollection | undefined, isActive: boolean) => {
    for (const group of groupsOf(collection)) {
      // A repeated group is skipped before parsing, so its second copy is neither checked nor
      // added. A null entry goes on to parseSBOccasionGroup, which throws.
      if (group && seen.has(group.id)) continue;
      const parsed = parseSBOccasionGroup(group, isActive, language);
      seen.add(parsed.occasionGroup.id);
      occasionGroups.push(parsed.occasionGroup);
      occasions.push(...parsed.occasions);
    }
  };
  // Active must go first: the first copy of a group id wins, so the swapped order would mark a
  // doubly listed group as inactive.
  parseAll(result.active, true);
  parseAll(result.inactive, false);
  return { occasionGroups, occasions };
}
