// The reply envelope of the service: Status, Message, Data, plus endpoint-specific top-level fields.

export function ok(data: unknown, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { Status: true, Message: 'Success', Data: data, ...extra };
}

export function fail(message: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { Status: false, Message: message, Data: null, ...extra };
}
