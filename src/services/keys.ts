/** Fixed request values shared by services. */
export const Keys = {
  /** The headers of the plain middleware operations. */
  headers: { 'Content-Type': 'application/json' } as Readonly<Record<string, string>>,
} as const;
