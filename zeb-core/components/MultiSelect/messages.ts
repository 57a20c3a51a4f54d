/**
 * Default text for an empty list, replaceable by its message id.
 */
export const multiSelectMessages = {
  noData: { id: 'common.element.noData', defaultMessage: 'No data' },
};
