/*
 * Shows likers page by page and keeps their follow buttons right while reloads, follows and
 * answers from the host overlap. The base screen runs the paging through `loadPage` and calls
 * `reloadAsked` and `pageArrived` around it; agreed follows are kept by member in between and
 * written over the rows that arrive. The host reaches the list through the registered callable,
 * either to reload it or to refresh the one liker whose profile was opened last.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { sendGAScreenName } from '../../core/common/AnalyticsUtils';
import { registerHostCallable } from '../../core/host/HostCallables';
import { isAndroid } from '../../core/host/HostPlatform';
import { hostBabyNameSocial } from '../../core/host/hostBabyNameSocial';
import type { ScreenDataProps } from '../../core/ScreenProps';
import { registerTestReset } from '../../core/TestResets';
import { ErrorBoundary, getString } from '../../theme';
import { loadLikers } from '../services/BabyNameSocialRequests';
import { FollowListCell } from './FollowListCell';
import type { BabyNameLiker } from '../model/socialRecords';
import { SocialListFrame } from './SocialListFrame';
import { SocialListScreen, type PagerView } from './SocialListScreen';

export const LIKE_LIST_CALLABLE = 'BabyNameLikeListFollowUserRefresh';
const DATA_UPDATE_EVENT = 'onDataUpdateFavouriteNamesCollection';

// The liker whose profile was last opened on Android: the host's answer
// about followed members, after the user comes back, is applied to it.
let lastOpenedLiker: BabyNameLiker | null = null;
// The variable lives in the module and outlasts a mounted list, so without this reset a liker
// opened in one test would still be set in the next.
registerTestReset(() => {
  lastOpenedLiker = null;
});

/**
 * Ids are compared as text, so 210 and '210' name the same member both in the map and in the
 * host's list. A liker without an id becomes ''.
 */
const memberOf = (liker: BabyNameLiker): string =>
  String(liker.likeCreaterid ?? '');

/** The members who liked a name of a collection, a comment or a reply, ten a page. */
export class BabyNameLikeList extends SocialListScreen<
  BabyNameLiker,
  { view: PagerView<BabyNameLiker> }
> {
  constructor(props: ScreenDataProps) {
    super(props, DATA_UPDATE_EVENT);
    this.state = { view: this.pager.view };
    registerHostCallable(LIKE_LIST_CALLABLE, {
      refreshData: () => this.refreshData(),
      refreshFolloUserStatus: () => this.refreshFolloUserStatus(),
    });
    sendGAScreenName('Baby Names - Likes Screen|community');
  }

  /**
   * Follows the service took since the newest load from page 1 was asked,
   * by member: that load's answer may still hold them as they were.
   */
  private readonly followedSinceAsked = new Map<string, boolean>();

  /**
   * A load asked from now on can already hold the earlier follows, so keeping them would override
   * newer answers from the service.
   */
  protected reloadAsked(): void {
    this.followedSinceAsked.clear();
  }

  protected pageArrived(rows: readonly BabyNameLiker[]): void {
    rows.forEach(liker => {
      const followed = this.followedSinceAsked.get(memberOf(liker));
      // Compared with undefined and not tested for truth, because a recorded false is an unfollow
      // that must also be written over the row.
      if (followed !== undefined) {
        liker.is_following = followed;
      }
    });
  }

  /**
   * Records the state found on the liker, so the caller must have changed `is_following` before it
   * calls this.
   */
  private followAgreed = (liker: BabyNameLiker): void => {
    this.followedSinceAsked.set(memberOf(liker), liker.is_following === true);
  };

  protected loadPage(page: number, signal: AbortSignal) {
    return loadLikers(
      {
        recordId: this.data.recordId,
        collectionId: this.data.collectionId,
        commentId: this.data.commentId,
        replyId: this.data.replyId,
        postType: this.data.postType,
      },
      page,
      signal,
    );
  }

  /** The last opened liker counts as followed when the host's list names it. */
  refreshFolloUserStatus(): void {
    // Taken into a local so that the answer goes to this liker even if another profile is opened
    // while the host is still busy.
    const liker = lastOpenedLiker;
    if (!this.mounted || liker === null) {
      return;
    }
    hostBabyNameSocial
      .followedMembers()
      .then(ids => {
        // Checked again because the list may have closed meanwhile. A null answer, like a failed
        // call, leaves the button as it was.
        if (ids === null || !this.mounted) {
          return;
        }
        // Works in both directions: a member missing from the host's list becomes not followed.
        // The row is changed in place, so the pager has to be told afterwards.
        liker.is_following = ids.includes(memberOf(liker));
        this.pager.rowsChanged();
      })
      .catch(() => undefined);
  }

  private setSelectedItem = (liker: BabyNameLiker): void => {
    lastOpenedLiker = liker;
  };

  render(): React.ReactNode {
    const { view } = this.state;
    return (
      <View style={styles.screen} testID="like-list-screen">
        <SocialListFrame
          title={getString('baby_names_title_likes') ?? ''}
          showsRetry={this.pager.showsRetry}
          onRetry={() => this.pager.retry()}
        >
          <FlatList
            testID="like-list"
            data={view.list.rows as BabyNameLiker[]}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item, index }) => (
              <ErrorBoundary kind="liker row">
                <FollowListCell
                  allData={item}
                  index={index}
                  setSelectedItem={this.setSelectedItem}
                  android={isAndroid()}
                  followAgreed={this.followAgreed}
                />
              </ErrorBoundary>
            )}
            onEndReached={() => this.pager.more()}
          />
        </SocialListFrame>
      </View>
    );
  }
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

export default BabyNameLikeList;
