/*
 * Runs the shared bad-entry tests over the shop page types, home page and lists included.
 */
import { describeBadEntries } from '../../test/badEntries';

// Entries are exact strings: 'recently viewed', with its space, is listed beside
// 'myrecentlyviewed'.
describeBadEntries('the shop pages', [
  'featuredoffernewreact',
  'mynotifyme',
  'addressbook',
  'notificationcenterreact',
  'homepage',
  'myshortlist',
  'myrecentlyviewed',
  'recently viewed',
  'shortcutsearch',
  'nvcorner',
  'explorenow',
]);
