/**
 * Layout of the menu; the const assertions keep the flex values as literal types, not plain
 * strings.
 */
export const transactionMethodsStyles = () => ({
  root: { flex: 1 },
  title: { marginHorizontal: 32, marginTop: 16, marginBottom: 16 },
  row: {
    height: 56,
    marginHorizontal: 32,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
  },
});
