/*
 * Draws one baby-name row and runs its two actions: a tap on the name opens the detail page, and a
 * tap on the heart removes the name from the favourites or opens the shortlist pop-up. A heart tap
 * passes the connection, login and first-name checks in that order before anything changes. What
 * the server agreed to is stored against the hit object as well as in component state, so a row
 * unmounted by the list and drawn again from the same hit starts from the agreed state.
 */
import React, { useState } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BabyNameFavoriteListPopUp } from '../../../babynames';
import { agreedStateOf, keepAgreedState } from '../../../core/agreedState';
import { AppConstants } from '../../../core/AppConstants';
import { isAndroid } from '../../../core/host';
import { hostCommunitySearch } from '../../../core/host/hostCommunitySearch';
import { AppTextStyles, getString, IconFonts } from '../../../theme';
import {
  showInternetConnectionDialog,
  showToast,
} from '../../../theme/Dialogs';
import { createTapGuard } from '../../createTapGuard';
import { Divider } from '../Divider';
import { SearchAnalytics } from '../searchAnalytics';
import type { BabyNameHit } from '../model/searchHits';
import type { BabyNameSearchItem } from '../searchRecords';
import { SearchColours, SearchSizes } from '../searchTheme';
import { removeFavouriteName } from '../services/SearchItemRequests';
import { firstNameNow, onlineForHit } from '../services/searchItemSteps';
import { useOneTapAtATime } from '../../../core/useOneTapAtATime';
import { useScreenLifetime } from '../../../core/useScreenLifetime';

/**
 * Keyed by the gender text of the hit, in exactly this spelling; another value finds no glyph and
 * the row draws an empty text instead.
 */
const GENDER_GLYPHS: Readonly<Record<string, string>> = {
  Boy: '\ue022',
  Girl: '\ue01f',
  Unisex: '\ue029',
};

// Every baby-name hit of the app's run shares one guard on its name taps.
const nameGuard = createTapGuard();

/**
 * One baby name found by the search: its detail page and the heart. The
 * heart's state and the favourite id are the hit's own, taken once from
 * the record.
 */
/** A shortlisting the server took or dropped, with the id it gave. */
interface AgreedShortlist {
  /**
   * Read back with ?? and not ||, so an agreed false still wins over a record that says true.
   */
  shortlisted: boolean;
  favouriteId: BabyNameSearchItem['favouriteid'];
}

export function BabyNameResultItem({
  hit: given,
}: {
  hit: BabyNameHit;
}): React.JSX.Element {
  // Taken once: the row keeps the hit it was made with.
  const [hit] = useState(given);
  // The untouched service record supplies the ids for requests, while the display texts come from
  // the hit.
  const item = hit.record;
  // The lazy initialiser reads the agreed state once per mount; later changes reach the screen
  // through the two states below.
  const [agreed] = useState(() => agreedStateOf<AgreedShortlist>(hit));
  const [shortlisted, setShortlisted] = useState(
    agreed.shortlisted ?? hit.shortlisted,
  );
  const [popUp, setPopUp] = useState(false);
  const [favouriteId, setFavouriteId] = useState(
    agreed.favouriteId ?? item.favouriteid,
  );

  // The guard is asked before the analytics calls, so a refused tap is neither counted nor opened.
  const openNameDetails = () => {
    if (!nameGuard.accept()) {
      return;
    }
    SearchAnalytics.listingClick('babynames', 'Click');
    SearchAnalytics.sectionScreenView('babynames');
    hostCommunitySearch.openNameDetail({
      pagetype: 'detailBabyNames',
      recordid: item.recordid,
      babyname: item.babyname,
    });
  };

  // A heart tap whose answers come after the hit went (a new search, the
  // search closed) opens no login page or pop-up and removes nothing.
  const shown = useScreenLifetime();
  // Sends the removal and turns the heart off only on a 'content' outcome. Offline shows the
  // dialog; with another outcome the heart stays as it was and nothing is told.
  const requestForDeShortlist = async () => {
    const outcome = await removeFavouriteName(item.recordid, favouriteId);
    if (!shown.alive) {
      return;
    }
    if (outcome.kind === 'offline') {
      showInternetConnectionDialog();
    } else if (outcome.kind === 'content') {
      // Kept on the hit before the state is set: component state goes with the row, the hit stays
      // with the list.
      keepAgreedState<AgreedShortlist>(hit, { shortlisted: false });
      setShortlisted(false);
      showToast(
        getString('message') ?? '',
        `${hit.name}${getString('baby_names_removed') ?? ''}`,
      );
    }
  };

  const sendingTap = useOneTapAtATime();
  // The checks run from connection to login to first name, and each one ends the tap if it fails.
  // The heart's current state then decides between removal and pop-up.
  const onFavouriteNameClick = async () => {
    if (!(await onlineForHit(shown))) {
      return;
    }
    // The first argument tells the two login cases apart: false for nobody logged in, true below
    // for a logged-in user whose first name is still empty.
    if (!AppConstants.IS_LOGGED_IN) {
      hostCommunitySearch.openNameShortlistLogin(false, hit.raw);
      return;
    }
    const name = await firstNameNow();
    // Reading the name is asynchronous, so the row may have gone since the connection check and
    // has to be asked again.
    if (!shown.alive) {
      return;
    }
    if (name === '') {
      hostCommunitySearch.openNameShortlistLogin(true, hit.raw);
      return;
    }
    if (shortlisted) {
      // Awaited so that the promise handed to sendingTap lasts until the removal has been
      // answered.
      await requestForDeShortlist();
    } else {
      setPopUp(true);
    }
  };

  // Called by the pop-up when it closes. Only an exact true in the third argument counts as saved;
  // in the other cases the pop-up closes and the heart and the id stay as they were.
  const closeShortlistPopUp = (
    _mode: unknown,
    _name: unknown,
    saved: unknown,
    resultId: unknown,
  ) => {
    if (saved === true) {
      const id = resultId as BabyNameSearchItem['favouriteid'];
      keepAgreedState<AgreedShortlist>(hit, {
        shortlisted: true,
        favouriteId: id,
      });
      // The new id must replace the old one, since a later removal sends favouriteId together with
      // the record id.
      setFavouriteId(id);
      setShortlisted(true);
    }
    setPopUp(false);
  };

  const glyph = GENDER_GLYPHS[hit.gender];
  // Built only while popUp is true, so each opening mounts a new pop-up with the current favourite
  // id. Android draws it in place, the other platform inside a transparent Modal.
  const pop = popUp ? (
    <BabyNameFavoriteListPopUp
      popUpType={AppConstants.POPUPTYPE.SHORTLIST}
      recordID={item.recordid}
      recoedName={hit.name}
      favouriteId={favouriteId}
      collectionData={undefined}
      checkFromComponent={isAndroid() ? undefined : 'communityHomePage'}
      closeEditPopUpProp={closeShortlistPopUp}
    />
  ) : null;
  return (
    <View testID="search-babyname-hit">
      <View style={styles.row}>
        <Text style={styles.gender}>{glyph ?? ''}</Text>
        <TouchableOpacity style={styles.name} onPress={openNameDetails}>
          <Text style={AppTextStyles.M1442}>{hit.name}</Text>
          <Text style={AppTextStyles.R1275} numberOfLines={2}>
            {hit.meaning}
          </Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={
            shortlisted ? 'in your collections' : 'add to a collection'
          }
          testID="search-babyname-heart"
          onPress={() => sendingTap(onFavouriteNameClick)}
        >
          <Text
            style={[
              styles.heart,
              {
                color: shortlisted ? SearchColours.active : SearchColours.grey,
              },
            ]}
          >
            {getString(shortlisted ? 'icon_filled_heart' : 'icon_empty_heart')}
          </Text>
        </TouchableOpacity>
      </View>
      {pop !== null && !isAndroid() ? (
        <Modal transparent visible onRequestClose={() => setPopUp(false)}>
          {pop}
        </Modal>
      ) : (
        pop
      )}
      <Divider margin={10} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  gender: {
    fontFamily: IconFonts.community,
    fontSize: SearchSizes.itemGlyph,
    color: SearchColours.pink,
    width: 28,
  },
  name: { flex: 1, paddingHorizontal: 8 },
  heart: { fontFamily: IconFonts.community, fontSize: SearchSizes.barGlyph },
});
