/**
 * The colours of the child-profile screens that the app's palette does not
 * hold: the tint behind each parenting age group's picture.
 */
export const ProfileColours = Object.freeze({
  infant: '#fff6d3',
  baby: '#ffe6ed',
  toddler: '#d9ecf8',
  kid: '#e4fdfd',
  bigKids: '#f8ffd0',
  expecting: '#ffdddd',
  tryingToConceive: '#ffeaea',
});
