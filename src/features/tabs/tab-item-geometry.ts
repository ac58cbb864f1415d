/** The dark tab items stand this far above the bar's top edge. */
export const TAB_ITEM_TOP_MARGIN = -4;
