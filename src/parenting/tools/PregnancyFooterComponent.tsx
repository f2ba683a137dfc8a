import { isOnlineCommon } from '../../core/common/ConnectivityUtils';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MountedLifetime } from '../../core/MountedLifetime';
import { AppConstants } from '../../core/AppConstants';
import { hostPregnancyTools } from '../../core/host/hostPregnancyTools';
import {
  AppStyles,
  AppTextStyles,
  CommonStyles,
  getString,
  IconFonts,
} from '../../theme';
import { showInternetConnectionDialog } from '../../theme/Dialogs';
import { ARTICLE_SHARE_MODULE, articleShareRecord } from '../likeShareObject';
import { toolsSizes } from './toolsTheme';
import {
  GUIDE_CLICKS,
  sendGAEventForWeekPregnancy,
  sendWebengageScreenNameAndData,
  type WeekActionEvent,
} from './weekGuideAnalytics';
import {
  firstNameSettled,
  heldFirstName,
  loadFirstName,
  shouldLoadFirstName,
} from './weekArticleUser';

/** The caller tag the Android sign-in gate receives. */
const GATE_CALLER = 'WeekByWeekPregnancyGuide';
const LIKE_REDIRECTION = 'articlelikes';

export interface PregnancyFooterComponentProps {
  isLiked?: boolean;
  viewCountFromParent?: string | number;
  likeCountFromParent?: string | number;
  articleIdfromParent?: string | number;
  articleTitlefromParent?: string;
  articleUrlfromParent?: string;
  weekNoFromParent?: string | number;
  /** The article's picture, shown with an Android share. */
  articleImageFromParent?: string;
  /**
   * Sends the like; answers whether the service took it (a refused like is
   * taken back). `stillShown` tells, when the reply lands, whether the row
   * still stands, so a closed guide opens no pop-up over another page.
   */
  likeCountRequestFromParent: (
    articleId: string | number,
    actionStatus: number,
    weekNo: string | number,
    stillShown: () => boolean,
  ) => Promise<boolean>;
  sendWeekByWeekActionEvent: WeekActionEvent;
}

interface FooterState {
  isLiked: boolean;
  likeCount: string;
  articleId: string | number;
  articleTitle: string;
  articleUrl: string;
  weekNo: string | number;
}

const stateOf = (props: PregnancyFooterComponentProps): FooterState => ({
  isLiked: props.isLiked === true,
  likeCount: String(props.likeCountFromParent ?? ''),
  articleId: props.articleIdfromParent ?? '',
  articleTitle: props.articleTitlefromParent ?? '',
  articleUrl: props.articleUrlfromParent ?? '',
  weekNo: props.weekNoFromParent ?? '',
});

const inputsChanged = (
  a: PregnancyFooterComponentProps,
  b: PregnancyFooterComponentProps,
): boolean =>
  a.isLiked !== b.isLiked ||
  a.viewCountFromParent !== b.viewCountFromParent ||
  a.likeCountFromParent !== b.likeCountFromParent ||
  a.articleIdfromParent !== b.articleIdfromParent ||
  a.articleTitlefromParent !== b.articleTitlefromParent ||
  a.articleUrlfromParent !== b.articleUrlfromParent ||
  a.weekNoFromParent !== b.weekNoFromParent;

/** "View"/"Like" below 2, "Views"/"Likes" from 2. */
const countWord = (
  count: string | number | undefined,
  one: string,
  many: string,
): string => ((Number(count) || 0) < 2 ? one : many);

/**
 * The row under an article card of the guide: its views, a like button
 * with the like count, and a share button.
 */
export class PregnancyFooterComponent extends React.Component<
  PregnancyFooterComponentProps,
  FooterState
> {
  /** The like status the next like request carries. */
  private actionStatus = 0;
  /** The row's life: a connectivity or name answer after it closed does nothing. */
  private readonly lifetime = new MountedLifetime();
  /** Counts input changes, so a late name load applies only the newest. */
  private inputsVersion = 0;

  constructor(props: PregnancyFooterComponentProps) {
    super(props);
    this.state = stateOf(props);
  }

  componentDidMount(): void {
    this.lifetime.mount();
    if (shouldLoadFirstName()) {
      loadFirstName();
    }
  }

  componentDidUpdate(previous: PregnancyFooterComponentProps): void {
    if (!inputsChanged(previous, this.props)) {
      return;
    }
    this.inputsVersion += 1;
    const version = this.inputsVersion;
    const takeInputs = () => {
      if (!this.lifetime.alive || version !== this.inputsVersion) {
        return;
      }
      this.actionStatus = 0;
      this.setState(stateOf(this.props));
    };
    if (shouldLoadFirstName()) {
      loadFirstName().then(takeInputs);
    } else {
      takeInputs();
    }
  }

  componentWillUnmount(): void {
    this.lifetime.end();
  }

  /** Whether the like may go ahead; otherwise the host's sign-in gate opens. */
  private likeAllowed(): boolean {
    return hostPregnancyTools.articleLikeAllowed({
      signedIn: Boolean(AppConstants.IS_LOGGED_IN),
      firstName: heldFirstName(),
      // The host's gate takes the article like under the comment-abuse flow.
      androidLabel: getString('pf_baby_name_comment_abuse') ?? '',
      androidCaller: GATE_CALLER,
      iosFrom: LIKE_REDIRECTION,
    });
  }

  /** From a like tap until its answer: further taps send nothing. */
  private liking = false;

  private readonly onLikeTap = (): void => {
    if (this.liking) {
      return;
    }
    this.liking = true;
    this.likeButtonPressed()
      .catch(() => undefined)
      .finally(() => {
        this.liking = false;
      });
  };

  readonly likeButtonPressed = async (): Promise<void> => {
    const online = await isOnlineCommon();
    if (online && AppConstants.IS_LOGGED_IN === true && !firstNameSettled()) {
      // Signed in since the name was read, or the name was missing: the
      // gate asks for the name the user has now.
      await loadFirstName();
    }
    if (!this.lifetime.alive) {
      return;
    }
    let sent: Promise<void> | undefined;
    if (!online) {
      showInternetConnectionDialog();
    } else if (this.likeAllowed()) {
      const { isLiked, likeCount, articleId, articleTitle, weekNo } =
        this.state;
      // An article that came liked stays liked: the tap sends no request,
      // which would carry 0 and take the like back.
      const cameLiked = isLiked && this.actionStatus === 0;
      const before = {
        isLiked,
        likeCount,
        actionStatus: this.actionStatus,
        inputsVersion: this.inputsVersion,
      };
      if (!isLiked) {
        this.actionStatus = 1;
        this.setState({
          isLiked: true,
          likeCount: String((parseInt(likeCount, 10) || 0) + 1),
        });
      }
      sendGAEventForWeekPregnancy(GUIDE_CLICKS, 'Article Clicks|Like', '');
      sendWebengageScreenNameAndData('pregnancy_week_by_week_article_like', {
        article_id: articleId,
        article_name: articleTitle,
      });
      if (!cameLiked) {
        sent = this.props
          .likeCountRequestFromParent(
            articleId,
            this.actionStatus,
            weekNo,
            () => this.lifetime.alive,
          )
          .then(
            taken => {
              if (!taken) {
                this.takeLikeBack(before);
              }
            },
            () => this.takeLikeBack(before),
          );
      }
    }
    this.props.sendWeekByWeekActionEvent('like', this.state.articleTitle, '');
    await sent;
  };

  /**
   * A like the service did not take: the heart and the count as they were.
   * Once new inputs came (another week, or the same week read again) the
   * row shows the service's values for them, and a late refusal leaves
   * those alone.
   */
  private takeLikeBack(before: {
    isLiked: boolean;
    likeCount: string;
    actionStatus: number;
    inputsVersion: number;
  }): void {
    if (!this.lifetime.alive || before.inputsVersion !== this.inputsVersion) {
      return;
    }
    this.actionStatus = before.actionStatus;
    this.setState({ isLiked: before.isLiked, likeCount: before.likeCount });
  }

  readonly shareButtonPressed = async (): Promise<void> => {
    const online = await isOnlineCommon();
    if (!this.lifetime.alive) {
      return;
    }
    if (!online) {
      showInternetConnectionDialog();
      return;
    }
    const { articleTitle, articleUrl, articleId, weekNo } = this.state;
    hostPregnancyTools.shareWeekArticle(
      {
        pagetype: 'shareArticle',
        article_name: articleTitle,
        shareUrl: articleUrl,
        article_id: articleId,
        stageId: weekNo,
      },
      articleShareRecord({
        id: articleId,
        title: articleTitle,
        link: articleUrl,
        articleImage: this.props.articleImageFromParent,
        stageId: weekNo,
      }),
      ARTICLE_SHARE_MODULE,
    );
  };

  render(): React.ReactNode {
    const { isLiked, likeCount } = this.state;
    const views = this.props.viewCountFromParent;
    const glyph = [styles.glyph, { fontFamily: IconFonts.community }];
    const showShareLabel =
      Number(AppConstants.IOS_DEVICE_RESOLUTION) > toolsSizes.smallIosScreen;
    return (
      <View style={styles.row}>
        <View style={styles.views}>
          <Text style={[glyph, styles.views_glyph]}>$</Text>
          <Text style={styles.countText}>
            {` ${String(views ?? '')} ${countWord(views, getString('label_view') ?? '', getString('label_views') ?? '')}`}
          </Text>
        </View>
        <View style={styles.cell}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="like this article"
            accessibilityState={{ selected: isLiked }}
            onPress={this.onLikeTap}
          >
            <Text
              style={[
                glyph,
                {
                  color: isLiked
                    ? AppStyles.colour.community_pink
                    : AppStyles.colour.gray400,
                },
              ]}
            >
              T
            </Text>
          </Pressable>
          <Text style={styles.countText}>
            {` ${likeCount} ${countWord(likeCount, getString('label_like') ?? '', getString('label_likes') ?? '')} `}
          </Text>
        </View>
        <View style={styles.cell}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="share this article"
            style={styles.share}
            onPress={() => this.shareButtonPressed()}
          >
            <Text
              style={[
                CommonStyles.i_without_padding,
                glyph,
                { color: AppStyles.colour.fbBackground },
              ]}
            >
              J
            </Text>
            <Text
              style={[
                CommonStyles.i_without_padding,
                glyph,
                { color: AppStyles.colour.whatsappBackground },
              ]}
            >
              {'\uE019'}
            </Text>
            {showShareLabel ? (
              <Text style={styles.countText}>{getString('label_share')}</Text>
            ) : null}
          </Pressable>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: AppStyles.colour.gray300,
  },
  views: { flexDirection: 'row', alignItems: 'center' },
  views_glyph: { marginLeft: 5, color: AppStyles.colour.gray400 },
  glyph: { fontSize: toolsSizes.footerGlyph },
  countText: { ...AppTextStyles.M1575, color: AppStyles.colour.gray400 },
  cell: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  share: { flexDirection: 'row', alignItems: 'center', marginLeft: 15 },
});

export default PregnancyFooterComponent;
