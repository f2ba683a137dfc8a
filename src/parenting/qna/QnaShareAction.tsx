/*
 * Draws a share button that takes one of two looks from the user type and hands the press to its
 * parent. The second look also depends on the platform: iOS uses larger glyphs and drops the word
 * when the device resolution is 568 or less, while Android shows it at each size.
 */
import React from 'react';
import { Platform, Pressable, Text, View } from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import { AppStyles, AppTextStyles, getString } from '../../theme';
import { expertShareIcon } from './qnaPictures';
import { QnaSvg } from './QnaSvg';
import { glyphStyle, qnaSize, qnaStyles } from './qnaStyles';

export interface QnaShareActionProps {
  shareCallback: () => void;
  /**
   * Unknown in type because the role may come as a number or as text.
   */
  qnaUserType?: unknown;
}

/** The question footer's share button: the panelists' picture, or two glyphs and "Share". */
export function QnaShareAction({
  shareCallback,
  qnaUserType,
}: QnaShareActionProps): React.JSX.Element {
  const ios = Platform.OS === 'ios';
  // Compared as text, so 1 and "1" both give the panelists' picture. A missing role becomes
  // "undefined" and falls to the glyphs.
  const panelist = String(qnaUserType) === '1';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Share this post"
      onPress={shareCallback}
      style={({ pressed }) => [
        qnaStyles.footerItem,
        pressed && { opacity: 0.8 },
      ]}
    >
      {panelist ? (
        <QnaSvg
          svgContent={expertShareIcon}
          width={18}
          height={18}
          style={qnaStyles.shareIcon}
          testID="qna-expert-share"
        />
      ) : (
        <View style={qnaStyles.footerItem}>
          <Text
            style={glyphStyle(
              ios ? qnaSize.s18 : qnaSize.s14,
              AppStyles.colour.fbBackground,
            )}
          >
            J
          </Text>
          <Text
            style={glyphStyle(
              ios ? qnaSize.s20 : qnaSize.s16,
              AppStyles.colour.whatsappBackground,
            )}
          >
            {'\ue019'}
          </Text>
          {!ios || Number(AppConstants.IOS_DEVICE_RESOLUTION) > 568 ? (
            <Text style={AppTextStyles.R1361}> {getString('label_share')}</Text>
          ) : null}
        </View>
      )}
    </Pressable>
  );
}
