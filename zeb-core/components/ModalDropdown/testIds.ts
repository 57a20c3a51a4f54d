/**
 * Test id by which tests find the open drop-down's list.
 */
export const ModalDropdownTestIds = {
  list: 'dropdown-list',
} as const;
