/** Test ids of the drop-down select. */
export const dropDownTestIds = {
  control: 'drop-down',
  arrow: 'drop-down-arrow-item',
  selected: 'drop-down-selected-item',
  list: 'drop-down-list',
  /** One row of the list, followed by the item's key. */
  itemPrefix: 'drop-down-item-',
} as const;

export const dropDownItemTestId = (key: string): string => `${dropDownTestIds.itemPrefix}${key}`;
