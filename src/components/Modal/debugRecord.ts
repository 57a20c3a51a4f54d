import { isValidElement } from 'react';

/**
 * A view of a modal's properties for the debug overlay: plain values as they
 * are, handlers and elements by kind only (they are neither readable nor
 * small).
 */
export function describeProps(props: Record<string, unknown> | null | undefined): Record<string, unknown> | null {
  if (!props) {
    return null;
  }
  const described: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if (typeof value === 'function') {
      described[key] = '[function]';
    } else if (isValidElement(value)) {
      described[key] = '[element]';
    } else {
      described[key] = value;
    }
  }
  return described;
}

export function displayNameOf(component: unknown): string | undefined {
  if (typeof component === 'function' || (typeof component === 'object' && component !== null)) {
    const named = component as { displayName?: unknown; name?: unknown; type?: { displayName?: unknown; name?: unknown } };
    const name = named.displayName ?? named.name ?? named.type?.displayName ?? named.type?.name;
    return typeof name === 'string' && name ? name : undefined;
  }
  return undefined;
}
