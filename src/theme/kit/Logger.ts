import { AppConstants } from '../../core/AppConstants';

const DEFAULT_TAG = 'Logger';

type ConsoleLevel = 'warn' | 'error' | 'info' | 'log';

const LEVELS: Readonly<Record<string, ConsoleLevel>> = {
  WARN: 'warn',
  warn: 'warn',
  ERROR: 'error',
  error: 'error',
  INFO: 'info',
  info: 'info',
};

/**
 * Writes the tag and the message to the debug console at the given level
 * ("WARN"/"warn", "ERROR"/"error", "INFO"/"info"; anything else is plain),
 * while the logger switch is on.
 */
export function Logger(
  message: unknown,
  tag?: string | null,
  level?: string,
): void {
  if (AppConstants.IS_LOGGER_DISPLAY !== true) {
    return;
  }
  const label = tag != null && tag.trim() !== '' ? tag : DEFAULT_TAG;
  const method =
    level !== undefined && Object.prototype.hasOwnProperty.call(LEVELS, level)
      ? LEVELS[level]
      : 'log';
  console[method](label, message);
}

export default Logger;
