/**
 * An action family: reading member M gives the prefix, "_" and M in upper case.
 * A member is formed on its first read and kept, so listing a family shows the
 * members read so far.
 */
export interface DefaultActionNames {
  readonly requested: string;
  readonly received: string;
  readonly error: string;
  readonly clear: string;
  readonly clearableReceived: string;
  readonly [member: string]: string;
}

export function getDefaultActionNames(prefix: string): DefaultActionNames {
  const members: Record<string, string> = {};
  return new Proxy(members, {
    get(target, member) {
      if (Object.prototype.hasOwnProperty.call(target, member)) {
        return target[member as string];
      }
      if (typeof member !== 'string') {
        return undefined;
      }
      const type = `${prefix}_${member.toUpperCase()}`;
      target[member] = type;
      return type;
    },
  }) as unknown as DefaultActionNames;
}
