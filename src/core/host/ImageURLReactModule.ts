import { hostModule } from './HostBridge';

/** The module as the Android host exposes it. */
export interface ImageURLReactModuleSpec {
  get_ImageURL: (callerTag: string, requestTime: string) => Promise<unknown>;
}

const host = hostModule<ImageURLReactModuleSpec>('ImageURLReactModule');

/** The Android host's picture picking and upload. */
export const ImageURLReactModule = {
  /**
   * Lets the user choose a picture, uploads it and resolves to the uploaded
   * picture's address; rejects when the host fails or refuses.
   */
  get_ImageURL: host.caller('get_ImageURL'),
};
