import {
  installedDependents,
  namesFromIndex,
  packageSources,
} from './packageShims';

/*
 * The bundle answers `entities` (the package index) with the package's own
 * escape module (metroShims/entities.js). A package that asks the index for
 * a name that module lacks would get undefined on a device, so this fails
 * first.
 */
const shim = require('../metroShims/entities.js') as Record<string, unknown>;
const index = jest.requireActual<Record<string, unknown>>('entities');

describe('the entities shim of the bundle', () => {
  it('holds every name an installed package takes from the index, the same functions', () => {
    const users = installedDependents('entities');
    expect(users.length).toBeGreaterThan(0);
    const wanted = new Set(
      packageSources(users).flatMap(source =>
        namesFromIndex(source, 'entities'),
      ),
    );
    expect(wanted.size).toBeGreaterThan(0);
    for (const name of wanted) {
      expect([name, typeof shim[name]]).toEqual([name, 'function']);
      expect([name, shim[name]]).toEqual([name, index[name]]);
    }
  });
});
