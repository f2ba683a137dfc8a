/*
 * Asks who the shopper is shopping for and shows the known profiles as a row of avatars. The
 * entries go to ImageComponentChildList, and a tapped one comes back through its callback to
 * onEntry, where the caller picks the next step. The close mark and the login line each appear
 * only when their callback is given, so the caller shapes the step by what it passes.
 */
import React from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import { AppStyles } from '../../theme/AppStyles';
import { AppTextStyles } from '../../theme/AppTextStyles';
import { tableText } from '../agegroup/tableText';
import type { ChildRecord } from '../model/ChildRecord';
import type { AvatarEntry } from '../widgets/ChildAvatarRow';
import { ImageComponentChildList } from '../widgets/ImageComponentChildList';
import { CloseMark } from './LandingMarks';

export interface LandingChildListStepProps {
  /**
   * Handed on unchanged to the avatar row; nothing in this step depends on it.
   */
  calledFrom?: string;
  entries: ReadonlyArray<ChildRecord>;
  onEntry: (entry: ChildRecord) => void;
  /** The close mark, offered on the home page's sheet only. */
  onClose?: () => void;
  /** The "Already a user? Login" line, offered on the new-install sheet only. */
  onLogin?: () => void;
}

/** Space under the login line: more on iOS, most on tall iPhones. */
function loginLineSpace(): number {
  if (Platform.OS !== 'ios') {
    return 10;
  }
  // The resolution is converted to a number before comparing: 812 gives 50 and 811 gives 30. A
  // value that is not numeric becomes NaN, fails the comparison and also gives 30.
  return Number(AppConstants.IOS_DEVICE_RESOLUTION) >= 812 ? 50 : 30;
}

/** The first step: who the shopper is shopping for, as a row of avatars. */
export function LandingChildListStep({
  calledFrom,
  entries,
  onEntry,
  onClose,
  onLogin,
}: LandingChildListStepProps): React.JSX.Element {
  // The two casts around the avatar row are not checked at run time. Records go in as AvatarEntry
  // and the tapped entry is treated as a ChildRecord again, so a change to either type must keep
  // them compatible.
  return (
    <View testID="landing-child-list" style={styles.step}>
      {onClose ? <CloseMark testID="landing-close" onPress={onClose} /> : null}
      <Text style={[AppTextStyles.B1821, styles.question]}>
        {tableText('who_r_u')}
        {'\n'}
        {tableText('shopping_for_today')}
      </Text>
      <ImageComponentChildList
        jsonData={entries as ReadonlyArray<AvatarEntry>}
        widthRatio={0.192}
        itemCount={4.5}
        isBorderExist
        imageBorderColor={AppStyles.colour.white}
        calledFrom={calledFrom}
        imageClickCallback={entry => onEntry(entry as ChildRecord)}
      />
      {onLogin ? (
        <Text
          style={[
            AppTextStyles.R1442,
            styles.login,
            { marginBottom: loginLineSpace() },
          ]}
        >
          {tableText('personalization_text_already_user')}{' '}
          <Text
            testID="landing-login-link"
            accessibilityRole="link"
            style={AppTextStyles.R14link}
            onPress={onLogin}
          >
            {tableText('personalisation_text_login')}
          </Text>
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1, justifyContent: 'center' },
  question: { textAlign: 'center', marginBottom: 10 },
  login: { textAlign: 'center', marginTop: 16 },
});
