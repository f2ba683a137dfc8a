import React from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppStyles } from '../../theme/AppStyles';
import { getDimesion } from '../../theme/getDimesion';
import { communityIconFont } from '../agegroup/communityIconFont';
import { PersonalizationFloatingButton } from '../widgets/PersonalizationFloatingButton';

/** The floating-label look of a landing field: the onboarding look on the new-install sheet. */
export function landingFieldLook(onboarding: boolean) {
  if (!onboarding) {
    return { lableColor: AppStyles.colour.gray800 };
  }
  return {
    lableColor: AppStyles.colour.gray400,
    animatedLableColor: AppStyles.colour.orange400,
    fontFamily: getDimesion('font_Jakarta_regular'),
    borderBottomColor: AppStyles.colour.gray400,
    height: Platform.OS === 'ios' ? 34 : 37,
    extraPaddingLeft: true,
  };
}

export interface LandingDateFieldProps {
  label: string;
  value: string;
  onboarding: boolean;
  /** The error line under the field, or null while none shows. */
  errorText: string | null;
  onPress: () => void;
}

/**
 * The date field of the landing forms (`calenderView`): it cannot be typed
 * into; a tap on it or on its calendar mark opens the date choice.
 */
export function LandingDateField({
  label,
  value,
  onboarding,
  errorText,
  onPress,
}: LandingDateFieldProps): React.JSX.Element {
  return (
    <View>
      <Pressable
        testID="landing-date-field"
        style={styles.row}
        onPress={onPress}
      >
        <View pointerEvents="none" style={styles.field}>
          <PersonalizationFloatingButton
            {...landingFieldLook(onboarding)}
            testID="landing-date-input"
            label={label}
            value={value}
            editable={false}
            maxLength={15}
          />
        </View>
        <Text
          testID="landing-calendar-mark"
          style={[styles.calendar, { fontFamily: communityIconFont() }]}
          onPress={onPress}
        >
          w
        </Text>
      </Pressable>
      {errorText !== null ? (
        <Text testID="landing-date-error" style={styles.error}>
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  field: { flex: 1 },
  calendar: {
    fontSize: getDimesion('font_size_s20'),
    color: AppStyles.colour.gray400,
    paddingLeft: 6,
    paddingBottom: 10,
  },
  error: {
    color: AppStyles.colour.red600,
    fontSize: getDimesion('font_size_s10'),
    marginTop: 4,
  },
});
