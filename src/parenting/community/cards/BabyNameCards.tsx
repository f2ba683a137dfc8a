/*
 * Draws the feed's two baby-name cards and handles their taps. Both open the listing from the
 * first entry and report the tap; the names card also opens a name's detail page and changes its
 * shortlisting. A shortlist tap passes the network check, sign-in and profile name in that order,
 * and then either removes the name or opens the collection pop-up. Changes the server agreed to
 * are kept against the entry as well as in row state, so a row mounted again starts from them and
 * not from the older feed data.
 */
import React, { useRef, useState } from 'react';
import {
  Dimensions,
  Image,
  Modal,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import {
  BabyNameFavoriteListPopUp,
  openBabyNameDetail,
  openBabyNameListing,
} from '../../../babynames';
import { agreedStateOf, keepAgreedState } from '../../../core/agreedState';
import { AppConstants } from '../../../core/AppConstants';
import {
  createJsonObjectAndSendGAEvent,
  sendHOTWEvent,
  sendWebengageEvents,
} from '../../../core/common/AnalyticsUtils';
import { isOnlineCommon } from '../../../core/common/ConnectivityUtils';
import { getFormatedImageUrl } from '../../../core/common/ImageUtils';
import { useScreenLifetime } from '../../../core/useScreenLifetime';
import { DeploymentSettings } from '../../../core/DeploymentSettings';
import { isAndroid } from '../../../core/host';
import { hostCommunityCards } from '../../../core/host/hostCommunityCards';
import { NativeRedirectionUtils } from '../../../core/NativeRedirectionUtils';
import { UserProfileReader } from '../../../core/profile/UserProfileReader';
import {
  AppStyles,
  AppTextStyles,
  getString,
  type StringKey,
  IconFonts,
  PlaceHolderImageView,
} from '../../../theme';
import {
  showInternetConnectionDialog,
  showToast,
} from '../../../theme/Dialogs';
import { createTapGuard } from '../../createTapGuard';
import type { FeedEntryHead } from '../../model/feedCardEntry';
import type { BabyNameEntry } from '../model/feedCardRecords';
import type { FeedCards } from '../model/feedEntries';
import { ParentingGAHelper } from '../../ParentingGAHelper';
import { removeFavouriteName } from '../../services/CommunityFeedCardActions';

export type { BabyNameEntry };

export interface BabyNameCardProps {
  item: FeedCards['babyNames'];
  /**
   * Used only for reporting; it does not affect what is drawn.
   */
  indexNo?: number;
}

/** A text of the string tables ("" for a key they lack). */
const tableText = (key: StringKey): string => getString(key) ?? '';

/**
 * Limits the names card only. A shorter list draws what it has, and the suggested card draws every
 * name.
 */
const NAMES_SHOWN = 4;
/**
 * Glyphs of the community icon font. They must be drawn with the iconText style, as another font
 * would show this one as a plain letter.
 */
const ARROW_GLYPH = 'l';
const UNISEX_GLYPH = '\uE029';
const CHIPS_PER_LINE = 3;
/**
 * Both margins are used twice, in the styles and in the chip width calculation. Changing a style
 * without its constant would make three chips miss the width of a line.
 */
const CHIP_LINE_MARGIN = 8;
const CHIP_MARGIN = 4;

// One guard for every BabyNames card, another for every SuggestedBabyNames card.
const babyNamesGuard = createTapGuard();
const suggestedGuard = createTapGuard();

/**
 * An image address that cannot be formed becomes an empty string, so the image source still gets a
 * string.
 */
const imageOf = (name: string) =>
  getFormatedImageUrl(`${DeploymentSettings.APP_IMAGE_FOLDER_URL}${name}`) ??
  '';

/**
 * Just two spellings of each gender match. Any other value, such as "GIRL" or a missing one,
 * counts as none of the three.
 */
const isGirl = (gender: unknown) => gender === 'Girl' || gender === 'girl';
const isBoy = (gender: unknown) => gender === 'Boy' || gender === 'boy';
const isUnisex = (gender: unknown) =>
  gender === 'Unisex' || gender === 'unisex';

/** Opens the baby-name listing that the item's first entry names. */
function openListing(first: BabyNameEntry | undefined): void {
  // An empty card passes no first entry: the URL is then undefined and each filter key is an empty
  // string, so the call still has its full shape.
  openBabyNameListing({
    requestURL: first?.redirectionUrl,
    pageTitle: 'category',
    filterdata: [
      { filterTitle: 'Gender', key: [first?.gender ?? ''] },
      { filterTitle: 'Religion', key: [first?.religion ?? ''] },
      { filterTitle: 'Category', key: [''] },
    ],
    syncFilterForSession: false,
    openNewListing: false,
  } as never);
}

/** The feed's card-action event of a baby-name card. */
function sendCardAction(
  item: FeedEntryHead,
  indexNo: number | undefined,
): void {
  // Both cards report under the same action name, so the item's type and title tell them apart.
  // For a highlight, the group type BN goes out as BN-HOTW.
  ParentingGAHelper.sendFeedActionEvent(
    'View More',
    ParentingGAHelper.highlightGroupType(item.groupType, item.isHighLight),
    item.type,
    item.title,
    item.pageNo,
    indexNo,
  );
}

/** The banner at the top of both cards. */
function Banner({ width, height }: { width: number; height: number }) {
  return (
    <PlaceHolderImageView
      source={{ uri: imageOf('Baby_Names_Banner.jpg') }}
      backgroundColor={AppStyles.colour.colorArray[3]}
      style={{ width, height }}
    />
  );
}

function MoreButton({
  label,
  onPress,
}: {
  label: string;
  onPress: () => void;
}) {
  // The space after the label is part of the text, so anything that looks the button up by its
  // text must include it.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.moreButton}
      onPress={onPress}
    >
      <Text style={AppTextStyles.M1475}>{label} </Text>
      <Text style={styles.iconText}>{ARROW_GLYPH}</Text>
    </TouchableOpacity>
  );
}

/**
 * The group type, highlight flag and type play no part in drawing the row; they only fill the
 * highlight event sent after a shortlist tap.
 */
export interface RenderItemProps {
  item: BabyNameEntry;
  groupType?: string;
  isHighLight?: boolean;
  type?: string;
}

/** A shortlisting the server took or dropped, with the id it gave. */
interface AgreedShortlist {
  shortlisted: boolean;
  favouriteId: string;
}

/** One name of the BabyNames card: its gender, the name and its shortlist button. */
export function RenderItem({
  item,
  groupType,
  isHighLight,
  type,
}: RenderItemProps): React.JSX.Element {
  // Read once per mount through the state initialiser. Its fields may be missing when nothing has
  // been agreed for this entry yet, hence the fallbacks below.
  const [agreed] = useState(() => agreedStateOf<AgreedShortlist>(item));
  // An agreed false has to win over the feed's true, which ?? allows and || would not. A name that
  // came shortlisted and was then removed starts as "+" when its row is mounted again.
  const [isShortlist, setShortlist] = useState(
    agreed.shortlisted ?? item.isShortlist === true,
  );
  // The newest known id comes first: one saved by the pop-up, such as fav-9, then the feed's f1,
  // then an empty string. Removal sends whichever is held here.
  const [favouriteId, setFavouriteId] = useState(
    agreed.favouriteId ?? item.favouriteid ?? '',
  );
  const [popUpOpen, setPopUpOpen] = useState(false);
  const lifetime = useScreenLifetime();
  // A shortlist tap's steps (the profile read, a removal) are under way:
  // a later tap waits for none of them and sends nothing.
  const shortlisting = useRef(false);
  const name = item.babyname ?? '';

  // Checks the connection again although the caller already did, because the profile was read in
  // between and the network may have gone since.
  const remove = async () => {
    const connected = await isOnlineCommon();
    if (!lifetime.alive) {
      return;
    }
    if (!connected) {
      showInternetConnectionDialog();
      return;
    }
    const outcome = await removeFavouriteName(item.recordid, favouriteId);
    // Recorded before the check for a closed row: the server has dropped the name even if the row
    // is gone, and the next mount must know it. Only the state change and the message need a
    // living row.
    if (outcome.kind === 'content' && outcome.value === 'removed') {
      keepAgreedState<AgreedShortlist>(item, { shortlisted: false });
    }
    // An outcome without content ends silently here. An answer other than "removed" goes on, shows
    // the error text and leaves the button as it was.
    if (outcome.kind !== 'content' || !lifetime.alive) {
      return;
    }
    if (outcome.value === 'removed') {
      setShortlist(false);
      showToast(
        tableText('message'),
        `${name}${tableText('baby_names_removed')}`,
      );
    } else {
      showToast(tableText('message'), tableText('error_message'));
    }
  };

  // Runs one shortlist tap to its end. Each wait is followed by a check that the row is still
  // open, since everything after it opens a page, a dialog or a pop-up.
  const shortlist = async () => {
    const connected = await isOnlineCommon();
    // A row that closed meanwhile hands nothing over.
    if (!lifetime.alive) {
      return;
    }
    if (!connected) {
      showInternetConnectionDialog();
      return;
    }
    // Both conditions are needed to send the user to sign-in; a user id alone is enough to
    // continue to the profile check.
    if (!AppConstants.IS_LOGGED_IN && AppConstants.USER_ID === '') {
      NativeRedirectionUtils.navigateToMyProfile(
        'BABY_NAME_SHORTLIST',
        'Name Detail',
        {
          pagetype: 'login',
          redirectionfrom: 'babyNameListingShortlistScreen',
          controller: 'CommunityHomePage',
          defaultData: item.sent,
        } as never,
      );
    } else {
      // A failed profile read counts as an empty name, so it leads to the profile editor just as a
      // missing name does.
      const firstName = await UserProfileReader.getUserName().catch(() => '');
      if (!lifetime.alive) {
        return;
      }
      if ((firstName ?? '') === '') {
        NativeRedirectionUtils.navigateToMyProfile(
          'BABY_NAME_SHORTLIST',
          'BabyName Listing',
          {
            pagetype: 'editprofile',
            redirectionfrom: 'babyNameListingShortlistScreen',
            controller: 'CommunityHomePage',
            defaultData: { navigationFrom: 'login' },
          } as never,
        );
      } else if (isShortlist) {
        // Awaited so that the tap counts as under way until the server has answered. Without it
        // the button would accept a second removal while the first was still out.
        await remove();
      } else {
        setPopUpOpen(true);
      }
    }
    // Reached after sign-in, the profile editor, a removal attempt or the pop-up, but not after
    // the early returns above. For group BN and type babynames it sends "BN-HOTW" and
    // "babynames|Shortlist".
    if (isHighLight === true) {
      sendHOTWEvent(
        `${groupType ?? ''}-HOTW`,
        `${type ?? ''}|Shortlist`,
        'BabyNames',
      );
    }
  };

  const closePopUp = (
    _type: number,
    _name: string,
    saved: boolean,
    resultId: unknown,
  ) => {
    // Runs on every close, saved or not. A close without saving changes nothing else, so the name
    // stays off the list.
    hostCommunityCards.showCommunitySwitch();
    setPopUpOpen(false);
    if (saved) {
      // The id is kept together with the flag, since a later removal needs it even from a newly
      // mounted row.
      keepAgreedState<AgreedShortlist>(item, {
        shortlisted: true,
        favouriteId: resultId as string,
      });
      setShortlist(true);
      setFavouriteId(resultId as never);
    }
  };

  // Built only while open, so each opening mounts a new pop-up with the current favourite id.
  // Android shows it in place, iOS inside a modal.
  const popUp = popUpOpen ? (
    <BabyNameFavoriteListPopUp
      popUpType={3}
      recordID={item.recordid as never}
      recoedName={name}
      favouriteId={favouriteId as never}
      checkFromComponent={isAndroid() ? undefined : 'communityHomePage'}
      closeEditPopUpProp={closePopUp as never}
    />
  ) : null;

  return (
    <View style={styles.nameRow}>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.nameTap}
        onPress={() => {
          // The same guard serves each name, each shortlist button and "View More" on these cards,
          // so a quick second tap on a neighbouring control is dropped as well.
          if (babyNamesGuard.accept()) {
            openBabyNameDetail(item.recordid as never, item.babyname);
          }
        }}
      >
        <GenderMark gender={item.gender} />
        <Text style={[AppTextStyles.M1475, styles.name]}>{name}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`shortlist ${name}`}
        onPress={() => {
          // The running work is checked first, so a tap refused for that reason does not reach the
          // guard and cannot use up its interval.
          if (shortlisting.current || !babyNamesGuard.accept()) {
            return;
          }
          shortlisting.current = true;
          shortlist()
            .catch(() => undefined)
            .finally(() => {
              // Cleared after success and failure alike; otherwise one failed step would leave the
              // button dead until the row is mounted again. Opening the pop-up also ends the work,
              // so the flag is not held while it is shown.
              shortlisting.current = false;
            });
        }}
      >
        <Text
          style={[
            styles.iconText,
            {
              color: isShortlist
                ? AppStyles.colour.pink_qna
                : AppStyles.colour.gray400,
            },
          ]}
        >
          {isShortlist ? tableText('baby_name_logo') : '+'}
        </Text>
      </TouchableOpacity>
      {popUp && isAndroid() ? popUp : null}
      {popUp && !isAndroid() ? (
        <Modal transparent visible>
          {popUp}
        </Modal>
      ) : null}
    </View>
  );
}

function GenderMark({ gender }: { gender: unknown }) {
  if (isGirl(gender) || isBoy(gender)) {
    return (
      <Image
        testID={isGirl(gender) ? 'gender-girl' : 'gender-boy'}
        source={{ uri: imageOf(isGirl(gender) ? 'Female.png' : 'Male.png') }}
        style={styles.gender}
      />
    );
  }
  if (isUnisex(gender)) {
    return <Text style={styles.iconText}>{UNISEX_GLYPH}</Text>;
  }
  // An unrecognised gender draws no mark, and the name moves to the start of the row.
  return null;
}

/** The "babynames" card: the banner, four names and "View More". */
export function BabyNames({
  item,
  indexNo,
}: BabyNameCardProps): React.JSX.Element {
  const names = item.data;
  // The banner's width leaves out 28, but its height is taken from the full window: on a window
  // 360 wide it is 332 by about 182.5.
  const width = Dimensions.get('window').width - 28;
  const onViewMorePress = () => {
    if (!babyNamesGuard.accept()) {
      return;
    }
    // Opens the listing before the events go out. The entry may be undefined for an empty card,
    // which the listing call allows for.
    openListing(names[0]);
    createJsonObjectAndSendGAEvent('Baby Names', 'View More Clicked', '', '');
    sendWebengageEvents(
      'ph_baby_names_actions',
      { action_type: 'ViewMore', horizontal_position: '' },
      'Baby Name',
    );
    sendCardAction(item, indexNo);
  };
  // Row keys join the record id with the position, so repeated or missing ids still give distinct
  // keys.
  return (
    <View style={styles.panel}>
      <Banner width={width} height={Dimensions.get('window').width * 0.507} />
      {names.slice(0, NAMES_SHOWN).map((entry, at) => (
        <RenderItem
          key={`${entry.recordid ?? ''}-${at}`}
          item={entry}
          groupType={item.groupType}
          isHighLight={item.isHighLight}
          type={item.type}
        />
      ))}
      <MoreButton
        label={tableText('baby_names_viewmore')}
        onPress={onViewMorePress}
      />
    </View>
  );
}

/** The "suggestedbabynames" card: the banner, the names as chips and "Explore Baby Names". */
export function SuggestedBabyNames({
  item,
  indexNo,
}: BabyNameCardProps): React.JSX.Element {
  const names = item.data;
  // On a window 360 wide this is 336, and the banner's height follows from it at 46 to 81, about
  // 190.8. A chip may then be (336 - 16) / 3 - 8, about 98.67.
  const width = Dimensions.get('window').width - 24;
  // Three chips share a line: on a narrow phone a long name wraps inside
  // its chip instead of pushing the third chip past the card's edge.
  const chipWidth =
    (width - 2 * CHIP_LINE_MARGIN) / CHIPS_PER_LINE - 2 * CHIP_MARGIN;
  const lines: BabyNameEntry[][] = [];
  names.forEach((entry, at) => {
    // Starts a new line at positions 0, 3, 6 and so on, so six names make two lines and seven make
    // three, the last with one chip. Position 0 opens the first line, so there is one to push to;
    // an empty list makes none.
    if (at % CHIPS_PER_LINE === 0) {
      lines.push([]);
    }
    lines[lines.length - 1].push(entry);
  });
  const onExplorePress = () => {
    // This guard is separate from the names card's, so a tap there does not block this button.
    if (!suggestedGuard.accept()) {
      return;
    }
    openListing(names[0]);
    sendCardAction(item, indexNo);
    createJsonObjectAndSendGAEvent(
      'Parenting Homepage Actions',
      'babynames | explore_baby_names_clicked',
      '',
      '',
    );
    sendWebengageEvents(
      'ph_baby_name_action',
      { unit_name: 'baby names', cta_name: 'explore baby names' },
      'SuggestedBabyNames',
    );
    sendWebengageEvents(
      'ph_baby_names_actions',
      { action_type: 'explore', horizontal_position: '' },
      'SuggestedBabynames',
    );
  };
  // The chips are plain views without a press handler; the button is the card's one control. Any
  // gender other than boy, including a missing one, gets the girl's picture.
  return (
    <View style={styles.panel}>
      <Banner width={width} height={(width * 46) / 81} />
      {lines.map((line, lineAt) => (
        <View key={lineAt} testID="name-chip-line" style={styles.chipLine}>
          {line.map((entry, at) => (
            <View
              key={`${entry.recordid ?? ''}-${at}`}
              testID="name-chip"
              style={[styles.chip, { maxWidth: chipWidth }]}
            >
              <Image
                testID={isBoy(entry.gender) ? 'gender-boy' : 'gender-girl'}
                source={{
                  uri: imageOf(isBoy(entry.gender) ? 'Male.png' : 'Female.png'),
                }}
                style={styles.gender}
              />
              <Text style={[AppTextStyles.M1475, styles.chipName]}>
                {entry.babyname ?? ''}
              </Text>
            </View>
          ))}
        </View>
      ))}
      <MoreButton
        label={tableText('baby_name_explore')}
        onPress={onExplorePress}
      />
    </View>
  );
}

/**
 * The chip's maximum width is set inline because it depends on the window. It works together with
 * flexShrink on the chip's name: React Native text does not shrink in a row by default, so without
 * it a long name would run past the chip and not wrap.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: AppStyles.colour.babyPink, paddingBottom: 12 },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
    marginHorizontal: 12,
    marginTop: 8,
    padding: 10,
    borderRadius: 6,
  },
  nameTap: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: 8 },
  gender: { width: 20, height: 20 },
  iconText: { fontFamily: IconFonts.community },
  moreButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppStyles.colour.white,
    marginHorizontal: 12,
    marginTop: 12,
    padding: 10,
    borderRadius: 6,
  },
  chipLine: {
    flexDirection: 'row',
    marginHorizontal: CHIP_LINE_MARGIN,
    marginTop: 8,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppStyles.colour.white,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginHorizontal: CHIP_MARGIN,
  },
  chipName: { flexShrink: 1 },
});
