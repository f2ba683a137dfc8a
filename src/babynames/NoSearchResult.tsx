import React from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
} from 'react-native';
import {
  AppStyles,
  AppTextStyles,
  ErrorBoundary,
  getDimesion,
  getString,
} from '../theme';
import { sendGAEvent } from './BabyNameAnalytics';
import type { BabyNameFilterSelection } from './BabyNameNavigationPayload';
import type { BabyNameSearchRequest } from './model/BabyNameSearchRequest';
import { GLYPH, babyNamesCardStyle, communityIconFont } from './babyNameStyles';
import { registerTestReset } from '../core/TestResets';
import { createTapGuard } from './TapGuard';
import { newSuggestionSearchRequest } from './searchRequestFields';
import type { BabyNameCategorySuggestion } from './listingReply';

export type { BabyNameCategorySuggestion };

export interface NoSearchResultProps {
  /** The drawing screen's search text; empty or absent for a filter search. */
  bekarText?: string;
  categoryList: readonly BabyNameCategorySuggestion[];
  /** The drawing screen's search, started with the suggestion's own request as a submitted search. */
  onSeacrchComplete: (
    request: BabyNameSearchRequest,
    submitted: boolean,
  ) => void;
  /** The drawing screen's mode; not read. */
  screenType?: string;
}

/**
 * Set once a suggestion has been tapped or the "No Results" event sent: the
 * event goes at most once while the screen layer runs.
 */
let eventSent = false;
registerTestReset(resetNoSearchResult);

// A finger that lands twice on a suggestion starts one search and reports it once.
const suggestionGuard = createTapGuard();

const hasSearchText = (text: unknown): text is string =>
  typeof text === 'string' && text !== '';

/**
 * What a list screen shows when its search found nothing: the reason and
 * the categories the service suggests, each a tap away from a new search.
 */
export class NoSearchResult extends React.Component<NoSearchResultProps> {
  componentDidMount(): void {
    this.reportNoResults();
  }

  componentDidUpdate(): void {
    this.reportNoResults();
  }

  /** A filter search that found nothing is reported once, unless a suggestion was tapped first. */
  private reportNoResults(): void {
    if (hasSearchText(this.props.bekarText) || eventSent) {
      return;
    }
    sendGAEvent(
      'Baby Names - Search by Name',
      'No Results',
      this.props.bekarText ?? '',
    );
    eventSent = true;
  }

  /**
   * A fresh request for each tap, holding only this suggestion's filters:
   * the drawing screen goes on using it as its own body, so no earlier tap
   * (on this view or another) can leave a filter in it.
   */
  onCategoryPressed(catFilter: readonly BabyNameFilterSelection[]): void {
    this.props.onSeacrchComplete(newSuggestionSearchRequest(catFilter), true);
  }

  private onSuggestion(suggestion: BabyNameCategorySuggestion): void {
    if (!suggestionGuard.pass()) {
      return;
    }
    eventSent = true;
    this.onCategoryPressed(suggestion.cat_filter);
    sendGAEvent(
      'Baby Names - Search by Categories',
      'Search Screen',
      suggestion.category_name ?? '',
    );
  }

  render(): React.ReactNode {
    const { bekarText, categoryList } = this.props;
    const firstLine = hasSearchText(bekarText)
      ? `${getString('baby_names_no_result_for_search') ?? ''}${bekarText}"`
      : getString('baby_names_no_record_found');
    return (
      <ScrollView
        testID="no-search-result"
        style={styles.page}
        keyboardShouldPersistTaps="always"
      >
        <Text style={[AppTextStyles.R1442, styles.line]}>{firstLine}</Text>
        <Text style={[AppTextStyles.R1442, styles.line]}>
          {getString('baby_names_try_searching')}
        </Text>
        <Text style={[AppTextStyles.M1442, styles.heading]}>
          {getString('baby_names_browse')}
        </Text>
        {categoryList.map((suggestion, index) => (
          <ErrorBoundary
            key={`${index}-${suggestion.category_name ?? ''}`}
            kind="category suggestion"
          >
            <TouchableOpacity
              testID={`no-result-category-${index}`}
              style={[styles.card, babyNamesCardStyle()]}
              onPress={() => this.onSuggestion(suggestion)}
            >
              <Text style={[AppTextStyles.R1442, styles.name]}>
                {suggestion.category_name}
              </Text>
              {/* The glyph keeps its taps to itself. */}
              <TouchableWithoutFeedback
                testID={`no-result-category-glyph-${index}`}
                onPress={() => undefined}
              >
                <Text
                  style={[styles.glyph, { fontFamily: communityIconFont() }]}
                >
                  {GLYPH.dropDown}
                </Text>
              </TouchableWithoutFeedback>
            </TouchableOpacity>
          </ErrorBoundary>
        ))}
      </ScrollView>
    );
  }
}

const c = AppStyles.colour;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.gray200, paddingHorizontal: 12 },
  line: { marginTop: 12 },
  heading: { marginTop: 20, marginBottom: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: c.white,
    marginVertical: 4,
    padding: 12,
  },
  name: { flex: 9 },
  glyph: {
    flex: 1,
    fontSize: getDimesion('font_size_s16'),
    color: c.gray600,
    textAlign: 'right',
  },
});

/** As when the screen layer has just loaded. */
function resetNoSearchResult(): void {
  eventSent = false;
}
