import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppConstants } from '../core/AppConstants';
import { ParentingProfile, type ChildRecord } from '../profile';
import { AppStyles, AppTextStyles, ErrorBoundary, getString } from '../theme';
import { BabyCareVideoStrip } from './cards/BabyCareVideoStrip';
import { BabyTeethingLanding } from './cards/BabyTeethingLanding';
import { CommonArticles } from './cards/CommonArticles';
import { CommunityToolsLanding } from './cards/CommunityToolsLanding';
import { MemoriesView } from './cards/MemoriesView';
import { MyBellora } from './cards/MyBellora';
import { PregnancyInspection } from './cards/PregnancyInspection';
import { QnAComponent } from './qna/QnAComponent';
import { VaccinationTracker } from './cards/VaccinationTracker';
import {
  cardEntryOf,
  type FeedCardKind,
  type FeedCards,
  type FeedEntry,
} from './community/model/feedEntries';
import { feedRowKey } from './community/rows/feedRowKey';

const TEETHING_BUTTON_TEXT = 'LEARN ABOUT ERRUPTION';

/** How the dispatcher draws the card of one row. */
type CardRenderer = (entry: FeedEntry, indexNo: number) => React.ReactNode;

/** A card drawn from its typed entry; an entry of another card draws nothing. */
const typed =
  <K extends FeedCardKind>(
    kind: K,
    draw: (card: FeedCards[K], indexNo: number) => React.ReactNode,
  ): CardRenderer =>
  (entry, indexNo) => {
    const card = cardEntryOf(entry, kind);
    return card === undefined ? null : draw(card, indexNo);
  };

const SHOPPING = AppConstants.SHOPPING;

const photoCard: CardRenderer = typed('photo', (card, indexNo) => (
  <MyBellora
    item={card}
    componentType={card.type}
    // Read as the card is drawn: the child chosen on the community home
    // page since the app started is the one the card is for.
    childid={AppConstants.CHILDID}
    indexNo={indexNo}
    calledFrom={SHOPPING}
  />
));

/** The card of each highlight type; types are compared exactly. */
const HIGHLIGHT_CARDS: Readonly<Record<string, CardRenderer>> = {
  [AppConstants.ARTICLES]: typed('article', (card, indexNo) => (
    <CommonArticles item={card} indexNo={indexNo} calledFrom={SHOPPING} />
  )),
  [AppConstants.BABYCAREVIDEO]: typed('video', (card, indexNo) => (
    <BabyCareVideoStrip item={card} indexNo={indexNo} calledFrom={SHOPPING} />
  )),
  [AppConstants.PROMOTIONAL_TOOL]: typed('tools', card => (
    <CommunityToolsLanding item={card} calledFrom={SHOPPING} />
  )),
  [AppConstants.MYBELLORA]: photoCard,
  [AppConstants.MYMILESTONE]: photoCard,
  [AppConstants.FACE_A_DAY]: photoCard,
  [AppConstants.VACCINATIONTRACKER]: (entry, indexNo) => {
    const card = cardEntryOf(entry, 'vaccination');
    return card && entry.hasData ? (
      <VaccinationTracker
        item={card}
        indexNo={indexNo}
        calledFrom={SHOPPING}
        contentHeight={() => undefined}
      />
    ) : null;
  },
  [AppConstants.MEMORIES_VIEW]: typed('memory', (card, indexNo) => (
    <MemoriesView
      item={card}
      title={card.title}
      indexNo={indexNo}
      calledFrom={SHOPPING}
    />
  )),
  [AppConstants.QNA]: typed('qna', (card, indexNo) => (
    <QnAComponent item={card} indexNo={indexNo} calledFrom={SHOPPING} />
  )),
  [AppConstants.PREGANANCYINSPECTIONSCHEDULE]: typed('pregnancyTest', card => (
    <PregnancyInspection item={card} calledFrom={SHOPPING} />
  )),
  [AppConstants.BABY_TEETHING_TOOL]: typed('teething', (card, indexNo) => (
    <BabyTeethingLanding
      item={card}
      buttonText={TEETHING_BUTTON_TEXT}
      indexNo={indexNo}
      calledFrom={SHOPPING}
    />
  )),
};

function cardOf(entry: FeedEntry, indexNo: number): React.ReactNode {
  return Object.prototype.hasOwnProperty.call(HIGHLIGHT_CARDS, entry.type)
    ? HIGHLIGHT_CARDS[entry.type](entry, indexNo)
    : null;
}

interface HighlightRowProps {
  item: FeedEntry;
  indexNo: number;
  profileType: string;
  userDetail?: Record<string, unknown>;
  childDetailList?: ChildRecord[] | null;
  selectedPosition?: number;
  ageCatId?: number | string | null;
}

/**
 * One row of the shop home page's highlight block: its share of the pink
 * panel (with the profile header and the title on the first row) and the
 * card of its type. A row without a card keeps its share of the frame.
 */
function HighlightRow({
  item,
  indexNo,
  profileType,
  userDetail,
  childDetailList,
  selectedPosition,
  ageCatId,
}: HighlightRowProps): React.JSX.Element {
  const { isFirst, isLast } = item;
  return (
    <View>
      {isFirst ? (
        <ParentingProfile
          profileType={profileType}
          userDetail={userDetail}
          childDetailList={childDetailList}
          selectedPosition={selectedPosition}
          ageCatId={ageCatId}
        />
      ) : null}
      <View
        testID="highlight-panel"
        style={[
          styles.panel,
          isFirst && styles.panelFirst,
          isLast && styles.panelLast,
        ]}
      >
        {isFirst ? (
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[AppTextStyles.B20White, styles.title]}
          >
            {getString('highlight_of_the_day_v2') ?? ''}
          </Text>
        ) : null}
        <View
          style={[
            styles.whitePanel,
            isFirst && styles.whitePanelFirst,
            isLast && styles.whitePanelLast,
          ]}
        >
          <View style={styles.shadow}>
            <View testID="highlight-card-holder" style={styles.cardHolder}>
              {/* A row handed another entry (a reload for another child
                  keeps the row's id) draws a new card for it: no card keeps
                  the stage, tools or photo of the entry before. */}
              <ErrorBoundary key={feedRowKey(item)} kind="highlight card">
                {cardOf(item, indexNo)}
              </ErrorBoundary>
            </View>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The view of one highlight row of the shop home page, from its entry as
 * the home rows read it (`readFeedEntry`). The last five arguments only
 * reach the parenting profile header on the first row.
 */
export function loadHOWComponent(
  item: FeedEntry,
  indexNo: number,
  profileType: string,
  userDetail?: Record<string, unknown>,
  childDetailList?: ChildRecord[] | null,
  selectedPosition?: number,
  ageCatId?: number | string | null,
): React.JSX.Element {
  return (
    <HighlightRow
      item={item}
      indexNo={indexNo}
      profileType={profileType}
      userDetail={userDetail}
      childDetailList={childDetailList}
      selectedPosition={selectedPosition}
      ageCatId={ageCatId}
    />
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: AppStyles.colour.pink_highlight_of_the_day,
    marginHorizontal: 5,
  },
  panelFirst: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  panelLast: {
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    paddingBottom: 6,
    marginBottom: 25,
  },
  title: { marginLeft: 12, marginVertical: 12 },
  whitePanel: { backgroundColor: AppStyles.colour.white, padding: 8 },
  whitePanelFirst: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  whitePanelLast: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  shadow: {
    borderRadius: 10,
    boxShadow: '0px 1px 6px 0px rgba(12, 12, 12, 0.07)',
  },
  cardHolder: {
    backgroundColor: AppStyles.colour.white,
    borderRadius: 10,
    overflow: 'hidden',
  },
});

export default loadHOWComponent;
