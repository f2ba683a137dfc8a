/*
 * Draws the metrics section as a heading over a horizontal list of tiles, each with a figure that
 * counts up on a turning disc. One animated value, owned by the section, is turned into a rotation
 * and handed to the tiles, so their discs turn in step. The tile reads its start and end through
 * leadingWholeNumber before a Counter sees them. Row keys are worked out once per render for the
 * whole list, and each row has its own error boundary.
 */
import React, { useEffect, useRef } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type {
  AdvertiserMetric,
  AdvertiserSection,
} from './AdvertiseWithUsData';
import { AdvertiserTextStyles } from './AdvertiserTextStyles';
import { appFolderImage } from './advertiserImages';
import { widthFraction } from './advertiserWindowWidth';
import { Counter } from './Counter';
import { leadingWholeNumber } from './leadingWholeNumber';
import { SectionHeading } from './SectionHeading';
import { uniqueKeys } from './uniqueKeys';
import { ErrorBoundary } from '../theme/ErrorBoundary';

/** How long the tile backgrounds take for one turn. */
const TURN_MS = 3000;
/** How long each metric counts up. */
const COUNT_MS = 5000;

const NUMBERS_BACKGROUND = appFolderImage('numbers_bg.png');

export interface NumeroUnoProps {
  numeroUnoData: AdvertiserSection;
}

/** The metrics: counters that run up to each figure over turning discs. */
export function NumeroUno({
  numeroUnoData,
}: NumeroUnoProps): React.JSX.Element {
  // The ref keeps the same animated value over renders; a new one each time would restart the
  // effect, which depends on it.
  const spinAnim = useRef(new Animated.Value(0)).current;

  // The linear easing keeps the speed even where one turn meets the next. The cleanup stops the
  // loop, which would otherwise run on after the section is gone.
  useEffect(() => {
    const turning = Animated.loop(
      Animated.timing(spinAnim, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    turning.start();
    return () => turning.stop();
  }, [spinAnim]);

  // Maps the value to an angle: 0.5 gives 180deg. As 360deg looks like 0deg, the jump back to 0 at
  // each repeat cannot be seen.
  const rotate = spinAnim.interpolate({
    inputRange: [0, 1],
    outputRange: ['0deg', '360deg'],
  });
  const metrics = numeroUnoData.matricsData;
  // Keys sit at the same index as their metrics, which is how keyExtractor finds them. Two metrics
  // captioned "Views" at 0 and 1 get "Views" and "Views#1".
  const keys = uniqueKeys(metrics, metric => metric.targetCat);

  const renderTile = ({ item }: { item: AdvertiserMetric }) => (
    <MetricTile item={item} rotate={rotate} />
  );
  return (
    <View>
      <SectionHeading title={numeroUnoData.title} />
      <FlatList
        style={styles.row}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={metrics}
        keyExtractor={(_item, index) => keys[index]}
        renderItem={info => (
          <ErrorBoundary kind="advertiser section row">
            {renderTile(info)}
          </ErrorBoundary>
        )}
      />
    </View>
  );
}

/**
 * One metric: the turning disc with the counter and its unit, the caption
 * under it. A metric whose end the server sent as no number shows no
 * figure rather than "NaN"; one without a readable start counts from 0.
 */
function MetricTile({
  item,
  rotate,
}: {
  item: AdvertiserMetric;
  rotate: Animated.AnimatedInterpolation<string>;
}): React.JSX.Element {
  // NaN marks a number that cannot be read. For the end it leaves the Counter out while the unit
  // and caption stay; for the start it becomes 0 below.
  const start = leadingWholeNumber(item.start);
  const end = leadingWholeNumber(item.end);
  return (
    <View style={styles.tile}>
      <View style={styles.disc}>
        <Animated.Image
          source={NUMBERS_BACKGROUND}
          style={[styles.discImage, { transform: [{ rotate }] }]}
        />
        <View style={styles.figure}>
          {Number.isNaN(end) ? null : (
            <Counter
              start={Number.isNaN(start) ? 0 : start}
              end={end}
              time={COUNT_MS}
              digits={0}
              style={AdvertiserTextStyles.M1842}
            />
          )}
          <Text style={AdvertiserTextStyles.M1842}>{item.unit}</Text>
        </View>
      </View>
      <Text style={[AdvertiserTextStyles.R159e, styles.caption]}>
        {item.targetCat}
      </Text>
    </View>
  );
}

/**
 * On a window 360 wide the disc is 105 and its tile 145, so neighbouring discs stand 40 apart.
 */
const discSide = widthFraction(7 / 24);

const styles = StyleSheet.create({
  row: { marginTop: 40 },
  tile: { width: widthFraction(29 / 72), alignItems: 'center' },
  disc: {
    width: discSide,
    height: discSide,
    alignItems: 'center',
    justifyContent: 'center',
  },
  discImage: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: discSide,
    height: discSide,
  },
  figure: { flexDirection: 'row', alignItems: 'center' },
  caption: { marginTop: 14, textAlign: 'center' },
});
