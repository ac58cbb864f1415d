/**
 * A drawing element's test mark, carried as an attribute on the web as well, where the vector
 * library hands its properties to the elements unchanged.
 */
export const svgTestMark = (id: string) =>
  ({ testID: id, 'data-testid': id }) as { testID: string };
