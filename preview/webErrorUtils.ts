/**
 * React Native gives every script a global `ErrorUtils`, through which the
 * screen layer installs its handler of uncaught errors; the browser has none.
 * This one keeps the handler and hands it every uncaught error of the page
 * as a fatal one, as a device does. The browser still reports the error, so
 * the preview's checks see it too.
 */
type ErrorHandler = (error: unknown, isFatal?: boolean) => void;

export function installWebErrorUtils(onError: (error: unknown) => void): void {
  let handler: ErrorHandler = () => undefined;
  (globalThis as { ErrorUtils?: unknown }).ErrorUtils = {
    setGlobalHandler: (next: ErrorHandler) => {
      handler = next;
    },
    getGlobalHandler: () => handler,
  };
  window.addEventListener('error', event => {
    const error: unknown = event.error ?? event.message;
    onError(error);
    handler(error, true);
  });
}
