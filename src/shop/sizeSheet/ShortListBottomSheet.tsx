import React, { useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { DeploymentSettings } from '../../core/DeploymentSettings';
import { isIOS } from '../../core/host/HostPlatform';
import { AppStyles, getDimesion, getString } from '../../theme';
import type { SizeColorEntry } from '../model/SizeEntry';
import { sheetFont, TextBorderView } from './TextBorderView';

/** The picture before "SIZE HELP". */
export const SIZE_CHART_PICTURE = `${DeploymentSettings.APP_IMAGE_FOLDER_URL}size_chart.png`;

export interface ShortListBottomSheetProps {
  /** The size entries to offer, in display order. */
  sizeColorProdArray: readonly SizeColorEntry[] | undefined;
  /** The shown product's id: the entry whose `id` is this same text starts selected. */
  currentPId: unknown;
  /** 1 (or "1") offers the size help. */
  showSizeChart: unknown;
  /** The confirm, with the chosen entry; not called when the sheet has no entry. */
  addToCartCallback: (entry: SizeColorEntry) => void;
  /** The size help, with the chosen entry (none when the sheet has no entry). */
  sizeHelperCallBack: (entry: SizeColorEntry | undefined) => void;
}

/**
 * Where a sheet opens: the entry whose id is the product's id as the same
 * text (the last one when several are), else the first chip.
 */
export function startingPosition(
  entries: readonly SizeColorEntry[],
  currentPId: unknown,
): number {
  let position = 0;
  entries.forEach((entry, at) => {
    if (entry.id === currentPId) {
      position = at;
    }
  });
  return position;
}

/** A chosen position kept within the list (0 for an empty one). */
export const clampedPosition = (position: number, length: number): number =>
  Math.max(0, Math.min(position, length - 1));

const offersSizeHelp = (flag: unknown): boolean => flag === 1 || flag === '1';

/**
 * The size sheet a caller shows at the bottom of its own modal: the sizes
 * of one product as chips, the size help where the product has a chart,
 * and ADD TO CART. It hands the chosen entry back and never closes itself.
 * What it offers and which chip is chosen belong to this one sheet: the
 * chips are built when it opens, so later changes of the list do not show.
 */
export function ShortListBottomSheet({
  sizeColorProdArray,
  currentPId,
  showSizeChart,
  addToCartCallback,
  sizeHelperCallBack,
}: ShortListBottomSheetProps): React.JSX.Element {
  const [entries] = useState<readonly SizeColorEntry[]>(
    () => sizeColorProdArray ?? [],
  );
  const [chosen, setChosen] = useState(() =>
    startingPosition(entries, currentPId),
  );
  const position = clampedPosition(chosen, entries.length);
  const entry: SizeColorEntry | undefined = entries[position];
  const sendAddToCartCallback = (): void => {
    if (entry === undefined) {
      return;
    }
    addToCartCallback(entry);
    setChosen(0);
  };
  return (
    <View style={styles.panel} testID="size-sheet">
      <View style={styles.titleRow}>
        <Text style={[styles.title, { fontFamily: sheetFont('regular') }]}>
          {getString('srnq_select_size')}
        </Text>
        {offersSizeHelp(showSizeChart) && (
          <TouchableOpacity
            accessibilityRole="link"
            style={styles.help}
            onPress={() => sizeHelperCallBack(entry)}
          >
            <Image
              source={{ uri: SIZE_CHART_PICTURE }}
              style={isIOS() ? styles.helpPictureIos : styles.helpPicture}
              resizeMode="contain"
            />
            <Text
              style={[styles.helpText, { fontFamily: sheetFont('regular') }]}
            >
              {getString('srnq_size_help')}
            </Text>
          </TouchableOpacity>
        )}
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {entries.map((size, at) => (
          <View key={`${size.size}|${at}`} style={styles.chipSpace}>
            <TextBorderView
              id={at}
              tagText={size.size}
              selected={at === position}
              onPressItem={setChosen}
            />
          </View>
        ))}
      </ScrollView>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.add}
        onPress={sendAddToCartCallback}
      >
        <Text
          style={[
            styles.addText,
            {
              fontFamily: sheetFont('medium'),
              fontSize: getDimesion(
                isIOS() ? 'font_size_s18' : 'font_size_s16',
              ),
            },
          ]}
        >
          {getString('srnq_btn_text_add_to_cart')}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: AppStyles.colour.white, padding: 15 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 10,
  },
  title: {
    fontSize: getDimesion('font_size_s14'),
    color: AppStyles.colour.gray700,
  },
  help: { flexDirection: 'row', alignItems: 'center' },
  helpPicture: { width: 40, height: 20 },
  helpPictureIos: { width: 40, height: 20 },
  helpText: {
    fontSize: getDimesion('font_size_s12'),
    color: AppStyles.colour.blueA400,
  },
  chipSpace: { marginHorizontal: 3 },
  add: { marginTop: 15, backgroundColor: AppStyles.colour.orange400 },
  addText: {
    color: AppStyles.colour.white,
    textAlign: 'center',
    paddingVertical: 10,
  },
});

export default ShortListBottomSheet;
