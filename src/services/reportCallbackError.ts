interface RuntimeErrorUtils {
  reportError(error: unknown): void;
}

/**
 * An error thrown by a caller's own callback belongs to the caller: it is
 * handed to the runtime's error handler like any uncaught error, and never
 * taken for a failure of the request (which would call the callback again).
 */
export function reportCallbackError(error: unknown): void {
  const errorUtils = (globalThis as { ErrorUtils?: RuntimeErrorUtils })
    .ErrorUtils;
  if (errorUtils) {
    errorUtils.reportError(error);
    return;
  }
  setTimeout(() => {
    throw error;
  });
}
