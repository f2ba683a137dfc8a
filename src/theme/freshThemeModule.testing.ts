// Test support: style sheets settle the platform and the edition when they
// load, so each combination needs its own fresh copy of the module.

type Os = 'android' | 'ios';

/** Loads `./<name>` afresh for the given platform and edition. */
export function freshThemeModule<T>(name: string, os: Os, edition: string): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    const { Platform } = require('react-native');
    Platform.OS = os;
    const { AppConstants } = require('../core/AppConstants');
    const built = AppConstants.Supported_Country_Name;
    AppConstants.Supported_Country_Name = edition;
    try {
      loaded = require(`./${name}`);
    } finally {
      AppConstants.Supported_Country_Name = built;
    }
  });
  return loaded as T;
}
