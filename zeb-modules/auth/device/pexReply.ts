const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The payload of a Pex envelope as the request thunks give it ({data: {data, errors, message}}), or null. */
export function pexPayload(reply: unknown): Record<string, unknown> | null {
  const envelope = isRecord(reply) ? reply.data : undefined;
  const payload = isRecord(envelope) ? envelope.data : undefined;
  return isRecord(payload) ? payload : null;
}
