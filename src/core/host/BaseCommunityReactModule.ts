import { hostModule } from './HostBridge';

/** The module as the Android host exposes it. */
export interface BaseCommunityReactModuleSpec {
  pushValueToReact: (memoryId: unknown) => Promise<unknown>;
  setProfileDetailsInUserDefaults: (profileText: string) => void;
  setChildAgeRange: (ageRangeText: string) => void;
  updateCommunityTabs: (tabsText: string) => void;
  onClosePressed: () => void;
  loadDFPForReact: (
    adUnitPath: string,
    rotatingTemplateId: string,
    pageType: string,
  ) => void;
}

const host = hostModule<BaseCommunityReactModuleSpec>(
  'BaseCommunityReactModule',
);

/** The Android host's community module. */
export const BaseCommunityReactModule = {
  /** Whether the user has commented on the memory: a truthy answer when so. */
  pushValueToReact: host.caller('pushValueToReact'),

  /** The selected child's age range and gender (JSON text); not awaited. */
  setProfileDetailsInUserDefaults: host.sender(
    'setProfileDetailsInUserDefaults',
  ),

  /** The age range the community feed is for (JSON text); not awaited. */
  setChildAgeRange: host.sender('setChildAgeRange'),

  /** The child and age category the host's community tabs follow (JSON text); not awaited. */
  updateCommunityTabs: host.sender('updateCommunityTabs'),

  /** Asks the host to close the community screen on show; not awaited. */
  onClosePressed: (): void => host.send('onClosePressed'),

  /** Asks for the ad banners of a page; the host answers later with the event "loadDFP". */
  loadDFPForReact: host.sender('loadDFPForReact'),
};
