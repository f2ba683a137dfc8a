import React, { useRef } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { openLoginPage, tapMayGoOn } from '../services/ExploreNowHandOffs';
import { useScreenLifetime } from '../../core/useScreenLifetime';
import { ExploreStrings } from '../theme';
import { stateViewStyles } from '../states/ErrorScreen';

export interface LoginScreenProps {
  message: string;
}

/** The message with a "Login/Register" button under it. */
export function LoginScreen({ message }: LoginScreenProps): React.JSX.Element {
  const lifetime = useScreenLifetime();
  // Offline the button does nothing; online it opens the host's login page,
  // unless the view went while the probe was answering.
  // Taken from the tap until the login page is handed over, so a double
  // tap opens it once.
  const opening = useRef(false);
  const onLoginPress = () => {
    if (opening.current) {
      return;
    }
    opening.current = true;
    tapMayGoOn(lifetime)
      .then(mayGoOn => (mayGoOn ? openLoginPage(lifetime) : undefined))
      .catch(() => undefined)
      .finally(() => {
        opening.current = false;
      });
  };
  return (
    <View style={stateViewStyles.fill} testID="explore-login">
      <View style={stateViewStyles.column}>
        <Text style={stateViewStyles.message}>{message}</Text>
        <TouchableOpacity
          style={stateViewStyles.button}
          accessibilityRole="button"
          accessibilityLabel="Login / Register Button, redirects to login and registration page"
          onPress={onLoginPress}
        >
          <Text style={stateViewStyles.buttonText}>
            {ExploreStrings.LOGIN_REGISTER}
          </Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}
