/*
 * Derives the overlay's visibility from a property, yet lets a tap overrule it for one draw. React
 * runs getDerivedStateFromProps before every render, after a setState as well as for new
 * properties, and render reads only the modalVisible it leaves behind. The dismissed flag carries
 * a tap's change past the derivation that follows it at once.
 */
import React from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AppStyles } from './AppStyles';

export interface ProgressIndicatorProps {
  showProgressIndicator?: boolean;
  children?: React.ReactNode;
  size?: number | null;
  isCancelable?: boolean | null;
  /**
   * Only false removes the dimming; null and undefined keep it, and the overlay still covers the
   * content either way.
   */
  backgroundVisible?: boolean | null;
  backgroundColor?: string;
  /**
   * Replaces the default centring box instead of adding to it, so a given style must place the
   * spinner itself.
   */
  style?: StyleProp<ViewStyle>;
}

interface ProgressIndicatorState {
  modalVisible: boolean;
  /** Set by a tap-to-hide; the next draw consumes it. */
  dismissed: boolean;
}

const DEFAULT_BACKDROP = 'rgba(0, 0, 0,0.5)';
/** The host app's picture resource behind the spinner. */
const PROGRESS_PICTURE = { uri: 'progress_background' };

/**
 * Draws the screen's content and, while a request runs, a dimmed overlay
 * with a spinner that keeps touches from the content. When cancelable, a
 * tap hides the overlay until the next draw, where the property rules again.
 */
export class ProgressIndicator extends React.Component<
  ProgressIndicatorProps,
  ProgressIndicatorState
> {
  /**
   * The first derivation runs before the first render, so an indicator mounted with the property
   * true shows its overlay at once.
   */
  state: ProgressIndicatorState = { modalVisible: false, dismissed: false };

  static getDerivedStateFromProps(
    props: ProgressIndicatorProps,
    state: ProgressIndicatorState,
  ): Partial<ProgressIndicatorState> {
    // This is the render caused by the tap itself. Only the flag is cleared, so modalVisible stays
    // false; the following render finds no flag and reads the property again.
    if (state.dismissed) {
      return { dismissed: false };
    }
    return { modalVisible: props.showProgressIndicator === true };
  }

  hideProgressIndicator = (): void => {
    if (this.props.isCancelable === true) {
      // Both fields must be set together. With modalVisible alone, the derivation would put it
      // back to true while the property is still true, and the tap would hide nothing.
      this.setState({ dismissed: true, modalVisible: false });
    }
  };

  render(): React.ReactNode {
    const { children, size, backgroundVisible, backgroundColor, style } =
      this.props;
    // Null and undefined give 60, but a size of 0 is kept.
    const side = size ?? 60;
    return (
      <View style={styles.container}>
        <View style={styles.content}>{children}</View>
        {this.state.modalVisible && (
          <TouchableWithoutFeedback onPress={this.hideProgressIndicator}>
            <View style={styles.cover} testID="progress-indicator-overlay">
              {backgroundVisible !== false && (
                <View
                  testID="progress-indicator-backdrop"
                  style={[
                    styles.cover,
                    { backgroundColor: backgroundColor ?? DEFAULT_BACKDROP },
                  ]}
                />
              )}
              <View style={style ?? styles.box}>
                <Image
                  source={PROGRESS_PICTURE}
                  style={{ width: side, height: side }}
                />
                <ActivityIndicator
                  style={styles.spinner}
                  size="large"
                  color={AppStyles.colour.orange}
                />
              </View>
            </View>
          </TouchableWithoutFeedback>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center' },
  content: { flex: 1, position: 'relative' },
  cover: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spinner: { position: 'absolute' },
});

export default ProgressIndicator;
