/*
 * Lets the shopper pick one size of a product and hands the picked entry to the caller. The only
 * state is the index of the chosen chip; the entry is looked up from it at each render. A tap on a
 * chip just moves that index, and the caller hears nothing until the size help or ADD TO CART is
 * pressed.
 */
import React, { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { AppStyles, AppTextStyles, CommonStyles, getString } from '../../theme';
import type { SizeColorEntry } from './ShortListProduct';
import { textOf } from '../../services/replyFields';

export interface ShortListBottomSheetProps {
  /**
   * Undefined is treated as an empty list: the sheet still opens, without chips.
   */
  sizeColorProdArray: readonly SizeColorEntry[] | undefined;
  /** The product id whose entry is chosen at first. */
  currentPId: unknown;
  /** 1 offers the size help. */
  showSizeChart: unknown;
  /**
   * Gets undefined when there is no entry at the chosen index, as with an empty list, so the
   * caller must handle that.
   */
  addToCartCallback: (entry: SizeColorEntry | undefined) => void;
  sizeHelperCallBack: (entry: SizeColorEntry | undefined) => void;
}

/**
 * Works out an index, not an id. With entry ids "11", "12" and "13" and a current id that reads as
 * "12" it gives 1; an id not in the list gives 0 instead of -1, and so does an empty list.
 */
function startingChoice(
  entries: readonly SizeColorEntry[],
  currentPId: unknown,
): number {
  const at = entries.findIndex(entry => entry.id === textOf(currentPId));
  return at < 0 ? 0 : at;
}

/**
 * The size sheet: a row of size chips, the size help when the product
 * offers it, and ADD TO CART, which hands the chosen entry back and then
 * chooses the first chip again.
 */
export function ShortListBottomSheet({
  sizeColorProdArray,
  currentPId,
  showSizeChart,
  addToCartCallback,
  sizeHelperCallBack,
}: ShortListBottomSheetProps): React.JSX.Element {
  const entries = sizeColorProdArray ?? [];
  // The starting choice is worked out at the first render only. A later change of `currentPId` or
  // of the entries leaves the index as it is, so a new starting choice needs a newly mounted
  // sheet.
  const [chosen, setChosen] = useState(() =>
    startingChoice(entries, currentPId),
  );
  const entry = entries[chosen];
  return (
    <View style={styles.panel} testID="size-sheet">
      <Text style={[AppTextStyles.B1442, styles.title]}>
        {getString('srnq_select_size')}
      </Text>
      {textOf(showSizeChart) === '1' && (
        <TouchableOpacity
          accessibilityRole="link"
          style={styles.help}
          onPress={() => sizeHelperCallBack(entry)}
        >
          <Text style={AppTextStyles.M14orange}>
            {getString('srnq_size_help')}
          </Text>
        </TouchableOpacity>
      )}
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {entries.map((size, at) => (
          <TouchableOpacity
            key={`${size.id}|${at}`}
            accessibilityRole="button"
            accessibilityState={{ selected: at === chosen }}
            testID="size-chip"
            style={[
              styles.chip,
              at === chosen && {
                borderColor: AppStyles.colour.orange400,
                backgroundColor: AppStyles.colour.orange400,
              },
            ]}
            onPress={() => setChosen(at)}
          >
            <Text
              style={[
                AppTextStyles.R1442,
                at === chosen && { color: AppStyles.colour.white },
              ]}
            >
              {size.size}
            </Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.add}
        onPress={() => {
          // `entry` belongs to the render that was tapped, so the reset below cannot change what
          // the caller receives. If the callback throws, the reset is not reached.
          addToCartCallback(entry);
          // Goes to index 0 even when the sheet opened on the chip of `currentPId`.
          setChosen(0);
        }}
      >
        <Text
          style={[
            CommonStyles.add_to_cart_button_text,
            AppTextStyles.B14white,
            styles.addText,
          ]}
        >
          {getString('srnq_btn_text_add_to_cart')}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Chips have a 1-wide border whether chosen or not; choosing one changes only colours, so the row
 * does not shift.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: AppStyles.colour.white, padding: 15 },
  title: { marginBottom: 10 },
  help: { alignSelf: 'flex-end', marginBottom: 10 },
  chip: {
    minWidth: 44,
    marginRight: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderWidth: 1,
    borderRadius: 3,
    borderColor: AppStyles.colour.gray300,
    alignItems: 'center',
  },
  add: { marginTop: 15 },
  addText: { textAlign: 'center', paddingVertical: 10 },
});

export default ShortListBottomSheet;
