/*
 * Turns the sign-in state and the page type into one row of message, picture, button text and
 * destination, and draws it. The same lookup runs at render and again at the press, so the button
 * leads where the current properties say. The press then becomes a deep link as JSON text, handed
 * to the host together with the controller of the current page type.
 */
import React from 'react';
import {
  BackHandler,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import { getFormatedImageUrl } from '../../core/common/ImageUtils';
import { DeploymentSettings } from '../../core/DeploymentSettings';
import { isAndroid } from '../../core/host/HostPlatform';
import { hostNavigation } from '../../core/host/hostNavigation';
import {
  AppStyles,
  CommonStyles,
  PlaceHolderImageView,
  getString,
  type StringKey,
} from '../../theme';
import { ListLayout } from './listLayout';
import { pageControllerOf } from './pageControllerOf';

export interface EmptyShortlistScreenProps {
  /**
   * For the shortlist and quick-order pages this picks between the shopping and login buttons; for
   * the notify-me page it picks the whole row.
   */
  IS_LOGGED_IN: boolean;
  /**
   * Compared with the page constants as exact text. An unknown value is not an error and gets the
   * recently viewed row.
   */
  PAGE_TYPE: string;
}

const SHORTLIST_PICTURE = 'my-shortlist-loggedin-720.jpg';
const RECENTLY_VIEWED_PICTURE = 'recently-view-blankscreen-720.jpg';
/**
 * Height over width. A window 334 wide gives a picture 236 high, since 334 × 118 / 167 = 236.
 */
const PICTURE_RATIO = 118 / 167;

/**
 * Everything that differs from one empty list to another, so the render method needs no page
 * checks of its own.
 */
interface EmptyRow {
  message: string | undefined;
  picture: string;
  /**
   * May be undefined when the string lookup gives nothing; the button is then drawn without a
   * label but can still be pressed.
   */
  button: string | undefined;
  /** Where the button leads. */
  opens: 'home' | 'login' | 'backThenLogin';
}

const text = (key: StringKey): string | undefined => getString(key);

/**
 * The cases are tried in order and the last return catches whatever is left. A new page type needs
 * its own case above that return, or it will show the recently viewed message.
 */
function rowOf(signedIn: boolean, pageType: string): EmptyRow {
  const startShopping = text('srnq_start_shopping');
  const loginNow = text('srnq_login_now');
  if (pageType === AppConstants.PT_MYSHORTLIST) {
    return {
      message: text('srnq_msg_no_shortlist_pdt'),
      picture: SHORTLIST_PICTURE,
      button: signedIn ? startShopping : loginNow,
      opens: signedIn ? 'home' : 'login',
    };
  }
  // Signing in changes both message and button here. The signed-out row has its own destination
  // because this screen has to close before the login page opens.
  if (pageType === AppConstants.PT_QUICKORDER) {
    return signedIn
      ? {
          message: text('srnq_msg_no_quick_reorder_pdt'),
          picture: SHORTLIST_PICTURE,
          button: startShopping,
          opens: 'home',
        }
      : {
          message: 'To view your puchase order',
          picture: SHORTLIST_PICTURE,
          button: loginNow,
          opens: 'backThenLogin',
        };
  }
  // Applies to signed-in shoppers alone. With `signedIn` false, the notify-me page falls through
  // to the row below, as the test table expects.
  if (signedIn && pageType === AppConstants.PT_NOTIFY) {
    return {
      message: text('srnq_msg_no_notify_me_pdt'),
      picture: SHORTLIST_PICTURE,
      button: text('srnq_continue_shopping'),
      opens: 'home',
    };
  }
  return {
    message: text('srnq_msg_no_recently_viewed_pdt'),
    picture: RECENTLY_VIEWED_PICTURE,
    button: startShopping,
    opens: 'home',
  };
}

/**
 * For `homepage` this gives {"AppUrl":[{"pagetype":"homepage"}]}. The list around the single entry
 * is part of the shape the tests compare.
 */
const deepLinkTo = (pagetype: string): string =>
  JSON.stringify({ AppUrl: [{ pagetype }] });

/**
 * What a product-list screen shows in place of an empty list: a picture,
 * a message and a button to the home page or, for a signed-out shortlist,
 * to the login page. It keeps nothing of its own.
 */
export class EmptyShortlistScreen extends React.Component<EmptyShortlistScreenProps> {
  /**
   * The one way out to the host for both destinations. The controller is worked out at the press
   * from the current page type.
   */
  private open(pagetype: string): void {
    hostNavigation.openDeepLinkFromListPage(
      deepLinkTo(pagetype),
      pageControllerOf(this.props.PAGE_TYPE),
    );
  }

  nevigateToHomePage = (): void => this.open(AppConstants.PT_HOME_PAGE);

  onPressLogin = (): void => this.open(AppConstants.PT_PERSONALISATION_LOGIN);

  /**
   * An arrow property, so `this` stays bound when the method is passed to the button as a bare
   * reference. In the last branch the exit is asked for before the login link is sent, and that
   * order must stay.
   */
  onButtonPress = (): void => {
    const { opens } = rowOf(this.props.IS_LOGGED_IN, this.props.PAGE_TYPE);
    if (opens === 'home') {
      this.nevigateToHomePage();
    } else if (opens === 'login') {
      this.onPressLogin();
    } else if (isAndroid()) {
      // The host closes this screen; the login page opens over the one below.
      BackHandler.exitApp();
      this.onPressLogin();
    }
  };

  render(): React.JSX.Element {
    const row = rowOf(this.props.IS_LOGGED_IN, this.props.PAGE_TYPE);
    // Read at each render and used for both the width and the height of the picture, so its
    // proportions hold.
    const width = ListLayout.windowWidth;
    return (
      <View style={styles.column} testID="empty-shortlist-screen">
        {Platform.OS === 'android' && <View style={styles.strip} />}
        <PlaceHolderImageView
          source={{
            uri: getFormatedImageUrl(
              `${DeploymentSettings.APP_IMAGE_FOLDER_URL}${row.picture}`,
            ),
          }}
          style={{ width, height: width * PICTURE_RATIO }}
          backgroundColor={AppStyles.colour.colorArray[2]}
        />
        <Text style={[CommonStyles.empty_shortList_text_style, styles.message]}>
          {row.message}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.button}
          onPress={this.onButtonPress}
        >
          {row.button ? (
            <Text style={styles.buttonText}>{row.button}</Text>
          ) : null}
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * The button's width is worked out once, when the module loads: a window 400 wide gives 340.
 */
const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: AppStyles.colour.white,
  },
  strip: {
    alignSelf: 'stretch',
    height: 5,
    elevation: 3,
    backgroundColor: AppStyles.colour.white,
  },
  message: { textAlign: 'center', marginBottom: 30 },
  button: {
    width: ListLayout.windowWidth * 0.85,
    backgroundColor: AppStyles.colour.orange400,
    borderRadius: 3,
    paddingVertical: 10,
  },
  buttonText: { color: AppStyles.colour.white, textAlign: 'center' },
});

export default EmptyShortlistScreen;
