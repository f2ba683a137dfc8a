import React from 'react';
import { View } from 'react-native';
import { useAgreedViewCount } from '../../../core/agreedState';
import { sendWebengageEvents } from '../../../core/common/AnalyticsUtils';
import { parseLoginFlag } from '../../../core/parseLoginFlag';
import { useScreenLifetime } from '../../../core/useScreenLifetime';
import { createTapWorkHold } from '../../../core/tapWorkHold';
import { isAndroid } from '../../../core/host';
import { hostCommunityCards } from '../../../core/host/hostCommunityCards';
import type { ServiceAddress } from '../../../services/lookUpEndpoint';
import { shownCountOf } from '../../model/entryFields';
import { ArticalMainComponent } from '../../cards/ArticalMainComponent';
import { LikeShareAction } from '../../LikeShareAction';
import type { ArticleRecord } from '../../model/ArticleRecord';
import type { FeedCardEntry } from '../../model/feedCardEntry';
import { createTapGuard } from '../../createTapGuard';
import {
  articleViewAddress,
  reportArticleView,
  type ArticleViewRoad,
} from '../../services/CommunityFeedCardActions';
import { articleItemInfo } from '../model/articleItemInfo';

export interface BabyGrowthDevelopmentProps {
  item: FeedCardEntry<ArticleRecord>;
}

export interface DietHomeProps extends BabyGrowthDevelopmentProps {
  indexNo?: number;
  calledFrom?: string;
  isHighLight?: boolean;
}

// One guard per card kind, shared by every card of that kind.
const growthGuard = createTapGuard();
const dietGuard = createTapGuard();
// A tap whose address the host is still looking up: the next opens nothing.
const growthWork = createTapWorkHold();
const dietWork = createTapWorkHold();

/** Marked viewed: true, 1, "1" or "true"; false, 0, "0", "" or none is not. */
const isMarkedViewed = (article: ArticleRecord): boolean =>
  parseLoginFlag(article.isViewed);

/**
 * The view count a card shows and its view reports. The card never marks
 * its article viewed itself: while the article is not marked viewed, each
 * accepted tap reports a view, and each view the service confirms raises
 * the count by one.
 */
function useArticleView(article: ArticleRecord | undefined) {
  // A count that does not read as a number starts at 0, so that a
  // confirmed view still shows as one more.
  const [newViewCount, viewCounted] = useAgreedViewCount(article, () =>
    shownCountOf(article?.viewCount),
  );
  const lifetime = useScreenLifetime();
  const report = (url: ServiceAddress, road: ArticleViewRoad) => {
    if (!article || isMarkedViewed(article)) {
      return;
    }
    reportArticleView(url, article, road)
      .then(outcome => {
        if (outcome.kind === 'content') {
          viewCounted();
        }
      })
      .catch(() => undefined);
  };
  return { newViewCount, report, lifetime };
}

const articleSpacing = () => (isAndroid() ? 19 : 20);

/** The growth-and-development article of the community feed. */
export function BabyGrowthDevelopment({
  item,
}: BabyGrowthDevelopmentProps): React.JSX.Element | null {
  const article = item.data[0];
  const { newViewCount, report, lifetime } = useArticleView(article);
  if (!article) {
    return null;
  }
  const onArticlePress = () => {
    if (growthWork.busy || !growthGuard.accept()) {
      return;
    }
    const release = growthWork.take();
    articleViewAddress()
      .finally(release)
      .then(url => {
        // Without the view address the tap does nothing at all; nor does a
        // tap whose card closed while the address was looked up.
        if (url === undefined || !lifetime.alive) {
          return;
        }
        if (
          hostCommunityCards.openArticle(
            article.articleUrl,
            article.articleTitle,
          )
        ) {
          report(url, 'community');
        }
      })
      .catch(() => undefined);
  };
  return (
    <View>
      <ArticalMainComponent
        item={article}
        onArticlePress={onArticlePress}
        articleSpacing={articleSpacing()}
      />
      <LikeShareAction
        item={article}
        viewCount={newViewCount}
        type={item.type}
      />
    </View>
  );
}

/** The diet-plan article of the community feed; each user action is reported. */
export function DietHome({
  item,
  indexNo,
  calledFrom,
  isHighLight,
}: DietHomeProps): React.JSX.Element | null {
  const article = item.data[0];
  const { newViewCount, report, lifetime } = useArticleView(article);
  if (!article) {
    return null;
  }
  const onArticlePress = () => {
    const address = articleViewAddress();
    if (dietWork.busy || !dietGuard.accept()) {
      return;
    }
    address
      .finally(dietWork.take())
      .then(url => {
        if (url === undefined || !lifetime.alive) {
          return;
        }
        // An address the host may not open is not opened, nor counted.
        if (
          hostCommunityCards.openArticle(
            article.articleUrl,
            article.articleTitle,
          )
        ) {
          report(url, 'parenting');
        }
      })
      .catch(() => undefined);
  };
  const userActionHandler = (action: string) => {
    sendWebengageEvents('ph_diet_plan', { action_type: action }, 'DietHome');
  };
  const itemInfoData = articleItemInfo(item, article.articleTitle, indexNo);
  return (
    <View>
      <ArticalMainComponent
        item={article}
        onArticlePress={onArticlePress}
        articleSpacing={articleSpacing()}
        type={item.type}
        isHighLight={isHighLight}
        calledFrom={calledFrom}
        userActionHandler={userActionHandler}
      />
      <LikeShareAction
        item={article}
        viewCount={newViewCount}
        type={item.type}
        itemInfoData={itemInfoData}
        calledFrom={calledFrom}
        userActionHandler={userActionHandler}
      />
    </View>
  );
}
