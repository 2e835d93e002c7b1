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
