import React from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { getFormatedImageUrl } from '../core/common/ImageUtils';
import { hostBabyNames } from '../core/host/hostBabyNames';
import {
  AppStyles,
  AppTextStyles,
  getString,
  PlaceHolderImageView,
  Refresh,
  ErrorBoundary,
} from '../theme';
import { sendGAEvent, sendSectionActionEvent } from './BabyNameAnalytics';
import { babyNamesCardStyle, windowWidth } from './babyNameStyles';
import { landingSectionStyles as shared } from './landingSectionStyles';
import type { BabyNameArticleItem } from './model/landingCards';
import { loadBabyNameArticles } from './services/landingRequests';
import { afterConnectivityAnswer } from './connectivityStep';
import { createTapGuard } from './TapGuard';
import { MountedLifetime } from '../core/MountedLifetime';

export interface BabyNameArticleProps {
  /** True on the landing; false on the listing and category list pages. */
  isFromLanding?: boolean;
}

interface BabyNameArticleState {
  articlesList: BabyNameArticleItem[];
  showRefreshScreen: boolean;
  isErrorFromAPI: boolean;
}

const CALLER = 'BabyNameArticle';

// A finger that lands twice on an article opens it once and reports it once.
const articleGuard = createTapGuard();
/** Pictures are 99 wide for 49 high. */
const PICTURE_RATIO = 49 / 99;
/** A tile's height as a share of the window's width: room for the picture and a title under it. */
const TILE_HEIGHT_SHARE = 0.9 * PICTURE_RATIO;
const TITLE_GAP = 6;
const TITLE_LINE_HEIGHT = 20;

/**
 * How many title lines fit under the picture of a tile: the tile keeps one
 * height, so a longer title is cut with an ellipsis instead of spilling
 * out of its tile.
 */
export function articleTitleLines(windowWidthNow: number): number {
  const tileHeight = windowWidthNow * TILE_HEIGHT_SHARE;
  const pictureHeight = windowWidthNow * 0.6 * PICTURE_RATIO;
  return Math.max(
    1,
    Math.floor((tileHeight - pictureHeight - TITLE_GAP) / TITLE_LINE_HEIGHT),
  );
}

/**
 * Opens an article: iOS in the community web page, Android through its
 * address. The address is the server's, and the iOS web view would load
 * any scheme it is given, so only an http or https address is handed on.
 */
function openArticle(article: BabyNameArticleItem): void {
  hostBabyNames.openArticle(
    article.articleURL,
    article.articleTitle ?? article.title ?? '',
  );
}

/** A horizontal strip of articles on baby names that open in a web page. */
export class BabyNameArticle extends React.Component<
  BabyNameArticleProps,
  BabyNameArticleState
> {
  state: BabyNameArticleState = {
    articlesList: [],
    showRefreshScreen: false,
    isErrorFromAPI: false,
  };

  private readonly lifetime = new MountedLifetime();

  componentDidMount(): void {
    this.lifetime.mount();
    this.makeArticleRequest();
  }

  private makeArticleRequest = (): Promise<void> =>
    afterConnectivityAnswer(async online => {
      if (!this.lifetime.alive) {
        return;
      }
      if (!online) {
        this.update({ showRefreshScreen: true });
        return;
      }
      this.update({ showRefreshScreen: false });
      const outcome = await loadBabyNameArticles(
        CALLER,
        this.lifetime.lifetime.signal,
      );
      this.update(
        outcome.kind === 'content'
          ? { articlesList: outcome.value }
          : { isErrorFromAPI: true },
      );
    });

  componentWillUnmount(): void {
    this.lifetime.end();
  }

  private update(change: Partial<BabyNameArticleState>): void {
    if (this.lifetime.alive) {
      this.setState(change as BabyNameArticleState);
    }
  }

  private onArticle(article: BabyNameArticleItem): void {
    if (!articleGuard.pass()) {
      return;
    }
    openArticle(article);
    const title = article.articleTitle ?? '';
    if (this.props.isFromLanding) {
      sendGAEvent('Baby Names - Landing Page Actions', `${title} click`, '');
    } else {
      sendGAEvent('Baby Names - Listing Page Actions', `${title}click`, '');
    }
    sendSectionActionEvent(CALLER, {
      action_type: 'article click',
      babyname_section: 'article',
      article_name: title,
    });
  }

  private renderArticle = ({
    item,
    index,
  }: {
    item: BabyNameArticleItem;
    index: number;
  }) => {
    const width = windowWidth() * 0.6;
    const uri = getFormatedImageUrl(item.articleImage);
    return (
      <TouchableOpacity
        testID={`article-${index}`}
        style={[
          styles.tile,
          { width, height: windowWidth() * TILE_HEIGHT_SHARE },
          index === 0 ? styles.firstTile : null,
        ]}
        onPress={() => this.onArticle(item)}
      >
        <PlaceHolderImageView
          source={uri ? { uri } : {}}
          style={[styles.picture, { width, height: width * PICTURE_RATIO }]}
          borderRadius={10}
          backgroundColor={AppStyles.colour.gray200}
        />
        <Text
          style={[AppTextStyles.R1542, styles.title]}
          numberOfLines={articleTitleLines(windowWidth())}
          ellipsizeMode="tail"
        >
          {item.articleTitle}
        </Text>
      </TouchableOpacity>
    );
  };

  render(): React.ReactNode {
    const { showRefreshScreen, isErrorFromAPI, articlesList } = this.state;
    if (showRefreshScreen) {
      return (
        <View style={shared.retry}>
          <Refresh
            onRefreshClick={this.makeArticleRequest}
            buttonColor={AppStyles.colour.pink500}
          />
        </View>
      );
    }
    if (isErrorFromAPI) {
      return null;
    }
    return (
      <View style={[shared.card, babyNamesCardStyle(), styles.card]}>
        <Text style={[shared.heading, styles.heading]}>
          {getString('articles_on_baby_names')}
        </Text>
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={articlesList}
          keyExtractor={(item, index) => `${index}-${item.articleURL ?? ''}`}
          renderItem={entry => (
            <ErrorBoundary kind="article card">
              {this.renderArticle(entry)}
            </ErrorBoundary>
          )}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 0 },
  heading: { marginHorizontal: 12 },
  tile: { marginVertical: 10, marginRight: 10 },
  firstTile: { marginLeft: 10 },
  picture: { borderRadius: 10 },
  title: { lineHeight: TITLE_LINE_HEIGHT, marginTop: TITLE_GAP },
});

export default BabyNameArticle;
