/** What a search row needs of a result; owners' results carry more, passed through untouched. */
export type SearchResultItem = {
  id: number | string;
  name: string;
};
