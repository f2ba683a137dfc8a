// The app takes three folder paths and five calls from
// @dr.pogodin/react-native-fs (the league's share pictures, the iOS
// listing's type filters); the package index carries some forty more, and
// with them a Buffer polyfill and the HTTP reason phrases of its uploads
// (about 50 KB of JS). The bundle answers the package name with this module
// instead (metro.config.js). It talks to the package's own native module as
// the package does: file:// paths lose their scheme, and a file is read as
// base64 and decoded here. Jest and the browser preview still load the
// package itself. test/fileSystemShim.test.ts fails when the app takes
// another name from the package.
const { TurboModuleRegistry } = require('react-native');

const BASE64 =
  'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const REPLACEMENT = 0xfffd;

/* eslint-disable no-bitwise -- base64 and UTF-8 are bit formats */

/**
 * The bytes of a base64 text, read as the package's Buffer polyfill reads
 * it: up to the first "=", characters outside the alphabet skipped ("-" and
 * "_" read as "+" and "/"), nothing for fewer than two characters.
 */
function base64Bytes(text) {
  const clean = [...text.split('=')[0]]
    .map(char => (char === '-' ? 62 : char === '_' ? 63 : BASE64.indexOf(char)))
    .filter(value => value !== -1);
  const bytes = [];
  if (clean.length < 2) {
    return bytes;
  }
  let bits = 0;
  let count = 0;
  for (const value of clean) {
    bits = ((bits << 6) | value) & 0xffff;
    count += 6;
    if (count >= 8) {
      count -= 8;
      bytes.push((bits >> count) & 0xff);
    }
  }
  return bytes;
}

const continues = byte => (byte & 0xc0) === 0x80;

/** The code point of the sequence of `length` bytes at `i`, or null when it is not one. */
function codePointAt(bytes, i, length) {
  const [first, second, third, fourth] = bytes.slice(i, i + length);
  let code = null;
  if (length === 1) {
    code = first < 0x80 ? first : null;
  } else if (length === 2 && continues(second)) {
    code = ((first & 0x1f) << 6) | (second & 0x3f);
    code = code > 0x7f ? code : null;
  } else if (length === 3 && continues(second) && continues(third)) {
    code = ((first & 0xf) << 12) | ((second & 0x3f) << 6) | (third & 0x3f);
    code = code > 0x7ff && (code < 0xd800 || code > 0xdfff) ? code : null;
  } else if (
    length === 4 &&
    continues(second) &&
    continues(third) &&
    continues(fourth)
  ) {
    code =
      ((first & 0xf) << 18) |
      ((second & 0x3f) << 12) |
      ((third & 0x3f) << 6) |
      (fourth & 0x3f);
    code = code > 0xffff && code < 0x110000 ? code : null;
  }
  return code;
}

/**
 * UTF-8 bytes as a string, decoded as the package's Buffer polyfill does: a
 * byte that does not start a whole sequence becomes one U+FFFD, and the
 * decoding goes on at the next byte.
 */
function utf8Text(bytes) {
  const units = [];
  let i = 0;
  while (i < bytes.length) {
    const first = bytes[i];
    let length = first > 0xef ? 4 : first > 0xdf ? 3 : first > 0xbf ? 2 : 1;
    let code =
      i + length <= bytes.length ? codePointAt(bytes, i, length) : null;
    if (code === null) {
      code = REPLACEMENT;
      length = 1;
    }
    if (code > 0xffff) {
      code -= 0x10000;
      units.push(0xd800 | ((code >>> 10) & 0x3ff), 0xdc00 | (code & 0x3ff));
    } else {
      units.push(code);
    }
    i += length;
  }
  let text = '';
  for (let at = 0; at < units.length; at += 4096) {
    text += String.fromCharCode(...units.slice(at, at + 4096));
  }
  return text;
}

/* eslint-enable no-bitwise */

/** A base64 file content in the encoding asked for ('utf8' by default, 'ascii' as bytes, 'base64' as it is). */
function decode(base64, encodingOrOptions) {
  const encoding =
    (typeof encodingOrOptions === 'string'
      ? encodingOrOptions
      : encodingOrOptions?.encoding) || 'utf8';
  if (encoding === 'base64') {
    return base64;
  }
  const bytes = base64Bytes(base64);
  if (encoding === 'utf8') {
    return utf8Text(bytes);
  }
  if (encoding === 'ascii') {
    return bytes.map(byte => String.fromCharCode(byte)).join('');
  }
  throw Error(`Invalid encoding type "${encoding}"`);
}

const plainPath = path => (path.startsWith('file://') ? path.slice(7) : path);

/** The shim's names over the package's native module. */
function makeFileSystem(native) {
  const constants = native.getConstants();
  return {
    DocumentDirectoryPath: constants.DocumentDirectoryPath,
    LibraryDirectoryPath: constants.LibraryDirectoryPath,
    PicturesDirectoryPath: constants.PicturesDirectoryPath,
    exists: path => native.exists(plainPath(path)),
    mkdir: (path, options = {}) => native.mkdir(plainPath(path), options),
    moveFile: (from, into, options = {}) =>
      native.moveFile(plainPath(from), plainPath(into), options),
    readFile: async (path, encodingOrOptions) =>
      decode(await native.readFile(plainPath(path)), encodingOrOptions),
    unlink: path => native.unlink(plainPath(path)),
  };
}

module.exports = {
  ...makeFileSystem(TurboModuleRegistry.getEnforcing('ReactNativeFs')),
  makeFileSystem,
  decode,
};
