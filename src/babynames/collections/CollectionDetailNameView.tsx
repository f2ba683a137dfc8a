/*
 * Draws one name of a collection as a card. The upper part shows the gender glyph, name and
 * meaning and opens the name on a tap; below a thin rule, ActionButtonsView gets the same record
 * with its like and comment figures. The card holds no state: it passes the removal and like
 * callbacks on untouched, so their results go straight to whoever drew it, and a changed record
 * shows up at the next draw.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppStyles, getDimesion } from '../../theme';
import { openBabyNameDetail } from '../BabyNameNavigation';
import type { RecordId } from '../BabyNameRecord';
import { communityIconFont } from '../babyNameStyles';
import {
  ActionButtonsView,
  commentTapWaiting,
} from '../comments/ActionButtonsView';
import { ACTION_VIEW } from '../model/socialRecords';
import type { CollectionNameCard, ShortlistAction } from './CollectionNameCard';

export interface CollectionDetailNameViewProps {
  nameDetail: CollectionNameCard;
  /**
   * Place in the list, from 0; it forms the test id and gives the first card its extra top margin.
   */
  index: number;
  collectionId: RecordId;
  collectionName: string;
  /**
   * A yes or no, not an id: CollectionDetailList passes its isCreator fact here.
   */
  collectionCreatorId: boolean;
  shortlistIconPressed: ShortlistAction;
  shortlistActionFailed: (record: CollectionNameCard) => void;
  /** The service took a like or unlike of the name. */
  likeAgreed?: (record: CollectionNameCard) => void;
}

/**
 * The keys are lower case, so a gender has to be lowered before the lookup.
 */
const GENDER_GLYPHS: Record<string, string> = {
  girl: '\uE01F',
  boy: '\uE022',
  unisex: '\uE029',
};

/** The glyph of "Girl"/"girl", "Boy"/"boy" or "Unisex"/"unisex"; none for anything else. */
export function genderGlyph(gender: string | undefined): string | undefined {
  // Without this return, toLowerCase would throw for a record that has no gender.
  if (gender === undefined) {
    return undefined;
  }
  const lower = gender.toLowerCase();
  const capitalised = lower.charAt(0).toUpperCase() + lower.slice(1);
  // Two spellings pass. "Girl" gives lower "girl" and capitalised "Girl", matches the second and
  // finds its glyph; "GIRL" gives the same pair, matches neither and gets none. An accepted word
  // that is not a key, such as "other", also comes out undefined.
  return gender === lower || gender === capitalised
    ? GENDER_GLYPHS[lower]
    : undefined;
}

/** One name of a collection: gender, name and meaning, which open the name, and its action row. */
export function CollectionDetailNameView({
  nameDetail,
  index,
  collectionId,
  collectionName,
  collectionCreatorId,
  shortlistIconPressed,
  shortlistActionFailed,
  likeAgreed,
}: CollectionDetailNameViewProps): React.JSX.Element {
  // When this is undefined the glyph's Text is left out altogether, so the name and meaning move
  // to the left edge.
  const glyph = genderGlyph(nameDetail.gender);
  return (
    <View style={[styles.card, index === 0 ? styles.first : null]}>
      <TouchableOpacity
        testID={`collection-name-${index}`}
        style={styles.top}
        onPress={() => {
          // Not beside an add-comment screen still waiting to open.
          if (!commentTapWaiting()) {
            openBabyNameDetail(nameDetail.recordId, nameDetail.babyname);
          }
        }}
      >
        {glyph ? (
          <Text style={[styles.glyph, { fontFamily: communityIconFont() }]}>
            {glyph}
          </Text>
        ) : null}
        <View style={styles.texts}>
          <Text style={styles.name}>{nameDetail.babyname}</Text>
          <Text style={styles.meaning} numberOfLines={1} ellipsizeMode="tail">
            {nameDetail.meaning}
          </Text>
        </View>
      </TouchableOpacity>
      <View style={styles.rule} />
      <ActionButtonsView
        actionType={ACTION_VIEW.COLLECTION_DETAIL}
        selectedObject={nameDetail}
        recordId={nameDetail.recordId}
        collectionId={collectionId}
        collectionName={collectionName}
        babyName={nameDetail.babyname}
        postType={0}
        isLiked={nameDetail.isLiked}
        like_count={nameDetail.like_count}
        comment_count={nameDetail.comment_count}
        collectionCreatorId={collectionCreatorId}
        showCommentSelected={nameDetail.isCommented}
        shortlistIconPressed={shortlistIconPressed}
        shortlistActionFailed={shortlistActionFailed}
        likeAgreed={likeAgreed}
      />
    </View>
  );
}

/**
 * Has to stand above the style sheet, which reads it while the module loads.
 */
const c = AppStyles.colour;

const styles = StyleSheet.create({
  card: {
    backgroundColor: c.white,
    borderRadius: 3,
    marginHorizontal: 8,
    marginBottom: 8,
  },
  first: { marginTop: 8 },
  top: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  glyph: {
    fontSize: getDimesion('font_size_s22'),
    color: c.community_pink,
    marginRight: 10,
  },
  texts: { flex: 1 },
  name: { fontSize: getDimesion('font_size_s16'), color: c.community_pink },
  meaning: { fontSize: getDimesion('font_size_s13'), color: c.gray600 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: c.gray300 },
});

export default CollectionDetailNameView;
