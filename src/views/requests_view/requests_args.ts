/** The argument of "/check-requests": one screen for both requests. */
export class RequestsArgs {
  constructor(
    readonly title: string,
    /** True: an ATM card; false: a cheque book. */
    readonly isCard: boolean,
    /** Set to "" by the services grid; nothing reads them. */
    readonly accountNumber = '',
    readonly description = '',
  ) {}
}

/** A requests argument by its shape: the grid passes a plain record with these fields. */
export function isRequestsArgs(value: unknown): value is RequestsArgs {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return typeof v.title === 'string' && typeof v.isCard === 'boolean';
}
