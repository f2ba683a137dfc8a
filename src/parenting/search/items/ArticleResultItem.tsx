import React, { useState } from 'react';
import {
  Dimensions,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { getFormatedImageUrl } from '../../../core/common/ImageUtils';
import { NativeRedirectionUtils } from '../../../core/NativeRedirectionUtils';
import { AppTextStyles, PlaceHolderImageView } from '../../../theme';
import { createTapGuard } from '../../createTapGuard';
import { SearchAnalytics } from '../searchAnalytics';
import type { ArticleHit } from '../model/searchHits';
import { useSearch } from '../SearchState';

// Every article hit shares one guard.
const articleGuard = createTapGuard();

/**
 * One article found by the search. A tap on its title or text opens the
 * article's address through the redirection rules (web addresses only).
 */
export function ArticleResultItem({
  hit: given,
}: {
  hit: ArticleHit;
}): React.JSX.Element {
  // Taken once: the row keeps the hit it was made with.
  const [hit] = useState(given);
  const { showingResultsOfSingleType } = useSearch();
  const openArticle = () => {
    if (!articleGuard.accept()) {
      return;
    }
    SearchAnalytics.listingClick('articles', 'Click');
    SearchAnalytics.sectionScreenView('articles');
    NativeRedirectionUtils.redirectionToDeepLink(hit.url);
  };
  return (
    <View style={styles.row} testID="search-article-hit">
      <PlaceHolderImageView
        source={{ uri: getFormatedImageUrl(hit.picture) ?? '' }}
        style={styles.picture}
      />
      <TouchableOpacity style={styles.texts} onPress={openArticle}>
        <Text style={AppTextStyles.B1442} numberOfLines={2}>
          {hit.title}
        </Text>
        <Text
          style={AppTextStyles.R1275}
          numberOfLines={showingResultsOfSingleType ? 2 : 1}
          ellipsizeMode="tail"
        >
          {hit.text}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const pictureWidth = () => Dimensions.get('window').width * 0.2;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 10 },
  picture: { width: pictureWidth(), height: pictureWidth() * 0.7 },
  texts: { flex: 1, paddingLeft: 10 },
});
