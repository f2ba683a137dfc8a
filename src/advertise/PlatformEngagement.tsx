/*
 * Draws a titled, horizontally scrolling row of pictures taken from the section's branding
 * entries. Keys are derived from the picture addresses before the list is built, and each picture
 * is drawn inside its own error boundary. Sizes come from the window width, so they are fixed when
 * the module loads.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { PlaceHolderImageView } from '../theme/PlaceHolderImageView';
import type {
  AdvertiserBrandingItem,
  AdvertiserSection,
} from './AdvertiseWithUsData';
import { widthFraction } from './advertiserWindowWidth';
import { SectionHeading } from './SectionHeading';
import { uniqueKeys } from './uniqueKeys';
import { ErrorBoundary } from '../theme/ErrorBoundary';

export interface PlatformEngagementProps {
  platformEngagementData: AdvertiserSection;
}

/** A row of pictures of how parents use the platform. */
export function PlatformEngagement({
  platformEngagementData,
}: PlatformEngagementProps): React.JSX.Element {
  const images = platformEngagementData.branding;
  // The same picture may be listed twice; uniqueKeys adds the position to the repeat, so React
  // still tells the rows apart.
  const keys = uniqueKeys(images, image => image.imageUrl);
  const renderImage = ({ item }: { item: AdvertiserBrandingItem }) => (
    <View style={styles.item}>
      <PlaceHolderImageView
        source={{ uri: item.imageUrl }}
        style={styles.image}
        resizeMode="cover"
      />
    </View>
  );
  return (
    <View style={styles.section}>
      <SectionHeading title={platformEngagementData.title} />
      <FlatList
        style={styles.row}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={images}
        keyExtractor={(_item, index) => keys[index]}
        renderItem={info => (
          <ErrorBoundary kind="advertiser section row">
            {renderImage(info)}
          </ErrorBoundary>
        )}
      />
    </View>
  );
}

/**
 * A window 360 wide gives pictures 268 wide and about 175 high, keeping the 26 to 17 shape.
 */
const imageWidth = widthFraction(67 / 90);

const styles = StyleSheet.create({
  section: { marginTop: 50 },
  row: { marginTop: 25 },
  item: { marginLeft: 5, marginRight: 5 },
  image: { width: imageWidth, height: (imageWidth * 17) / 26 },
});
