import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { isIOS } from '../../core/host';
import { AppStyles } from '../../theme/AppStyles';
import { AppTextStyles } from '../../theme/AppTextStyles';
import { communityIconFont } from '../agegroup/communityIconFont';
import { PersonalizationFloatingButton } from '../widgets/PersonalizationFloatingButton';
import { getDimesion } from '../../theme/getDimesion';

export interface ChildDetailsDateFieldProps {
  label: string;
  value: string;
  /** The message under the field, or null while none shows. */
  message: string | null;
  onPress: () => void;
}

/**
 * The date field of the child details form: one touch area that opens the
 * date picker, its input taking no touches, a calendar mark at its end.
 */
export function ChildDetailsDateField({
  label,
  value,
  message,
  onPress,
}: ChildDetailsDateFieldProps): React.JSX.Element {
  return (
    <Pressable
      testID="child-details-date-field"
      accessibilityRole="button"
      onPress={onPress}
      style={styles.area}
    >
      <View pointerEvents="none">
        <PersonalizationFloatingButton
          testID="child-details-date-input"
          label={label}
          value={value}
          editable={false}
          maxLength={20}
          lableColor={AppStyles.colour.gray500}
          animatedLableColor={AppStyles.colour.orange400}
          valueTextColor={AppStyles.colour.gray800}
        />
      </View>
      {message !== null ? (
        <Text
          testID="child-details-date-message"
          style={[AppTextStyles.M11red, styles.message]}
        >
          {message}
        </Text>
      ) : null}
      <Text
        testID="child-details-calendar"
        onPress={onPress}
        style={[
          styles.calendar,
          isIOS() ? styles.calendarIOS : styles.calendarAndroid,
          message !== null ? styles.raised : styles.resting,
          { fontFamily: communityIconFont() },
        ]}
      >
        w
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { marginTop: 10 },
  message: { marginTop: 5 },
  calendar: {
    position: 'absolute',
    right: 5,
    color: AppStyles.colour.gray500,
  },
  calendarAndroid: { fontSize: getDimesion('font_size_s20') },
  calendarIOS: { fontSize: getDimesion('font_size_s22') },
  // Raised by 20 while a message shows under the field.
  resting: { bottom: 16 },
  raised: { bottom: 36 },
});
