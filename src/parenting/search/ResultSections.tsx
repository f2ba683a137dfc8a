/*
 * Draws the result blocks of the search, one card per section, from a single reply shared by the
 * blocks. The five exported block components differ only in the entry of KINDS they pass on;
 * SectionBlock picks its own section out of the reply, gives each hit a key and a wrapper, and
 * lets Hit choose the item component by the hit's type. A card whose section counts more than
 * three hits ends in a button that reports the tap and opens the one-section page. The tap guard
 * lives at module level, so the blocks share its state across renders.
 */
import React from 'react';
import {
  Dimensions,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import {
  AppTextStyles,
  ErrorBoundary,
  getString,
  type StringKey,
} from '../../theme';
import { createTapGuard } from '../createTapGuard';
import { ArticleResultItem } from './items/ArticleResultItem';
import { BabyNameResultItem } from './items/BabyNameResultItem';
import { MemoriesResultItem } from './items/MemoriesResultItem';
import { QAndAResultItem } from './items/QAndAResultItem';
import { VideoResultItem } from './items/VideoResultItem';
import { Divider } from './Divider';
import { SearchAnalytics } from './searchAnalytics';
import { searchHitKey, type SearchHit } from './model/searchHits';
import type { SearchResultSections } from './model/searchSections';
import type { SectionType } from './searchRecords';
import { SECTION_SEARCH_RESULTS, type SearchStackParams } from './searchRoutes';
import { SearchColours, SearchSizes } from './searchTheme';

/** More hits than this in a section offer the one-section page. */
const SHOWN_PER_SECTION = 3;

/**
 * The string arrives as it is stored; the capitals come from the style, so callers need not change
 * its case.
 */
export function SectionHeading({
  heading,
}: {
  heading: string;
}): React.JSX.Element {
  return (
    <View style={styles.heading}>
      <Text style={[AppTextStyles.M14white, styles.headingText]}>
        {heading}
      </Text>
    </View>
  );
}

/**
 * "See More Results" of any block opens its section page: a double tap
 * opens it once, and reports the tap once.
 */
const sectionOpening = createTapGuard();

/**
 * The button has no guard against double taps of its own: the onPress passed in has to refuse the
 * second tap, as SectionBlock's seeMore does.
 */
export function SeeMoreResultsBtn({
  onPress,
}: {
  onPress: () => void;
}): React.JSX.Element {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="search-see-more"
      style={styles.seeMore}
      onPress={onPress}
    >
      <Text style={styles.seeMoreText}>{getString('cs_see_more')}</Text>
    </TouchableOpacity>
  );
}

export { Divider };

/**
 * What sets one block apart from another. Leaving out footMargin gives the button no divider,
 * while a margin of 0 would still draw one, because the foot tests for undefined.
 */
type BlockKind = {
  type: SectionType;
  heading: StringKey;
  /** The divider before the foot's button, if any. */
  footMargin?: number;
};

/**
 * The Record type makes the compiler demand an entry for each SectionType. The type inside an
 * entry must equal its key, since SectionBlock uses it to pick the section, the test id and the
 * route parameter.
 */
const KINDS: Readonly<Record<SectionType, BlockKind>> = {
  qna: { type: 'qna', heading: 'cs_heading_qna' },
  articles: {
    type: 'articles',
    heading: 'cs_heading_articles',
    footMargin: 40,
  },
  memories: {
    type: 'memories',
    heading: 'cs_heading_memories',
    footMargin: 40,
  },
  videos: { type: 'videos', heading: 'cs_heading_videos', footMargin: 10 },
  babynames: { type: 'babynames', heading: 'cs_heading_baby_names' },
};

/**
 * Testing item.type narrows item.hit to the shape its component takes. There is no default branch,
 * so with strict null checks a section type added without a case fails to compile.
 */
function Hit({ item }: { item: SearchHit }): React.JSX.Element {
  switch (item.type) {
    case 'qna':
      return <QAndAResultItem hit={item.hit} />;
    case 'articles':
      return <ArticleResultItem hit={item.hit} />;
    case 'memories':
      return <MemoriesResultItem hit={item.hit} />;
    case 'videos':
      return <VideoResultItem hit={item.hit} />;
    case 'babynames':
      return <BabyNameResultItem hit={item.hit} />;
  }
}

export { Hit as SectionHit };

function SectionBlock({
  kind,
  data,
}: {
  kind: BlockKind;
  data: SearchResultSections | undefined;
}): React.JSX.Element {
  const navigation =
    useNavigation<NativeStackNavigationProp<SearchStackParams>>();
  // With no reply, or no such section in it, the card still draws its heading, over an empty list.
  const section = data?.sections[kind.type];
  const hits = section?.hits ?? [];
  // NaN compares false with everything, so a missing count never offers the button.
  const count = section?.count ?? NaN;
  // The guard is asked before anything else, so a refused tap neither reports nor navigates.
  const seeMore = () => {
    if (!sectionOpening.accept()) {
      return;
    }
    SearchAnalytics.listingClick(kind.type, 'See More Results');
    SearchAnalytics.sectionScreenView(kind.type);
    navigation.navigate(SECTION_SEARCH_RESULTS, { type: kind.type });
  };
  // A hit the reply holds twice is drawn twice, each under a key of its own.
  const taken = new Set<string>();
  // Relies on being called once per hit, in order, with a set made afresh for this render. If the
  // hits at 0 and 2 both yield "a", the first keeps "a" and the other becomes "a-2"; React needs
  // sibling keys to differ.
  const keyOf = (item: SearchHit, index: number): string => {
    const key = searchHitKey(item, index);
    const unique = taken.has(key) ? `${key}-${index}` : key;
    taken.add(unique);
    return unique;
  };
  // Questions are parted by dividers placed before all but the first, so three questions get two.
  // The divider stands outside the hit's error boundary.
  const drawn = hits.map((item, index) => (
    <View
      key={keyOf(item, index)}
      style={kind.type === 'memories' ? styles.memoryCell : undefined}
    >
      {kind.type === 'qna' && index > 0 ? <Divider margin={5} /> : null}
      <ErrorBoundary kind="search hit">
        <Hit item={item} />
      </ErrorBoundary>
    </View>
  ));
  // The foot goes by the section's count, not by the number of hits drawn: a count of 3 shows no
  // button, a count of 4 does.
  return (
    <View style={styles.card} testID={`search-section-${kind.type}`}>
      <SectionHeading heading={getString(kind.heading) ?? ''} />
      {kind.type === 'memories' ? (
        <View style={styles.grid}>{drawn}</View>
      ) : (
        drawn
      )}
      {count > SHOWN_PER_SECTION ? (
        <>
          {kind.footMargin !== undefined ? (
            <Divider margin={kind.footMargin} />
          ) : null}
          <SeeMoreResultsBtn onPress={seeMore} />
        </>
      ) : null}
    </View>
  );
}

type BlockProps = { data: SearchResultSections | undefined };

export const QAndAResults = ({ data }: BlockProps) => (
  <SectionBlock kind={KINDS.qna} data={data} />
);
export const ArticleResults = ({ data }: BlockProps) => (
  <SectionBlock kind={KINDS.articles} data={data} />
);
export const MemoriesResults = ({ data }: BlockProps) => (
  <SectionBlock kind={KINDS.memories} data={data} />
);
export const VideoResults = ({ data }: BlockProps) => (
  <SectionBlock kind={KINDS.videos} data={data} />
);
export const BabyNameResults = ({ data }: BlockProps) => (
  <SectionBlock kind={KINDS.babynames} data={data} />
);

/**
 * The 20 is the card's horizontal margin of 10 on both sides; change them together. A window 380
 * wide gives a card of 360 and memory cells of 120, three to a row. This must stay above styles,
 * which calls it while the module loads.
 */
const cardWidth = () => Dimensions.get('window').width - 20;

const styles = StyleSheet.create({
  card: {
    backgroundColor: SearchColours.white,
    marginHorizontal: 10,
    marginVertical: 6,
  },
  heading: {
    height: SearchSizes.headingBand,
    backgroundColor: SearchColours.pink,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  headingText: { textTransform: 'uppercase' },
  seeMore: {
    backgroundColor: SearchColours.white,
    paddingVertical: 12,
    alignItems: 'center',
  },
  seeMoreText: {
    color: SearchColours.pink,
    fontSize: SearchSizes.label,
    textTransform: 'uppercase',
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  memoryCell: { width: cardWidth() / 3 },
});
