/** The message of a failure, for analytics. */
export const errorMessage = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);
