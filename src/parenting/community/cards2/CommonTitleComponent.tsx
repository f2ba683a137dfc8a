/*
 * Draws a feed card's heading as a single line, cut with an ellipsis at 95% of the window's width.
 * One exact title switches both the text style and the top margin; a missing title still draws the
 * line, with empty text.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { AppTextStyles } from '../../../theme';
import { windowWidth } from './cardParts';

export interface CommonTitleComponentProps {
  title?: string;
}

const SPOTLIGHT = 'Spotlight';

/** The one-line heading over a feed card; "Spotlight" stands larger and higher. */
export const CommonTitleComponent = React.memo(
  function CommonTitleComponentCard({
    title,
  }: CommonTitleComponentProps): React.JSX.Element {
    // The match is exact and case-sensitive: "spotlight" gets the plain style.
    const spotlight = title === SPOTLIGHT;
    return (
      <Text
        testID="card-title"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[
          spotlight ? AppTextStyles.M1821 : AppTextStyles.R1561,
          styles.title,
          spotlight ? styles.spotlight : styles.plain,
          { width: windowWidth() * 0.95 },
        ]}
      >
        {title ?? ''}
      </Text>
    );
  },
);

const styles = StyleSheet.create({
  title: { marginLeft: 12, marginBottom: 3 },
  spotlight: { marginTop: 3 },
  plain: { marginTop: 7 },
});
