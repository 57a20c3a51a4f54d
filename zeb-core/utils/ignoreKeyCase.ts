const present = (value: unknown): boolean => Boolean(value);

const upperFirst = (key: string): string => key.charAt(0).toUpperCase() + key.slice(1);

const upperPrefix = (key: string): string => key.replace(/^[a-z]+/, (prefix) => prefix.toUpperCase());

const isView = (value: unknown): value is object => typeof value === 'object' && value !== null;

/**
 * A read view of a record whose keys may come in camel case, Pascal case or with
 * an upper-case prefix ("data" also reads "Data", then "DATA"); nested records
 * and lists are read the same way. Writes go to the record unchanged.
 */
export function ignoreKeyCase<T extends object>(record: T): T {
  return new Proxy(record, {
    get(target, key, receiver) {
      let value: unknown = Reflect.get(target, key, receiver);
      if (!present(value) && typeof key === 'string') {
        value = Reflect.get(target, upperFirst(key), receiver);
        if (!present(value)) {
          value = Reflect.get(target, upperPrefix(key), receiver);
        }
      }
      return isView(value) ? ignoreKeyCase(value) : value;
    },
  });
}
