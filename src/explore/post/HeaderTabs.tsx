/*
 * Draws the strip above a post, choosing its parts from the route name alone. The post-detail
 * route counts as a feed route too, so it gets both the back arrow and the description, while the
 * other feed routes get an empty spacer in the arrow's place. A route outside the list, or no
 * route, leaves just the spacer. The description, its hashtags and the toggle are handed to
 * ReadMoreLess, which reports opening and closing through onPressCallback.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type {
  ExploreNavigation,
  ExploreRoute,
} from '../model/ExploreScreenProps';
import {
  ExploreColors,
  ExploreFonts,
  ExploreIconFonts,
  ExploreIcons,
  ExploreStrings,
} from '../theme';
import type { ExploreHashtag, ExploreUserInfo } from '../story/ExplorePost';
import { goBackOrClose } from '../states/goBackOrClose';
import { ReadMoreLess } from './ReadMoreLess';

export interface HeaderTabsProps {
  navigation: ExploreNavigation;
  route: ExploreRoute;
  postDesc?: string;
  /**
   * When this is missing, an empty string goes on to the hashtag screen as the influencer's id.
   */
  userInfo?: Pick<ExploreUserInfo, 'influencer_id'>;
  hashtags?: ExploreHashtag[];
  postThumbNailImgURL?: string;
  postType?: string;
  /**
   * Receives true when the description opens and false when it is clipped again.
   */
  onPressCallback: (opened: boolean) => void;
}

const FEED_ROUTES: readonly string[] = [
  ExploreStrings.FOLLOWING,
  ExploreStrings.TRENDING,
  ExploreStrings.SAVED,
  ExploreStrings.STORY_VIEW,
];

/**
 * ReadMoreLess derives its line count from lineHeight and fontSize here, so changing either also
 * shifts when the "Read more" toggle appears.
 */
const DESCRIPTION_STYLE = {
  lineHeight: 18,
  fontFamily: ExploreFonts.font_style_medium,
  color: ExploreColors.white,
  fontSize: ExploreFonts.font_size_s12,
};

/**
 * The top of a post: a back arrow on the post-detail screen, and on the
 * feeds the description with its hashtags.
 */
export function HeaderTabs(props: HeaderTabsProps): React.JSX.Element {
  const { navigation, route } = props;
  const routeName = route?.name;
  const onFeed = FEED_ROUTES.includes(routeName);
  const onDetail = routeName === ExploreStrings.STORY_VIEW;

  // With nothing below, iOS shows the trending section in place.
  const onBack = () =>
    goBackOrClose(navigation, () =>
      navigation?.reset({
        index: 0,
        routes: [{ name: ExploreStrings.TRENDING }],
      }),
    );

  return (
    <View style={[styles.header, onFeed ? styles.feedTop : null]}>
      {onDetail ? (
        <Text
          style={[styles.back, { fontFamily: ExploreIconFonts.community() }]}
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={onBack}
        >
          {ExploreIcons.icon_back}
        </Text>
      ) : (
        <View style={styles.backSpace} />
      )}
      {onFeed ? (
        <View style={onDetail ? styles.detailGap : styles.feedGap}>
          <ReadMoreLess
            style={DESCRIPTION_STYLE}
            numberOfLines={2}
            text={props.postDesc}
            influencer_id={props.userInfo?.influencer_id ?? ''}
            hashtags={props.hashtags}
            navigation={navigation}
            onPressCallback={props.onPressCallback}
            pagetypeName={routeName}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { width: '100%', paddingHorizontal: 20 },
  back: { color: ExploreColors.white, fontSize: ExploreFonts.font_size_s22 },
  backSpace: { width: 23 },
  feedTop: { paddingTop: 10 },
  detailGap: { marginTop: 12 },
  feedGap: { marginTop: 32 },
});
