import type { BuildEnvironment, ModelType } from '../AppConstants';
import { BaseUrlReactModule } from './BaseUrlReactModule';
import { isAndroid } from './HostPlatform';
import { Utilities } from './Utilities';

/**
 * The service addresses the host keeps encrypted, asked by endpoint key:
 * the Android module answers JSON text (text that is not JSON rejects with
 * the parse error), the iOS utilities answer the record itself. The answer
 * is handed back unread.
 */
export async function decryptedAddresses(
  keyList: string[],
  environment: BuildEnvironment,
  model: ModelType,
): Promise<unknown> {
  if (isAndroid()) {
    const text = await BaseUrlReactModule.getDecryptedBaseUrl(
      String(environment),
      keyList.join(','),
      String(model),
    );
    return JSON.parse(text);
  }
  return Utilities.getDecryptedBaseUrlWithUrlKeys(keyList, environment, model);
}
