import {
  installedDependents,
  namesFromIndex,
  packageSources,
} from './packageShims';

/*
 * The bundle answers `ramda` (the package index) with a shim that holds only
 * the functions the installed packages take from the index; see
 * metroShims/ramda.js. A package that asks the index for another function
 * would get undefined on a device, so this fails first.
 */
const shim = require('../metroShims/ramda.js') as Record<string, unknown>;

describe('the ramda shim of the bundle', () => {
  it.each([
    ["import { omit, pick } from 'ramda';", ['omit', 'pick']],
    ["import { pick as p } from 'ramda';", ['pick']],
    [
      'var _ramda = require("ramda"); (0, _ramda.pick)(a); _ramda.omit(b);',
      ['pick', 'omit'],
    ],
    ["import pick from 'ramda/src/pick';", []],
  ])('reads the names of %s', (source, names) => {
    expect(namesFromIndex(source, 'ramda')).toEqual(names);
  });

  it('holds every function an installed package takes from the index', () => {
    const users = installedDependents('ramda');
    expect(users.length).toBeGreaterThan(0);
    const wanted = new Set(
      packageSources(users).flatMap(source => namesFromIndex(source, 'ramda')),
    );
    expect(wanted.size).toBeGreaterThan(0);
    for (const name of wanted) {
      expect([name, typeof shim[name]]).toEqual([name, 'function']);
    }
  });
});
