import { isOnline } from '../../core/common/ConnectivityUtils';
import React, { useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useScreenLifetime } from '../../core/useScreenLifetime';
import { AppStyles, getDimesion, getString } from '../../theme';
import { communityIconFont } from '../babyNameStyles';
import type { ThreeDotsCallback } from './ActionButtonsView';
import { MemberIdentity } from './MemberIdentity';
import type { BabyNameComment, BabyNameReply } from '../model/socialRecords';
import { openMemberProfile, showTryAgainLater } from './socialSteps';

export interface BabyNameCommentDetailsProps {
  itemData: BabyNameComment | BabyNameReply;
  /** Draw the reply's fields rather than the comment's. */
  isReply?: boolean;
  /** A reply nested under its comment: indented further. */
  isFromReplyView?: boolean;
  /** Draw the report control (only for another user's item). */
  isUserReply?: boolean;
  isReplyAboused?: boolean;
  tag: number;
  threeDotsAbouseButtonPressedMethodProps?: ThreeDotsCallback;
  testID?: string;
}

/** A text this long or longer gets the More / Less control (counted in 16-bit units). */
const MORE_FROM_LENGTH = 30;
const REPORT_GLYPH = '\uE002';

/**
 * One comment or reply: its author row (picture, name, description, date),
 * which opens the author's profile, and its text, cut to one line with a
 * More / Less control for longer texts. The lists key their rows by
 * position, so a reload can hand a row another item: the view then starts
 * afresh for it, and a long text is never left on one line without More.
 */
export function BabyNameCommentDetailsComponant(
  props: BabyNameCommentDetailsProps,
): React.JSX.Element {
  const { itemData, isReply = false } = props;
  const reply = itemData as BabyNameReply;
  const comment = itemData as BabyNameComment;
  const id = isReply ? reply.replyId : comment.commentId;
  const text = (isReply ? reply.reply : comment.comment) ?? '';
  return <CommentDetails key={`${String(id ?? '')}|${text}`} {...props} />;
}

function CommentDetails({
  itemData,
  isReply = false,
  isFromReplyView = false,
  isUserReply = false,
  isReplyAboused = false,
  tag,
  threeDotsAbouseButtonPressedMethodProps,
  testID = `comment-details-${tag}`,
}: BabyNameCommentDetailsProps): React.JSX.Element {
  const reply = itemData as BabyNameReply;
  const comment = itemData as BabyNameComment;
  const text = (isReply ? reply.reply : comment.comment) ?? '';
  const date = (isReply ? reply.replyDate : comment.commentDate) ?? '';
  // Decided once, from the text the view was created with.
  const [hasMore] = useState(text.length >= MORE_FROM_LENGTH);
  const [expanded, setExpanded] = useState(false);
  const anchor = useRef<View>(null);
  const lifetime = useScreenLifetime();
  const picSize = Platform.OS === 'ios' ? 36 : 40;
  const picStyle = {
    width: picSize,
    height: picSize,
    borderRadius: picSize / 2,
  };

  const openAuthor = (): void => {
    isOnline()
      .then(online => {
        // The list closed meanwhile: no profile opens over the page now on show.
        if (!lifetime.alive) {
          return;
        }
        if (!online) {
          showTryAgainLater();
          return;
        }
        openMemberProfile({
          id: comment.commentCreatorId ?? reply.replyCreatorId,
          userName: itemData.userName,
          comment: text,
          userDesc: itemData.userDesc,
          description: itemData.userDetailDesc,
          gender: itemData.userGender,
          isSpecialist: itemData.is_specialist,
          isSpecialistAvailable: itemData.is_specialist_available,
          userPic: itemData.userPic,
        });
      })
      .catch(() => undefined);
  };

  const onReport = (): void => {
    const view = anchor.current;
    if (!view || !threeDotsAbouseButtonPressedMethodProps) {
      return;
    }
    view.measureInWindow((x, y) =>
      threeDotsAbouseButtonPressedMethodProps(true, tag, x, y, false),
    );
  };

  return (
    <View
      style={[styles.item, isFromReplyView ? styles.nested : null]}
      testID={testID}
    >
      <TouchableOpacity
        testID={`${testID}-author`}
        style={styles.author}
        onPress={openAuthor}
      >
        <MemberIdentity
          member={itemData}
          testID={testID}
          pictureStyle={picStyle}
          pictureBoxStyle={
            itemData.is_specialist_available === true ? styles.moved : null
          }
        />
        <Text style={styles.date} numberOfLines={1}>
          {date}
        </Text>
      </TouchableOpacity>
      <View style={styles.body}>
        <View style={styles.texts}>
          <Text style={styles.text} numberOfLines={expanded ? undefined : 1}>
            {text}
          </Text>
          {hasMore ? (
            <TouchableOpacity onPress={() => setExpanded(open => !open)}>
              <Text style={styles.more}>
                {getString(expanded ? 'baby_names_less' : 'baby_names_more')}
              </Text>
            </TouchableOpacity>
          ) : null}
        </View>
        {isUserReply ? (
          <TouchableOpacity
            testID={`${testID}-report`}
            ref={anchor}
            onPress={onReport}
          >
            <Text
              style={[
                styles.report,
                { fontFamily: communityIconFont() },
                {
                  color: isReplyAboused
                    ? AppStyles.colour.pinkdark
                    : AppStyles.colour.gray400,
                },
              ]}
            >
              {REPORT_GLYPH}
            </Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

const c = AppStyles.colour;

const styles = StyleSheet.create({
  item: { paddingHorizontal: 12, paddingTop: 10 },
  nested: { paddingLeft: 44 },
  author: { flexDirection: 'row', alignItems: 'center' },
  moved: { marginLeft: 8 },
  date: {
    fontSize: getDimesion('font_size_s11'),
    color: c.gray500,
    textAlign: 'right',
  },
  body: { flexDirection: 'row', paddingLeft: 50, paddingTop: 6 },
  texts: { flex: 1 },
  text: { fontSize: getDimesion('font_size_s14'), color: c.gray700 },
  more: { fontSize: getDimesion('font_size_s12'), color: c.community_pink },
  report: { fontSize: getDimesion('font_size_s20'), paddingHorizontal: 8 },
});

export default BabyNameCommentDetailsComponant;
