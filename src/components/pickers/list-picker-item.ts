/** One entry of a drop-down. */
export type ListPickerItem = {
  label: string;
  value: string | number;
};

/**
 * The item a selection names. Owners hold the selection as text while the items may carry
 * numbers, so values are compared in their text form.
 */
export const findSelectedItem = <Item extends ListPickerItem>(
  data: readonly Item[],
  selectedItem: string | number | null | undefined,
): Item | undefined => {
  if (selectedItem === null || selectedItem === undefined || selectedItem === '') return undefined;
  const wanted = String(selectedItem);
  return data.find((item) => String(item.value) === wanted);
};
