/** Texts of the baby-name pages that no string table holds; they are the pages' own. */
export const BabyNameTexts = Object.freeze({
  myCollections: 'My Collections',
  viewAll: 'VIEW ALL',
  modifiedOn: 'Modified on:',
  selectAlphabet: 'Select Alphabet',
});
