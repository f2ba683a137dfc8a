// The HTML renderer imports `omit` and `pick` from ramda's index, which
// would put all of ramda (some 400 modules) in the bundle; the bundle gets
// these two from their own modules instead (metro.config.js). The other
// functions its packages use they import from their modules already.
// test/ramdaShim.test.ts fails when a package asks the index for another.
module.exports = {
  omit: require('ramda/src/omit'),
  pick: require('ramda/src/pick'),
};
