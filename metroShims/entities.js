// dom-serializer (the HTML renderer's) takes three escaping functions from
// the entities index, which would also bring its encoding tables (about
// 14 KB of JS) that nothing here calls; the bundle answers the index with
// the package's own escape module instead (metro.config.js). The parser
// takes its decoder from `entities/decode` already. test/entitiesShim.test.ts
// fails when a package asks the index for a name the escape module lacks.
module.exports = require('entities/escape');
