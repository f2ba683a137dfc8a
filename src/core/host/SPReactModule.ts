import { hostModule } from './HostBridge';

/** Preference groups: 1 app and personalisation, 2 home, 3 user and session, 4 search flags. */
export type PreferenceGroup = 1 | 2 | 3 | 4;

/** How the host types a stored value: 1 flag, 2 text, 3 whole number. */
export type PreferenceValueType = 1 | 2 | 3;

/** The module as the Android host exposes it. */
export interface SPReactModuleSpec {
  getDataFromSp: (
    group: PreferenceGroup,
    key: string,
    fallback: string,
    valueType: PreferenceValueType,
    tag: string,
  ) => Promise<string>;
  setDataInSp: (
    group: PreferenceGroup,
    key: string,
    value: string,
    valueType: PreferenceValueType,
    tag: string,
  ) => Promise<unknown>;
}

const host = hostModule<SPReactModuleSpec>('SPReactModule');

/**
 * The Android host's preference store. Values always travel as text; a read
 * answers the stored text, or the given default when nothing is stored.
 */
export const SPReactModule = {
  getDataFromSp: host.caller('getDataFromSp'),

  setDataInSp: host.caller('setDataInSp'),
};
