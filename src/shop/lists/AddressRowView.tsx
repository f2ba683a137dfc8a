/*
 * Draws one row of the address list, with its type tag, name, lines and city above the delete and
 * edit buttons. The row's position alone decides its shape, heading and whether it offers to
 * become the default. Nothing is stored here: a tap hands the row back through a callback, and the
 * parent has to change the list and pass new properties before the row looks different.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getDimesion, getString } from '../../theme';
import { AppStyles } from '../../theme/AppStyles';
import { AppTextStyles } from '../../theme/AppTextStyles';
import { IconFonts } from '../../theme/IconFonts';
import { AddressBookTexts } from './AddressBookTexts';
import type { AddressRow } from '../model/UserAddress';

export interface AddressRowViewProps {
  row: AddressRow;
  /** The row's position in the list (the add row is 0). */
  position: number;
  /** The list's last position: the second card's bottom corners round there. */
  isLast: boolean;
  /**
   * Called straight from the tap, with no question asked first, so a confirmation has to come from
   * the parent.
   */
  onDelete: (row: AddressRow) => void;
  /**
   * Also gets the position as it was passed in, counted with the add row at 0, so the first
   * address reports 1.
   */
  onEdit: (row: AddressRow, position: number) => void;
  /**
   * Not reachable from the row at position 1, which draws no such control.
   */
  onMakeDefault: (row: AddressRow) => void;
}

/**
 * Position 0 belongs to the add row, so addresses start at 1. Both constants depend on that
 * offset: if the add row moved, the wrong address would get the default card.
 */
const DEFAULT_POSITION = 1;
const FIRST_OTHER_POSITION = 2;
/**
 * Shared by the default card and by both ends of the second card, so the two cards keep the same
 * rounding.
 */
const CORNER = 4;

/**
 * Draws one character in the icon font. The characters passed below stand for icons in that font
 * alone, so the font family must stay with the text.
 */
function Glyph({ glyph }: { glyph: string }): React.JSX.Element {
  return (
    <Text style={[styles.glyph, { fontFamily: IconFonts.community }]}>
      {glyph}
    </Text>
  );
}

/**
 * One stored address. The first is the default shipping address, a card
 * of its own; the others share a second card.
 */
export function AddressRowView({
  row,
  position,
  isLast,
  onDelete,
  onEdit,
  onMakeDefault,
}: AddressRowViewProps): React.JSX.Element | null {
  // Compares with false itself, so a row whose flag is undefined is still drawn.
  if (row.isVisible === false) {
    return null;
  }
  // The default is known by position and not by a flag on the row, so the parent must put the
  // default address first.
  const isDefault = position === DEFAULT_POSITION;
  // The heading of the second card sits inside its first row, at position 2. Rows from position 3
  // on get undefined and draw no heading.
  const heading = isDefault
    ? AddressBookTexts.defaultAddressHeading
    : position === FIRST_OTHER_POSITION
      ? AddressBookTexts.otherAddressHeading
      : undefined;
  const { shown } = row;
  // The second card is pieced together from neighbouring rows. With three addresses, position 1 is
  // rounded on its own, position 2 gets the top corners and a divider, and position 3 gets the
  // bottom corners and no divider. With two addresses, position 2 is also last and gets all four
  // corners.
  return (
    <View
      style={[
        styles.row,
        isDefault && styles.defaultCard,
        position === FIRST_OTHER_POSITION && styles.topCorners,
        !isDefault && isLast && styles.bottomCorners,
        !isDefault && !isLast && styles.divider,
      ]}
    >
      {heading !== undefined && (
        <Text style={[AppTextStyles.M1661, styles.heading]}>{heading}</Text>
      )}
      <View style={styles.body}>
        <Text style={[AppTextStyles.R1142, styles.tag]}>
          {shown.AddressType}
        </Text>
        <View style={styles.lines}>
          <Text style={AppTextStyles.M1442}>{shown.name}</Text>
          {shown.lines.map((line, at) => (
            <Text key={at} style={AppTextStyles.R1442}>
              {line}
            </Text>
          ))}
          <Text style={AppTextStyles.R1442}>{shown.cityLine}</Text>
        </View>
      </View>
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          style={styles.action}
          onPress={() => onDelete(row)}
        >
          <Glyph glyph={'\ue013'} />
          <Text style={AppTextStyles.R1442}>{getString('delete')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={styles.action}
          onPress={() => onEdit(row, position)}
        >
          <Glyph glyph={'\ue01d'} />
          <Text style={AppTextStyles.R1442}>{getString('edit')}</Text>
        </Pressable>
      </View>
      {!isDefault && (
        <View style={styles.makeDefault}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={AddressBookTexts.makeDefault}
            onPress={() => onMakeDefault(row)}
          >
            <Glyph glyph="z" />
          </Pressable>
          <Text style={AppTextStyles.R1442}>
            {AddressBookTexts.makeDefault}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * Rows have no vertical margin, which lets those of the second card touch and read as one surface;
 * the default card alone adds a gap of 8 below itself.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: AppStyles.colour.white,
    marginHorizontal: 8,
    padding: 12,
  },
  defaultCard: { borderRadius: CORNER, marginBottom: 8 },
  topCorners: { borderTopLeftRadius: CORNER, borderTopRightRadius: CORNER },
  bottomCorners: {
    borderBottomLeftRadius: CORNER,
    borderBottomRightRadius: CORNER,
  },
  divider: {
    borderBottomWidth: 1,
    borderBottomColor: AppStyles.colour.gray200,
  },
  heading: { marginBottom: 8 },
  body: { flexDirection: 'row' },
  tag: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: AppStyles.colour.gray300,
    borderRadius: 2,
    paddingHorizontal: 4,
    marginRight: 10,
  },
  lines: { flex: 1 },
  actions: { flexDirection: 'row', marginTop: 10 },
  action: { flexDirection: 'row', alignItems: 'center', marginRight: 24 },
  glyph: {
    fontSize: getDimesion('font_size_s16'),
    color: AppStyles.colour.gray400,
    marginRight: 6,
  },
  makeDefault: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
});
