import React, { useEffect, useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { getNumberOfColorVarient } from '../services/listingRequests';
import { checkColorIsDark } from '../services/listingTitles';
import { ExploreColors, ExploreTextStyles } from '../theme';

export interface ProductColorSwatchesViewProps {
  showColorswatches: unknown;
  curretStocks: unknown;
  toolTypedata: unknown;
  productId: unknown;
  /** How many places the row has; the last shows "+n" when colours remain. */
  colorSize?: number;
  Style?: StyleProp<ViewStyle>;
}

function Swatch({
  code,
  own,
}: {
  code: string;
  own: boolean;
}): React.JSX.Element {
  const color = `#${code}`;
  const border = !own
    ? ExploreColors.white
    : checkColorIsDark(color)
      ? color
      : ExploreColors.gray500;
  return (
    <View
      testID={`swatch-${code}`}
      style={[styles.swatch, { borderColor: border }]}
    >
      <View style={styles.swatchFrame}>
        <View
          style={[
            styles.swatchRing,
            { borderColor: own ? ExploreColors.white : ExploreColors.gray300 },
          ]}
        >
          <View style={[styles.swatchChip, { backgroundColor: color }]} />
        </View>
      </View>
    </View>
  );
}

/**
 * The colours of a product's variants, its own colour first. The lookup runs
 * once, when the row is first shown; up to `colorSize` places, the last one
 * given to "+n" when more colours remain, so swatches and count add up.
 */
export function ProductColorSwatchesView({
  showColorswatches,
  curretStocks,
  toolTypedata,
  productId,
  colorSize = 4,
  Style,
}: ProductColorSwatchesViewProps): React.JSX.Element | null {
  const shown = showColorswatches === true && Number(curretStocks) > 0;
  const [colors, setColors] = useState<{ list: string[]; own: string }>({
    list: [],
    own: '',
  });
  useEffect(() => {
    if (!shown) {
      return undefined;
    }
    let live = true;
    getNumberOfColorVarient(toolTypedata, productId).then(result => {
      if (live) {
        setColors({ list: result.colors, own: result.seletedProductcolor });
      }
    });
    return () => {
      live = false;
    };
    // The inputs of the first showing are the ones used.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown]);
  if (!shown) {
    return null;
  }
  const places = Math.max(colorSize, 1);
  const drawn =
    colors.list.length > places
      ? colors.list.slice(0, places - 1)
      : colors.list;
  const rest = colors.list.length - drawn.length;
  return (
    <View style={[styles.row, styles.topGap, Style]}>
      {drawn.map(code => (
        <Swatch key={code} code={code} own={code === colors.own} />
      ))}
      {rest > 0 ? (
        <Text style={[ExploreTextStyles.fontStyle_R1175, styles.centred]}>
          {`+${rest}`}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  topGap: { marginTop: 5 },
  centred: { alignSelf: 'center', marginLeft: 2 },
  // From the edge in: the border and a point of space (2), the white frame
  // (1.5) and the ring (0.5), which leave the chip its 19 points of 27.
  swatch: {
    width: 27,
    height: 27,
    borderWidth: 1,
    borderRadius: 2,
    padding: 1,
    marginRight: 2,
  },
  swatchFrame: { padding: 1.5, backgroundColor: ExploreColors.white },
  swatchRing: { borderWidth: 0.5, borderRadius: 2 },
  swatchChip: { width: 19, height: 19, borderRadius: 2 },
});
