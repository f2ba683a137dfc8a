import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { hostBabyNameSocial } from '../../core/host/hostBabyNameSocial';
import { UserProfileReader } from '../../core/profile/UserProfileReader';
import { useScreenLifetime } from '../../core/useScreenLifetime';
import { AppStyles, getDimesion, getString } from '../../theme';
import { saveFollow } from '../services/BabyNameSocialRequests';
import { MemberIdentity } from './MemberIdentity';
import { PROFILE_FLOW, type BabyNameLiker } from '../model/socialRecords';
import {
  followGate,
  followGender,
  openMemberProfile,
  sendToSignIn,
} from './socialSteps';

export interface FollowListCellProps {
  allData: BabyNameLiker;
  index: number;
  /** Called with the liker before the Android profile page opens. */
  setSelectedItem: (liker: BabyNameLiker) => void;
  /** Android: the profile page opens through the host's redirection. */
  android: boolean;
  /** The service took a follow or unfollow of the liker. */
  followAgreed?: (liker: BabyNameLiker) => void;
}

const FOLLOW_TAG = 'BabyNameLikeList';

async function readProfile() {
  const [master, children] = await Promise.all([
    UserProfileReader.getUserDetails().catch(() => undefined),
    UserProfileReader.getChildList().catch(() => undefined),
  ]);
  return { master: master ?? {}, children };
}

/**
 * One member who liked the item: picture, name and description, which
 * open the member's profile, and the Follow / Following button (none on
 * the user's own row).
 */
export function FollowListCell({
  allData,
  index,
  setSelectedItem,
  android,
  followAgreed,
}: FollowListCellProps): React.JSX.Element {
  const lifetime = useScreenLifetime();
  const [following, setFollowing] = useState(allData.is_following === true);
  const followUnderWay = useRef(false);
  // The liker the row draws now: a reloaded list may hand this row (keyed
  // by position) another liker while a follow is on its way.
  const shownLiker = useRef(allData);
  shownLiker.current = allData;
  // The host's answer about followed members changes the liker's flag.
  useEffect(() => {
    setFollowing(allData.is_following === true);
  }, [allData, allData.is_following]);

  const openProfile = (): void => {
    if (android) {
      setSelectedItem(allData);
    }
    openMemberProfile({
      id: allData.likeCreaterid,
      userName: allData.userName,
      userDesc: allData.userDesc,
      description: allData.userProfile,
      gender: allData.userGender,
      isSpecialist: allData.is_specialist,
      isSpecialistAvailable: allData.is_specialist_available,
      userPic: allData.userPic,
    });
  };

  const follow = async (): Promise<void> => {
    const gate = await followGate();
    // The list closed meanwhile: no sign-in page opens and nothing is sent.
    if (!lifetime.alive) {
      return;
    }
    if (gate !== 'pass') {
      sendToSignIn(
        'login',
        { redirectionfrom: 'userfollow' },
        PROFILE_FLOW.FOLLOW_AUTHOR,
        FOLLOW_TAG,
      );
      return;
    }
    const wasFollowing = following;
    const { master, children } = await readProfile();
    // Closed while the details were read: the follow is not sent.
    if (!lifetime.alive) {
      return;
    }
    const outcome = await saveFollow({
      userId: allData.likeCreaterid,
      actionStatus: wasFollowing ? '0' : '1',
      userPic: master.userPhoto ?? '',
      userName: master.firstname ?? '',
      userGender: followGender(master.Sex),
      // A profile without a child list sends an empty one.
      childArr: Array.isArray(children) ? children : [],
      isTryingToConceive: master.IsTryingToConceive,
    });
    if (outcome.kind !== 'content') {
      return;
    }
    allData.is_following = !wasFollowing;
    followAgreed?.(allData);
    if (lifetime.alive && shownLiker.current === allData) {
      setFollowing(!wasFollowing);
    }
    hostBabyNameSocial.followChanged(allData.likeCreaterid, FOLLOW_TAG);
  };

  const c = AppStyles.colour;
  return (
    <View style={styles.cell} testID={`liker-${index}`}>
      <TouchableOpacity
        testID={`liker-${index}-profile`}
        style={styles.member}
        onPress={openProfile}
      >
        <MemberIdentity
          member={allData}
          testID={`liker-${index}`}
          pictureStyle={styles.picture}
        />
      </TouchableOpacity>
      {allData.is_myself === true ? (
        <View style={styles.buttonPlace} />
      ) : (
        <TouchableOpacity
          testID={`liker-${index}-follow`}
          style={[
            styles.buttonPlace,
            styles.button,
            { borderColor: following ? c.community_pink : c.gray300 },
          ]}
          onPress={() => {
            // One follow at a time: a tap while one is out sends nothing.
            if (followUnderWay.current) {
              return;
            }
            followUnderWay.current = true;
            follow()
              .catch(() => undefined)
              .finally(() => {
                followUnderWay.current = false;
              });
          }}
        >
          <Text
            style={[
              styles.buttonText,
              { color: following ? c.community_pink : c.gray500 },
            ]}
          >
            {getString(
              following ? 'baby_names_following' : 'baby_names_follow',
            )}
          </Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

const c = AppStyles.colour;

const styles = StyleSheet.create({
  cell: {
    height: 66,
    margin: 5,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: c.white,
  },
  member: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  picture: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: c.white,
  },
  buttonPlace: { width: 90, height: 30, marginRight: 8 },
  button: {
    borderWidth: 1,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: getDimesion('font_size_s13') },
});

export default FollowListCell;
