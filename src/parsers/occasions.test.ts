/*
 * Checks how an occasion-groups answer becomes one flat list of occasions and a list of groups
 * that refer to them by id, together with the id lookups this rests on. Default occasions carry
 * the negative ids -1 to -4, while custom ones keep the server's id. The small builders give a
 * valid entry, group and answer, and a case overrides the members it is about, so a failure points
 * at those members.
 */
import { defaultOccasionNameOf, getDefaultOccasionIdMap } from '@/constants/occasions';
import type {
  SBOccasion,
  SBOccasionGroup,
  SBOccasionGroupsResponseResult,
} from '@/services/occasions';

import { parseOccasionId, parseSBOccasionGroupsResponseResult } from './occasions';

/**
 * The name is upper case and the translation mixed, so the tests can tell the display name, which
 * is recased, from apiName, which is not.
 */
const groupOccasion = (over: Partial<SBOccasion> = {}): SBOccasion => ({
  id: 57,
  default: false,
  name: 'MID-MORNING',
  translations: { spa: { name: 'media MAÑANA' } },
  init_time: '7:00:00',
  end_time: '12:00:00',
  maps_to_default: 'snack',
  ...over,
});

const group = (id: number, occasions: SBOccasion[], over: Partial<SBOccasionGroup> = {}) => ({
  id,
  init_time: '2025-01-01',
  end_time: null,
  occasions,
  ...over,
});

/**
 * Snack has an empty start and a null end, and both must come out as null. Breakfast is translated
 * into spa alone, so other languages fall back to its server name.
 */
const result = (
  over: Partial<SBOccasionGroupsResponseResult> = {},
): SBOccasionGroupsResponseResult => ({
  default_occasions: [
    {
      name: 'breakfast',
      default: false,
      translations: { spa: { name: 'desayuno' } },
      init_time: '7:00:00',
      end_time: '10:30:00',
    },
    { name: 'snack', default: true, translations: {}, init_time: '', end_time: null },
  ],
  active: {},
  inactive: {},
  ...over,
});

describe('default occasion ids', () => {
  it.each([
    ['breakfast', -1],
    ['lunch', -2],
    ['dinner', -3],
    ['snack', -4],
  ])('%s is %i, and back', (name, id) => {
    expect(getDefaultOccasionIdMap(name)).toBe(id);
    expect(defaultOccasionNameOf(id)).toBe(name);
  });

  // Plain objects inherit a member called constructor, so a lookup that did not keep to own keys
  // would find something for that name.
  it.each(['Breakfast', 'brunch', '', 'constructor', null])('%p is no default occasion', (name) => {
    expect(() => getDefaultOccasionIdMap(name)).toThrow('Invalid default occasion name');
  });

  it.each([0, 1, -5])('id %i names no default occasion', (id) => {
    expect(defaultOccasionNameOf(id)).toBeNull();
  });

  it('takes a custom occasion id over the name, else the default occasion of the name', () => {
    // An id of null counts as no custom occasion, so the name decides; with id 57 the name dinner
    // is not looked up at all.
    expect(parseOccasionId({ id: null }, 'dinner')).toBe(-3);
    expect(parseOccasionId({ id: 57 }, 'dinner')).toBe(57);
    expect(parseOccasionId(null, 'lunch')).toBe(-2);
    expect(() => parseOccasionId({ id: null }, 'brunch')).toThrow('Invalid default occasion name');
  });
});

describe('parseSBOccasionGroupsResponseResult', () => {
  it('pads the default occasions hours and keeps a group occasion times as sent', () => {
    const parsed = parseSBOccasionGroupsResponseResult(
      result({ active: { 3: group(3, [groupOccasion()]) } }),
      'eng',
    );
    // Defaults come before group occasions. Both 7:00:00 starts are the same text on input, yet
    // just the default one is padded to 07:00:00. The custom occasion maps to snack, hence
    // defaultOccasionId -4 beside its own id 57.
    expect(parsed.occasions).toEqual([
      {
        id: -1,
        isDefault: false,
        name: 'Breakfast',
        apiName: 'breakfast',
        initTime: '07:00:00',
        endTime: '10:30:00',
        defaultOccasionId: -1,
      },
      {
        id: -4,
        isDefault: true,
        name: 'Snack',
        apiName: 'snack',
        initTime: null,
        endTime: null,
        defaultOccasionId: -4,
      },
      {
        id: 57,
        isDefault: false,
        name: 'Mid-morning',
        apiName: 'MID-MORNING',
        initTime: '7:00:00',
        endTime: '12:00:00',
        defaultOccasionId: -4,
      },
    ]);
    expect(parsed.occasionGroups).toEqual([
      { id: 3, isActive: true, initTime: '2025-01-01', endTime: null, occasions: [57] },
    ]);
  });

  // For eng, breakfast has no translation and falls back, while the group occasion uses its own.
  // Undefined triggers the default of the language parameter; null would not.
  it.each([
    ['spa', ['Desayuno', 'Snack', 'Media mañana']],
    ['eng', ['Breakfast', 'Snack', 'Elevenses']],
    // Not translated: the server's own names.
    ['cat', ['Breakfast', 'Snack', 'Mid-morning']],
    // No profile: English.
    [undefined, ['Breakfast', 'Snack', 'Elevenses']],
  ])('names occasions for language %p', (language, names) => {
    const translations = { spa: { name: 'media MAÑANA' }, eng: { name: 'ELEVENSES' } };
    const parsed = parseSBOccasionGroupsResponseResult(
      result({ active: { 3: group(3, [groupOccasion({ translations })]) } }),
      language,
    );
    expect(parsed.occasions.map((occasion) => occasion.name)).toEqual(names);
  });

  it('falls back to the server name when translations are absent or hold no name', () => {
    // The active groups are a list here instead of an object keyed by id; the parser takes the
    // values of either.
    const parsed = parseSBOccasionGroupsResponseResult(
      result({
        default_occasions: [],
        active: [
          group(3, [
            groupOccasion({ id: 60, translations: null }),
            groupOccasion({ id: 61, translations: { spa: null } }),
          ]),
        ],
      }),
      'spa',
    );
    expect(parsed.occasions.map((occasion) => occasion.name)).toEqual([
      'Mid-morning',
      'Mid-morning',
    ]);
  });

  it('counts a group listed as active and inactive once, as active, and parses its occasions once', () => {
    // Group 3 is skipped in the inactive pass, so 57 is not added again; group 4 is new and is
    // kept as inactive with its occasion 58.
    const parsed = parseSBOccasionGroupsResponseResult(
      result({
        default_occasions: [],
        active: { 3: group(3, [groupOccasion()]) },
        inactive: { 3: group(3, [groupOccasion()]), 4: group(4, [groupOccasion({ id: 58 })]) },
      }),
      'eng',
    );
    expect(parsed.occasionGroups.map(({ id, isActive }) => [id, isActive])).toEqual([
      [3, true],
      [4, false],
    ]);
    expect(parsed.occasions.map((occasion) => occasion.id)).toEqual([57, 58]);
  });

  it.each([
    [
      'a default occasion of another name',
      result({ default_occasions: [{ name: 'brunch', default: false }] }),
      'Invalid default occasion name',
    ],
    [
      'a group occasion mapping to no default',
      result({
        active: { 3: group(3, [groupOccasion({ maps_to_default: 'elevenses' as 'snack' })]) },
      }),
      'Invalid default occasion name',
    ],
    [
      'a group occasion without id',
      result({ inactive: { 3: group(3, [groupOccasion({ id: null })]) } }),
      'Occasion id is null',
    ],
    [
      'a group without first day',
      result({ active: { 3: group(3, [], { init_time: undefined as unknown as string }) } }),
      'Invalid occasion group',
    ],
    [
      'no result at all',
      undefined as unknown as SBOccasionGroupsResponseResult,
      'Invalid occasion groups answer',
    ],
  ])('fails the whole answer for %s', (_, answer, message) => {
    expect(() => parseSBOccasionGroupsResponseResult(answer, 'eng')).toThrow(message);
  });
});
