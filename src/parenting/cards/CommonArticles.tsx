import React from 'react';
import { View } from 'react-native';
import { useAgreedViewCount } from '../../core/agreedState';
import { AppConstants } from '../../core/AppConstants';
import {
  sendWebengageEvents,
  sendWebengageEventsWithoutGTM,
} from '../../core/common/AnalyticsUtils';
import { isNetworkConnectedCommon } from '../../core/common/ConnectivityUtils';
import { parseLoginFlag } from '../../core/parseLoginFlag';
import { useScreenLifetime } from '../../core/useScreenLifetime';
import { isAndroid } from '../../core/host';
import { hostParentingCards } from '../../core/host/hostParentingCards';
import { createTapGuard } from '../createTapGuard';
import { createTapWorkHold } from '../../core/tapWorkHold';
import { LikeShareAction, type LikeShareUserAction } from '../LikeShareAction';
import { ParentingGAHelper } from '../ParentingGAHelper';
import {
  articleViewCounter,
  type ViewCounter,
  type ViewedArticle,
} from '../services/ParentingCardRequests';
import {
  ArticalMainComponent,
  type ArticleUserAction,
} from './ArticalMainComponent';
import type { ArticleRecord } from '../model/ArticleRecord';
import type { FeedCardEntry } from '../model/feedCardEntry';
import { articleOpeningOf } from '../model/articleTexts';
import { articleInfoData } from '../model/feedInfoData';
import { shownCountOf } from '../model/entryFields';

export interface CommonArticlesProps {
  item: FeedCardEntry<ArticleRecord>;
  indexNo?: number;
  /** "shopping" on the shop home page; "Parenting" in the community feed. */
  calledFrom?: string;
  isHighLight?: boolean;
  /** "parentingHomepage" in the community feed. */
  loadFrom?: string;
}

const PARENTING_HOME_PAGE = 'parentingHomepage';
const SPOTLIGHT = 'Spotlight';
const ENGAGEMENT_TAG = 'CommonArticles';

// One guard for every article card.
const articleGuard = createTapGuard();
/** An article whose view address the host is still naming: the next tap waits. */
const articleWork = createTapWorkHold();

/**
 * Counts a view of an article the user has not read yet, when online;
 * `onDone` learns whether the service counted it.
 */
function postArticleView(
  article: ArticleRecord,
  countView: ViewCounter<ViewedArticle>,
  onDone: (counted: boolean) => void,
): void {
  isNetworkConnectedCommon(connected => {
    if (!connected) {
      onDone(false);
      return;
    }
    countView(article)
      .then(outcome => onDone(outcome.kind === 'content'))
      .catch(() => onDone(false));
  });
}

/**
 * One parenting article as a highlight or feed card: its body, with the
 * like, view and share bar beneath. A tap opens the article in the host's
 * article page and counts a view for an article not read yet. A card
 * handed another article starts afresh for it: its view count and its
 * like bar belong to one article.
 */
export function CommonArticles(
  props: CommonArticlesProps,
): React.JSX.Element | null {
  return (
    <ArticleCardBody
      key={String(props.item.data[0]?.articleId ?? '')}
      {...props}
    />
  );
}

function ArticleCardBody({
  item,
  indexNo,
  calledFrom,
  isHighLight,
  loadFrom,
}: CommonArticlesProps): React.JSX.Element | null {
  const article = item.data[0];
  // A count that does not read as a number starts at 0, so that a counted
  // view still shows as one more.
  const [newViewCount, viewCounted] = useAgreedViewCount(article, () =>
    shownCountOf(article?.viewCount),
  );
  const lifetime = useScreenLifetime();
  if (!article) {
    return null;
  }

  const openArticle = async () => {
    // Without the view address the article still opens; only its view is not counted.
    const countView = await articleViewCounter();
    if (!lifetime.alive) {
      return;
    }
    const opened = hostParentingCards.openFeedArticle(
      articleOpeningOf(article),
      calledFrom,
    );
    // An article that cannot be opened counts no view either.
    if (!opened) {
      return;
    }
    // The card never marks its article read itself: while the entry does
    // not say it is read (true, 1, "1" or "true"), each opening posts a
    // view, and each view the service counts raises the count by one.
    if (!parseLoginFlag(article.isViewed) && countView) {
      postArticleView(article, countView, counted => {
        if (counted) {
          viewCounted();
        }
      });
    }
  };

  const onArticlePress = () => {
    if (articleWork.busy || !articleGuard.accept()) {
      return;
    }
    openArticle()
      .catch(() => undefined)
      .finally(articleWork.take());
    if (calledFrom === AppConstants.SHOPPING) {
      ParentingGAHelper.sendHomeHighlightEvent(
        ParentingGAHelper.highlightGroupType(item.groupType, true),
        item.type,
        article.articleTitle,
        'Article Click',
      );
    } else {
      ParentingGAHelper.sendFeedActionEvent(
        'Article Click',
        ParentingGAHelper.highlightGroupType(item.groupType, item.isHighLight),
        item.type,
        article.articleTitle,
        item.pageNo,
        indexNo,
      );
    }
  };

  // Not behind the tap guard: every tap reports.
  const userActionHandler = (
    action: ArticleUserAction | LikeShareUserAction,
  ) => {
    if (loadFrom !== PARENTING_HOME_PAGE) {
      return;
    }
    if (isHighLight === true) {
      sendWebengageEvents(
        'ph_HOTW',
        { action_type: action, activity_from: 'article' },
        ENGAGEMENT_TAG,
      );
    } else {
      sendWebengageEvents(
        'ph_article_actions',
        {
          article_name: article.articleTitle,
          article_id: article.articleId,
          action_type: action === 'share' ? 'share popup' : action,
          vertical_position: indexNo == null ? '1' : String(indexNo),
        },
        ENGAGEMENT_TAG,
      );
    }
    if (item.title === SPOTLIGHT) {
      sendWebengageEventsWithoutGTM(
        'ph_spotlight',
        { action_type: action, activity_from: 'article' },
        ENGAGEMENT_TAG,
        'both',
      );
    }
  };

  const itemInfoData = articleInfoData(item, indexNo, isHighLight);

  return (
    <View>
      <ArticalMainComponent
        item={article}
        onArticlePress={onArticlePress}
        userActionHandler={userActionHandler}
        articleSpacing={isAndroid() ? 19 : 20}
        isHighLight={isHighLight}
        calledFrom={calledFrom}
      />
      <LikeShareAction
        moduleType="8"
        item={article}
        viewCount={newViewCount}
        type={item.type}
        calledFrom={calledFrom}
        textSize={isAndroid() ? 14 : 13}
        userActionHandler={userActionHandler}
        itemInfoData={itemInfoData}
      />
    </View>
  );
}

export default CommonArticles;
