import React from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import FastImage from '@d11/react-native-fast-image';
import LinearGradient from 'react-native-linear-gradient';
import { PagedLoadController } from '../../core/PagedLoadController';
import type { PagedListEvent, PagedListState } from '../../core/screenStatus';
import { parseLoginFlag } from '../../core/parseLoginFlag';
import { ErrorScreen } from '../states/ErrorScreen';
import type { ExploreScreenProps } from '../model/ExploreScreenProps';
import {
  gridParamsOf,
  type GridParams,
  type GridTile,
} from '../model/GridRecords';
import { goBackOrClose } from '../states/goBackOrClose';
import { LoadingScreen } from '../states/LoadingScreen';
import { sendWebengageEvents } from '../services/ExploreNowAnalytics';
import { openLoginPage, tapMayGoOn } from '../services/ExploreNowHandOffs';
import { getUserLoggedIn } from '../services/ExploreNowState';
import { nFormatter } from '../services/nFormatter';
import type { FollowSetter } from '../services/followSetters';
import type {
  GridHeader,
  GridPage,
  ToggleStatus,
} from '../services/postRequests';
import type { ServiceOutcome } from '../../services/ServiceOutcome';
import {
  ExploreColors,
  ExploreIconFonts,
  ExploreIcons,
  ExploreStrings,
  ExploreTextStyles,
} from '../theme';
import { ExploreShades } from '../theme/ExploreShades';
import { ErrorBoundary } from '../../theme/ErrorBoundary';
import { bundledPicture } from '../listing/listingCellShared';

export type { GridHeader } from '../services/postRequests';

/** What tells the profile and the hashtag screens apart. */
export interface GridScreenKind {
  loadPage: (
    params: GridParams,
    page: number,
  ) => Promise<ServiceOutcome<GridPage>>;
  follow: (
    params: GridParams,
    status: ToggleStatus,
  ) => Promise<ServiceOutcome<boolean>>;
  /** The header's follow state and counts before the first page. */
  initialHeader: (params: GridParams) => GridHeader;
  /** The post-detail params of a tile. */
  detailParams: (
    params: GridParams,
    postId: unknown,
  ) => Record<string, unknown>;
  /** The name the follow event reports. */
  profileName: (params: GridParams, header: GridHeader) => string;
  /** The opening post's follow setter, told of each follow and of its roll-back. */
  followSetter?: (params: GridParams) => FollowSetter | undefined;
  /** The header as the grid's pinned first row (hashtag) or above it (profile). */
  headerInGrid: boolean;
  /** The post count through the short count format (profile) or plain. */
  formatsPostCount: boolean;
  /** The start margin of a lone tile. */
  loneTileMargin: number;
  renderHeader: (
    header: GridHeader,
    followButton: React.JSX.Element,
    params: GridParams,
  ) => React.JSX.Element;
  onClose?: (params: GridParams) => void;
}

interface GridScreenState {
  list: PagedListState<GridTile>;
  /** A later page that failed: the error view stands until Retry asks it again. */
  laterPageFailed: boolean;
  header: GridHeader;
  /** A follow request is out. */
  followBusy: boolean;
}

export interface ExploreGridScreenProps extends ExploreScreenProps {
  kind: GridScreenKind;
}

/** A count as the header shows it; "" when it is no number or rounds to nothing. */
export function countText(count: number, formatted: boolean): string {
  if (Number.isNaN(count)) {
    return '';
  }
  const short = nFormatter(count, 1);
  if (short === '0') {
    return '';
  }
  return formatted ? short : String(count);
}

/** Whether a later page's failure stands the error view in, after `event`. */
function laterPageFailedAfter(
  failed: boolean,
  event: PagedListEvent<GridTile>,
  firstPage: number,
): boolean {
  switch (event.type) {
    case 'pageFailed':
    case 'offline':
      return event.page !== firstPage;
    case 'pageArrived':
    case 'pageRequested':
      return false;
    default:
      return failed;
  }
}

const screenWidth = Dimensions.get('window').width;
const TILE = {
  width: screenWidth * 0.435,
  height: screenWidth * 0.62,
};

/**
 * An influencer's or a hashtag's page: its header with counts and a follow
 * toggle, and a two-column grid of its posts, five to a page, one page in
 * flight at a time (its load controller's), up to the page that says there
 * are no more.
 */
export class ExploreGridScreen extends React.Component<
  ExploreGridScreenProps,
  GridScreenState
> {
  private readonly loads = new PagedLoadController<GridTile, GridPage>({
    fetchPage: page => {
      this.followAtAsk.set(page, {
        taps: this.followTaps,
        out: this.followOut,
      });
      return this.props.kind.loadPage(this.params(), page);
    },
    publish: (list, event) =>
      this.setState(previous => ({
        list,
        laterPageFailed: laterPageFailedAfter(
          previous.laterPageFailed,
          event,
          list.firstPage,
        ),
      })),
    onAnswer: (page, outcome) => {
      const asked = this.followAtAsk.get(page);
      this.followAtAsk.delete(page);
      if (outcome.kind !== 'content') {
        return;
      }
      const { header } = outcome.value;
      // A page asked before a follow tap, or while one was out, knows
      // nothing of it: the toggle and the count stay as the tap left them.
      const knowsEveryTap =
        asked !== undefined && !asked.out && asked.taps === this.followTaps;
      this.setState(previous => ({
        header: knowsEveryTap
          ? header
          : {
              ...header,
              followed: previous.header.followed,
              followers: previous.header.followers,
            },
      }));
    },
  });

  /** Follow taps acted on so far. */
  private followTaps = 0;
  /** A follow request is under way. */
  private followOut = false;
  /** The follow taps made, and whether one was out, when each page was asked. */
  private readonly followAtAsk = new Map<
    number,
    { taps: number; out: boolean }
  >();

  constructor(props: ExploreGridScreenProps) {
    super(props);
    this.state = {
      list: this.loads.state,
      laterPageFailed: false,
      header: props.kind.initialHeader(this.params()),
      followBusy: false,
    };
  }

  componentDidMount(): void {
    this.loads.mount();
    this.loads.loadFirst().catch(() => undefined);
  }

  componentWillUnmount(): void {
    this.loads.end();
    this.props.kind.onClose?.(this.params());
  }

  private params(): GridParams {
    return gridParamsOf(this.props.route?.params);
  }

  private readonly onEndReached = () => {
    if (this.loads.state.status === 'content') {
      this.loads.loadNext().catch(() => undefined);
    }
  };

  private readonly onRetry = () => {
    this.loads.reload().catch(() => undefined);
  };

  /** A follow request is out: the toggle takes no tap until it ends. */
  private followInFlight = false;

  private readonly onFollowClick = async () => {
    if (this.followInFlight) {
      return;
    }
    this.followInFlight = true;
    this.setState({ followBusy: true });
    try {
      await this.toggleFollow();
    } finally {
      this.followInFlight = false;
      if (this.loads.alive) {
        this.setState({ followBusy: false });
      }
    }
  };

  /*
   * The toggle shows the new state at once and tells the opening post; a
   * request that fails puts both back. A reply's `msg` is no refusal: a
   * follow the server answers with `msg` 1 is one follower more than at
   * the tap, an unfollow one fewer.
   */
  private async toggleFollow(): Promise<void> {
    // A screen closed while the connection was checked opens no login page
    // over the post the user went back to, and follows nobody unseen.
    if (!(await tapMayGoOn(this.loads))) {
      return;
    }
    if (!parseLoginFlag(getUserLoggedIn())) {
      if (await tapMayGoOn(this.loads)) {
        await openLoginPage(this.loads);
      }
      return;
    }
    const { kind } = this.props;
    const params = this.params();
    const { header } = this.state;
    const status: ToggleStatus = header.followed ? 0 : 1;
    const before: ToggleStatus = status === 1 ? 0 : 1;
    const countAtTap = header.followers;
    const tellOpener = kind.followSetter?.(params);
    this.setState({ header: { ...header, followed: status === 1 } });
    this.followTaps += 1;
    this.followOut = true;
    tellOpener?.(status);
    const reply = kind.follow(params, status);
    sendWebengageEvents(
      'explore_detail_cta_click',
      {
        profile_name: kind.profileName(params, header),
        video_id: '',
        action_type: status === 0 ? 'unfollow' : 'follow',
      },
      'ExploreNowProfile',
    );
    const outcome = await reply.finally(() => {
      this.followOut = false;
    });
    if (outcome.kind === 'failed' || outcome.kind === 'offline') {
      tellOpener?.(before);
      if (this.loads.alive) {
        // Unless a page's reply has set the server's state meanwhile.
        this.setState(previous =>
          previous.header.followed === (status === 1)
            ? { header: { ...previous.header, followed: before === 1 } }
            : null,
        );
      }
      return;
    }
    if (this.loads.alive) {
      // An unfollow takes one follower off; a follow adds one only once the
      // server confirmed it, and never takes one off.
      const confirmed = outcome.kind === 'content' && outcome.value;
      const step = status === 0 ? -1 : confirmed ? 1 : 0;
      this.setState(previous => ({
        header: {
          ...previous.header,
          followers: countAtTap + step,
        },
      }));
    }
  }

  /** A tile tap is being acted on: a second tap in the same turn opens nothing more. */
  private tileTaken = false;

  private readonly onItemClick = (post: GridTile) => {
    if (this.tileTaken) {
      return;
    }
    this.tileTaken = true;
    Promise.resolve().then(() => {
      this.tileTaken = false;
    });
    this.props.navigation?.push(
      ExploreStrings.STORY_VIEW,
      this.props.kind.detailParams(this.params(), post.post_id),
    );
  };

  private readonly onBack = () =>
    goBackOrClose(this.props.navigation, 'backDeepLink');

  private followButton(): React.JSX.Element {
    const { followed } = this.state.header;
    return (
      <TouchableOpacity
        testID="grid-follow"
        style={styles.follow}
        accessibilityRole="button"
        accessibilityState={{ busy: this.state.followBusy }}
        onPress={this.onFollowClick}
      >
        <Text
          style={[
            styles.followGlyph,
            { fontFamily: ExploreIconFonts.community() },
          ]}
        >
          {ExploreIcons.icon_follow}
        </Text>
        <Text style={ExploreTextStyles.fontStyle_M12White}>
          {followed ? ExploreStrings.FOLLOWING_VIEW : ExploreStrings.FOLLOW}
        </Text>
      </TouchableOpacity>
    );
  }

  private readonly renderTile = ({
    item,
    index,
  }: ListRenderItemInfo<GridTile>) => {
    const { video, duration, tags } = item;
    return (
      <TouchableOpacity
        testID={`grid-tile-${index}`}
        style={[
          styles.tile,
          { backgroundColor: ExploreColors.colorArray[index % 10] },
        ]}
        onPress={() => this.onItemClick(item)}
      >
        <FastImage
          style={StyleSheet.absoluteFill}
          source={{
            uri: item.post_thumbnail_img_url,
            priority: FastImage.priority.normal,
          }}
        />
        <LinearGradient
          colors={[...ExploreShades.gridTile]}
          style={StyleSheet.absoluteFill}
        />
        <View
          testID={`grid-badge-${index}`}
          style={video ? styles.videoBadge : styles.imageBadge}
        >
          <Image
            style={styles.badgePicture}
            source={bundledPicture(
              video ? 'video_play_thumbnail.png' : 'image_play_thumbnail.png',
            )}
          />
          {video && duration !== null ? (
            <Text style={ExploreTextStyles.fontStyle_R10White}>{duration}</Text>
          ) : null}
        </View>
        <View style={styles.tileText}>
          <Text numberOfLines={3} style={ExploreTextStyles.fontStyle_M12White}>
            {tags}
          </Text>
          <Text
            numberOfLines={2}
            ellipsizeMode="tail"
            style={[ExploreTextStyles.fontStyle_R12White, styles.title]}
          >
            {item.post_title}
          </Text>
        </View>
      </TouchableOpacity>
    );
  };

  private counts(): React.JSX.Element {
    const { header } = this.state;
    const followers = countText(header.followers, true);
    const posts = countText(header.postCount, this.props.kind.formatsPostCount);
    return (
      <Text testID="grid-counts" style={ExploreTextStyles.fontStyle_R13White}>
        {followers === '' ? '' : `${followers} ${ExploreStrings.FOLLOWERS}`}
        {followers !== '' && posts !== '' ? ' \u2022 ' : ''}
        {posts === '' ? '' : `${posts} ${ExploreStrings.POSTS}`}
      </Text>
    );
  }

  private renderGrid(): React.JSX.Element {
    const { kind } = this.props;
    const rows = this.state.list.rows;
    const header = kind.headerInGrid ? (
      <View style={styles.pinned}>
        {kind.renderHeader(
          this.state.header,
          this.followButton(),
          this.params(),
        )}
        {this.counts()}
      </View>
    ) : undefined;
    return (
      <FlatList
        testID="grid"
        data={rows as GridTile[]}
        numColumns={2}
        renderItem={info => (
          <ErrorBoundary kind="explore grid tile">
            {this.renderTile(info)}
          </ErrorBoundary>
        )}
        keyExtractor={(_post, index) => String(index)}
        columnWrapperStyle={
          rows.length === 1
            ? [styles.loneRow, { marginStart: kind.loneTileMargin }]
            : styles.centredRow
        }
        ListHeaderComponent={header}
        stickyHeaderIndices={header ? [0] : undefined}
        onEndReachedThreshold={1}
        onEndReached={this.onEndReached}
      />
    );
  }

  private renderBody(): React.JSX.Element {
    const { list, laterPageFailed } = this.state;
    const routeName = this.props.route?.name;
    if (list.status === 'loading') {
      return (
        <LoadingScreen
          color={ExploreColors.white}
          size="large"
          navigation={this.props.navigation}
          routeName={routeName}
        />
      );
    }
    if (
      list.status === 'failed' ||
      list.status === 'offline' ||
      laterPageFailed
    ) {
      return (
        <ErrorScreen
          message={ExploreStrings.ERROR_MSG}
          onRetry={this.onRetry}
          navigation={this.props.navigation}
          routeName={routeName}
        />
      );
    }
    return this.renderGrid();
  }

  render(): React.JSX.Element {
    const { kind } = this.props;
    return (
      <View style={styles.screen}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={this.onBack}
        >
          <Text
            style={[styles.back, { fontFamily: ExploreIconFonts.community() }]}
          >
            {ExploreIcons.icon_back}
          </Text>
        </TouchableOpacity>
        {kind.headerInGrid ? null : (
          <View style={styles.header}>
            {kind.renderHeader(
              this.state.header,
              this.followButton(),
              this.params(),
            )}
            {this.counts()}
          </View>
        )}
        <View style={styles.body}>{this.renderBody()}</View>
      </View>
    );
  }
}

export const gridStyles = StyleSheet.create({
  // An influencer's name stays within half the width; a
  // hashtag's title has the whole line to itself.
  name: { ...ExploreTextStyles.fontStyle_M17White, maxWidth: screenWidth / 2 },
  title: ExploreTextStyles.fontStyle_M17White,
});

/** The tile badges: black at half opacity for images, at 40 % for videos. */
const BADGE_SHADE = {
  image: `${ExploreColors.black}80`,
  video: `${ExploreColors.black}66`,
} as const;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ExploreColors.black },
  back: {
    color: ExploreColors.white,
    fontSize: ExploreTextStyles.fontStyle_R28White.fontSize - 6,
    margin: 12,
  },
  header: { alignItems: 'center', paddingBottom: 12 },
  pinned: {
    alignItems: 'center',
    paddingVertical: 12,
    backgroundColor: ExploreColors.black,
  },
  body: { flex: 1 },
  loneRow: { justifyContent: 'flex-start' },
  centredRow: { justifyContent: 'center' },
  follow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ExploreColors.orange400,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginVertical: 8,
  },
  followGlyph: { color: ExploreColors.white, marginRight: 4 },
  tile: {
    width: TILE.width,
    height: TILE.height,
    borderRadius: 7,
    margin: 7,
    overflow: 'hidden',
  },
  imageBadge: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: BADGE_SHADE.image,
    alignItems: 'center',
    justifyContent: 'center',
  },
  videoBadge: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 60,
    height: 30,
    borderRadius: 15,
    backgroundColor: BADGE_SHADE.video,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgePicture: { width: 14, height: 14, marginRight: 2 },
  tileText: { position: 'absolute', left: 10, right: 10, bottom: 10 },
  title: { marginTop: 10 },
});
