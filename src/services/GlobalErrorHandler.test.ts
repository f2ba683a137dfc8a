/*
 * Runs the script-error handler against a simulated host on each platform and reads back what
 * reached the error log. The log is read from a different host module on Android than on iOS, and
 * calls are compared by their first parsed argument, the record itself. Fatal errors must leave
 * exactly one record there, non-fatal ones none.
 */
import { currentSimulatedHost } from '../../simhost';
import { describeOnPlatforms } from '../../test/platform';
import { AppConstants } from '../core/AppConstants';
import { handleScriptError } from './GlobalErrorHandler';

describeOnPlatforms('the script-error handler', os => {
  const errorLog = () =>
    currentSimulatedHost()
      .callsOf(
        os === 'android' ? 'BaseReactModule' : 'BaseViewController',
        'makeGrayLogRequestFromReact',
      )
      .map(call => call.parsed[0]);

  it('writes a fatal error to the debug log and hands a masked record to the error log', () => {
    AppConstants.CURRENT_PAGE_TYPE = 'homepage';
    const error = new Error('bad reply from /api?ftk=secret-1&x=2');
    expect(() => handleScriptError(error, true)).not.toThrow();
    expect(console.debug).toHaveBeenCalledWith('Fatal script error', error);
    // No request failed here, so address and parameters stay empty and the retry count is 0.
    expect(errorLog()).toEqual([
      {
        newUrl: '',
        parameters: '',
        stack: expect.stringContaining('retryCount:0'),
        message: 'bad reply from /api?ftk=****&x=2',
        tag: 'nvrn_homepage bundle_version_36.0.0',
      },
    ]);
  });

  // A bare string has no message property, so its text becomes the message.
  it('takes a thrown value that is not an Error', () => {
    handleScriptError('plain text', true);
    expect(errorLog()).toEqual([
      expect.objectContaining({ message: 'plain text' }),
    ]);
  });

  it('only logs an error that is not fatal', () => {
    const error = new TypeError('minor');
    handleScriptError(error, false);
    expect(console.debug).toHaveBeenCalledWith('Script error', error);
    expect(errorLog()).toEqual([]);
  });
});
