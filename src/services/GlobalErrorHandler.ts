import { AppConstants } from '../core/AppConstants';
import { setRenderFaultSink } from '../core/renderFaults';
import { buildGrayLogRequest, fileGrayLogRequest } from './GrayLogRequest';
import { maskSecretsInQuery } from './maskSecrets';

/** What a thrown value tells: an Error's message and stack, or its text. */
function describe(error: unknown): { message: string; stack: string } {
  if (error instanceof Error) {
    return { message: error.message, stack: error.stack ?? '' };
  }
  return { message: String(error), stack: '' };
}

/**
 * The handler of uncaught script errors. Every error is written to the
 * debug log; a fatal one also hands a failure record (secrets masked) to
 * the host's error log, so it leaves a trace. Neither ends the app: the
 * platform's default handler, which would, is not called.
 */
export function handleScriptError(error: unknown, isFatal?: boolean): void {
  console.debug(isFatal ? 'Fatal script error' : 'Script error', error);
  if (!isFatal) {
    return;
  }
  const { message, stack } = describe(error);
  const model = AppConstants.MODLE_TYPE.SHOPPING;
  fileGrayLogRequest(
    buildGrayLogRequest(
      {},
      {
        message: maskSecretsInQuery(message),
        stack: maskSecretsInQuery(stack),
      },
      0,
      model,
    ),
    model,
  );
}

/**
 * Installs the handler through the platform's exception hook (once, at load),
 * and sends the first drawing failure of each kind that a boundary caught to
 * the same error log: the boundary keeps the screen, the record keeps the trace.
 */
export function installGlobalErrorHandler(): void {
  ErrorUtils.setGlobalHandler(handleScriptError);
  setRenderFaultSink(error => handleScriptError(error, true));
}
