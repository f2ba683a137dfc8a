import React, { useState } from 'react';
import {
  FlatList,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { getFormatedImageUrl } from '../../core/common/ImageUtils';
import { PlaceHolderImageView } from '../../theme';
import { paintedBackground } from '../templateLayout';
import { onTemplateItemTap } from '../templateTap';
import { createStackedTimerGuard } from './createStackedTimerGuard';
import type { TemplateWidgetPropsOf } from '../TemplateWidgetRegistry';
import { TitleView } from '../TitleView';
import { pastelAt } from './templateColours';
import { inTileBoundary } from './tileBoundary';

export type CarouselComponentProps = TemplateWidgetPropsOf<'CarouselComponent'>;

/** Card width as a share of the window, and card height to width. */
const CARD_SHARE = 0.65;
const CARD_RATIO = 104 / 73;

/** A tap blocks every carousel's taps for 2 s; every tap, taken or not, starts a further 2 s. */
const carouselGuard = createStackedTimerGuard(2000);

/**
 * A title and a snapping carousel of tall banner cards (tId 18, 19), the
 * centred card flanked by its neighbours. The cards are taken from the
 * record once, when the widget is created.
 */
export function CarouselComponent(
  props: CarouselComponentProps,
): React.JSX.Element | null {
  const { width: W } = useWindowDimensions();
  const { item: record } = props;
  const [cards] = useState(() => record.tValue);
  if (cards.length === 0) {
    return null;
  }
  const cardWidth = CARD_SHARE * W;
  const side = (W - cardWidth) / 2;
  return (
    <View
      style={{
        marginBottom: props.templateBottomMargin ?? 0,
        backgroundColor: paintedBackground(props.tempBGColor),
      }}
    >
      <TitleView
        titleText={record.tTitle}
        fontStyle={record.fontStyle}
        fontColor={record.fontColor}
        viewAllURL=""
        bg="transparent"
      />
      <FlatList
        horizontal
        data={cards}
        keyExtractor={(_card, position) => String(position)}
        showsHorizontalScrollIndicator={false}
        snapToInterval={cardWidth}
        snapToAlignment="start"
        decelerationRate="fast"
        contentContainerStyle={{ paddingLeft: side, paddingRight: side }}
        style={{ width: W }}
        renderItem={inTileBoundary(({ item: card, index: position }) => (
          <TouchableOpacity
            accessibilityLabel={typeof card.alt === 'string' ? card.alt : ''}
            onPress={() =>
              onTemplateItemTap(
                carouselGuard,
                { record, item: card, position },
                props,
              )
            }
          >
            <PlaceHolderImageView
              source={{ uri: getFormatedImageUrl(card.image_url) }}
              style={{ width: cardWidth, height: cardWidth * CARD_RATIO }}
              backgroundColor={pastelAt(position)}
            />
          </TouchableOpacity>
        ))}
      />
    </View>
  );
}

export default CarouselComponent;
