/*
 * Draws a column of glyph buttons from its props alone and keeps no state. A press goes straight
 * to the owner's callback, and nothing changes on screen until the owner passes new props. The
 * owner therefore has to debounce, send and roll back.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppStyles } from '../../theme/AppStyles';
import { ExploreFonts, ExploreStrings, ExploreTextStyles } from '../theme';
import { ACTION_FONT, ACTION_GLYPHS, likeCountText } from './footerRules';

export interface FooterActionColumnProps {
  liked: boolean;
  /**
   * The number goes through likeCountText; the footer tests expect 1500 to read "1.5 k".
   */
  likeCount: number;
  saved: boolean;
  /** Videos only: the mute toggle shows. */
  isVideo: boolean;
  isMuted: boolean;
  /**
   * Reported to accessibility only: the button stays pressable while busy, so the owner has to
   * ignore such a press.
   */
  likeBusy: boolean;
  saveBusy: boolean;
  onLike: () => void;
  onShare: () => void;
  onSave: () => void;
  /**
   * Reachable only while isVideo is true.
   */
  onMute: () => void;
}

/** The footer's column of like, share, save and mute controls. */
export function FooterActionColumn(
  props: FooterActionColumnProps,
): React.JSX.Element {
  // The like and mute labels name what the next press does, while the save label stays the same
  // and shows its state as selected.
  const labels = ExploreStrings.POST_LABELS;
  return (
    <View style={styles.actions}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={props.liked ? labels.unlike : labels.like}
        accessibilityState={{ busy: props.likeBusy }}
        onPress={props.onLike}
      >
        <Text style={styles.glyph}>
          {props.liked ? ACTION_GLYPHS.liked : ACTION_GLYPHS.like}
        </Text>
      </TouchableOpacity>
      <Text testID="like-count" style={ExploreTextStyles.fontStyle_M12White}>
        {likeCountText(props.likeCount)}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={labels.share}
        onPress={props.onShare}
      >
        <Text style={styles.glyph}>{ACTION_GLYPHS.share}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={labels.save}
        accessibilityState={{ selected: props.saved, busy: props.saveBusy }}
        onPress={props.onSave}
      >
        <Text style={styles.glyph}>
          {props.saved ? ACTION_GLYPHS.saved : ACTION_GLYPHS.save}
        </Text>
      </TouchableOpacity>
      {props.isVideo ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={props.isMuted ? labels.unmute : labels.mute}
          onPress={props.onMute}
        >
          <Text style={styles.glyph}>
            {props.isMuted ? ACTION_GLYPHS.muted : ACTION_GLYPHS.sound}
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The glyphs are letters drawn through ACTION_FONT: without that family a saved post would show a
 * plain "c".
 */
const styles = StyleSheet.create({
  actions: { flex: 0.5, alignItems: 'center' },
  glyph: {
    fontFamily: ACTION_FONT,
    fontSize: ExploreFonts.font_size_s26 + 1,
    color: AppStyles.colour.white,
    marginVertical: 6,
  },
});
