const made = new Map<number, null[]>();

const lengthOf = (property: string): number | null => {
  const length = Number(property);
  return property.trim() !== '' && Number.isInteger(length) && length >= 0 ? length : null;
};

/**
 * `emptyArrayOf[n]` is an array of n empty slots, made once and shared by every
 * later read; any other property reads as on a plain record.
 */
export const emptyArrayOf: Record<number, readonly null[]> = new Proxy<Record<number, readonly null[]>>({}, {
  get(target, property, receiver) {
    const length = typeof property === 'string' ? lengthOf(property) : null;
    if (length === null) {
      return Reflect.get(target, property, receiver) as unknown;
    }
    let array = made.get(length);
    if (!array) {
      array = Array.from({ length }, () => null);
      made.set(length, array);
    }
    return array;
  },
});
