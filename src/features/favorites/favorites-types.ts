/** Which page of the favorites a control belongs to. */
export type FavoritesTab = 'personal' | 'shared';

/** Where a favorites list is drawn: a page of the favorites tab, or inside the add-meal sheet. */
export type FavoritesListMode = 'page' | 'actionSheet';
