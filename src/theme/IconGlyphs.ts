/**
 * Glyphs of the app's icon fonts, looked up by any key that contains
 * "icon_". The caller's text style chooses the font.
 *
 * Nine rows hold an 8-character entity text ("&#xe002;"); it is handed out
 * unchanged, never decoded. Screens that draw those private-use glyphs write
 * the code point themselves.
 */
export const IconGlyphs = Object.freeze({
  icon_down_arrow: 'p',
  icon_up_arrow: 'm',
  icon_new_down_arrow: 'f',
  icon_new_up_arrow: 'n',
  icon_plus: 'Z',
  icon_minus: '8',
  icon_filled_heart: '}',
  icon_empty_heart: '+',
  icon_nv_delete: 'P',
  icon_like: 'T',
  icon_comment: 'e',
  icon_three_dots: '&#xe002;',
  icon_gender_male: '&#xe022;',
  icon_gender_female: '&#xe01f;',
  icon_gender_unisex: '&#xe029;',
  icon_baby_name_fav_collections: '&#xe044;',
  icon_suggestion_search: 'i',
  icon_pencil: '&#xe01d;',
  icon_search: "'",
  icon_unchecked: 'A',
  icon_checked: 'z',
  icon_cross: 'C',
  icon_sort: ',',
  icon_filter: 'K',
  icon_fb: '&#xe014;',
  icon_whatsaap: '&#xe019;',
  icon_delete: '&#xe013;',
  icon_right_arrow: 'l',
  icon_back_arrow: 's',
  icon_notification: '5',
  icon_image: '`',
  icon_follow: '!',
} as const);
