import { callHost } from './HostBridge';

/** The Android host's picture picking and upload. */
export const ImageURLReactModule = {
  /**
   * Lets the user choose a picture, uploads it and resolves to the uploaded
   * picture's address; rejects when the host fails or refuses.
   */
  get_ImageURL: (callerTag: string, requestTime: string): Promise<unknown> =>
    callHost('ImageURLReactModule', 'get_ImageURL', callerTag, requestTime),
};
