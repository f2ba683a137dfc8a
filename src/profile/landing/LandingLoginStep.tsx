/*
 * Shows the login invitation above two buttons of equal width and passes each press straight to
 * the caller. The step keeps no state and checks nothing itself, so the connection check, the
 * login page and the hand-over of the record all rest with whoever supplies the two callbacks.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppStyles } from '../../theme/AppStyles';
import { AppTextStyles } from '../../theme/AppTextStyles';
import { tableText } from '../agegroup/tableText';

// The two buttons' texts are this step's own; no string table holds them.
const LOGIN = 'LOGIN';
const SKIP = 'SKIP';

/**
 * Both callbacks are required: the step has no default action and does not hide itself after a
 * press, so it stays up until the caller stops drawing it.
 */
export interface LandingLoginStepProps {
  onLogin: () => void;
  onSkip: () => void;
}

/** The invitation to log in before the choice is applied. */
export function LandingLoginStep({
  onLogin,
  onSkip,
}: LandingLoginStepProps): React.JSX.Element {
  return (
    <View testID="landing-login" style={styles.step}>
      <Text style={[AppTextStyles.M1542, styles.text]}>
        {tableText('get_access_text')}
      </Text>
      <View style={styles.buttons}>
        <TouchableOpacity
          testID="landing-login-button"
          accessibilityRole="button"
          style={[styles.button, styles.filled]}
          onPress={onLogin}
        >
          <Text style={AppTextStyles.B14white}>{LOGIN}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID="landing-login-skip"
          accessibilityRole="button"
          style={[styles.button, styles.outlined]}
          onPress={onSkip}
        >
          <Text style={[AppTextStyles.B1442, styles.skipText]}>{SKIP}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Each button takes flex 1, so the two share the row equally whatever their words. One orange
 * fills LOGIN and outlines SKIP.
 */
const styles = StyleSheet.create({
  step: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  text: { textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: 30 },
  button: {
    flex: 1,
    height: 44,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 6,
  },
  filled: { backgroundColor: AppStyles.colour.orange400 },
  outlined: { borderWidth: 1, borderColor: AppStyles.colour.orange400 },
  skipText: { color: AppStyles.colour.orange400 },
});
