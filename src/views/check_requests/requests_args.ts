/** The argument of "/check-requests": one screen for both requests. */
export class RequestsArgs {
  constructor(
    readonly title: string,
    /** True: an ATM card; false: a cheque book. */
    readonly isCard: boolean,
    readonly extra1 = '',
    readonly extra2 = '',
  ) {}
}

/** One row of the request details. */
export class ReportsArgs {
  constructor(
    readonly label: string,
    readonly value: string,
  ) {}
}

export function isReportsArgsList(value: unknown): value is readonly ReportsArgs[] {
  return Array.isArray(value) && value.every((v) => v instanceof ReportsArgs);
}
