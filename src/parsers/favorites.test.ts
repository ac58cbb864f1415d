import { MOCK_CUSTOM_RECIPES_BY_COMPANY } from '@mock-api/fixtures/custom-recipes';
import { MOCK_FAVORITES } from '@mock-api/fixtures/favorites';
import type { SBCustomRecipeListResponse } from '@/services/custom-recipes';
import type { SBUserFavoriteListResponse } from '@/services/favorites';
import { logger } from '@/utils/logger';

import {
  customRecipeFromSBCustomRecipe,
  favoriteFromSBUserFavorite,
  parseSBCustomRecipeListResponse,
  parseSBUserFavoriteListResponse,
  renamedFavoriteSearchName,
} from './favorites';

afterEach(() => jest.restoreAllMocks());

describe('favoriteFromSBUserFavorite', () => {
  it.each([
    [
      'a complete record',
      { favorite_image_id: 7, name: 'Pollo AL Horno', image_url: 'https://x.test/7.jpg' },
      {
        id: 7,
        name: 'Pollo AL Horno',
        searchName: 'pollo al horno',
        imageUrl: 'https://x.test/7.jpg',
      },
    ],
    [
      'null name and picture',
      { favorite_image_id: 8, name: null, image_url: null },
      { id: 8, name: '', searchName: '', imageUrl: '' },
    ],
    [
      'absent name and picture',
      { favorite_image_id: 9 },
      { id: 9, name: '', searchName: '', imageUrl: '' },
    ],
    [
      'blanks and accents, kept in the name only',
      { favorite_image_id: 10, name: ' Ñoquis à la crème ', image_url: '' },
      { id: 10, name: ' Ñoquis à la crème ', searchName: 'noquis a la creme', imageUrl: '' },
    ],
  ])('reads %s', (_case, record, expected) => {
    expect(favoriteFromSBUserFavorite(record as never)).toEqual(expected);
  });

  it.each([
    [{ name: 'no id' }],
    [{ favorite_image_id: '7' }],
    [{ favorite_image_id: 1.5 }],
    [null],
  ])('refuses %j', (record) => {
    expect(() => favoriteFromSBUserFavorite(record as never)).toThrow(/Malformed favorite/);
  });
});

describe('customRecipeFromSBCustomRecipe', () => {
  it.each([
    [
      { custom_recipe_id: 3, dish: 'Crema de calabacín', image_url: 'https://x.test/3.jpg' },
      {
        id: 3,
        name: 'Crema de calabacín',
        searchName: 'crema de calabacin',
        imageUrl: 'https://x.test/3.jpg',
      },
    ],
    [
      { custom_recipe_id: 4, dish: null, image_url: null },
      { id: 4, name: '', searchName: '', imageUrl: '' },
    ],
    [
      { custom_recipe_id: 5, dish: 'Sopa' },
      { id: 5, name: 'Sopa', searchName: 'sopa', imageUrl: '' },
    ],
  ])('reads %j', (record, expected) => {
    expect(customRecipeFromSBCustomRecipe(record as never)).toEqual(expected);
  });

  it('refuses a record without id', () => {
    expect(() => customRecipeFromSBCustomRecipe({ dish: 'x' } as never)).toThrow(
      /Malformed shared recipe/,
    );
  });
});

describe('list answers', () => {
  it("keys the stand-in's favorites and shared recipes by id", () => {
    const favorites = parseSBUserFavoriteListResponse({
      user_favorites: MOCK_FAVORITES.map(({ favorite_image_id, name, image_url }) => ({
        favorite_image_id,
        name,
        image_url,
      })),
    });
    expect(Object.values(favorites).map((f) => f.id)).toEqual(
      MOCK_FAVORITES.map((f) => f.favorite_image_id),
    );
    const recipes = parseSBCustomRecipeListResponse({
      custom_recipes: MOCK_CUSTOM_RECIPES_BY_COMPANY['7'],
    } as SBCustomRecipeListResponse);
    expect(Object.keys(recipes)).toHaveLength(MOCK_CUSTOM_RECIPES_BY_COMPANY['7'].length);
  });

  it('leaves out, and logs, a record without a usable id; a later duplicate wins', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const favorites = parseSBUserFavoriteListResponse({
      user_favorites: [
        { favorite_image_id: 1, name: 'first', image_url: null },
        { name: 'broken', image_url: null },
        { favorite_image_id: 1, name: 'again', image_url: null },
      ],
    } as SBUserFavoriteListResponse);
    expect(Object.values(favorites).map((f) => f.name)).toEqual(['again']);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it.each([[{}], [{ user_favorites: null }], [{ user_favorites: {} }], [null]])(
    'fails on an answer without a favorites list: %j',
    (answer) => {
      expect(() => parseSBUserFavoriteListResponse(answer as never)).toThrow(
        'Invalid favorites answer',
      );
    },
  );

  it('fails on an answer without a shared recipes list', () => {
    expect(() => parseSBCustomRecipeListResponse({} as never)).toThrow(
      'Invalid shared recipes answer',
    );
  });
});

describe('renamedFavoriteSearchName', () => {
  it.each([
    ['Paëlla Mixta ', 'paella mixta '],
    ['  Œuf  ', '  oeuf  '],
    ['ÉCLAIR', 'eclair'],
    ['   ', '   '],
    ['', ''],
  ])('%j searches as %j', (name, expected) => {
    expect(renamedFavoriteSearchName(name)).toBe(expected);
  });
});
