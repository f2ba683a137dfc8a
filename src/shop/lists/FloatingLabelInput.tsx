import React from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  TextInput,
  TouchableWithoutFeedback,
  View,
  type DimensionValue,
  type TextInputProps,
} from 'react-native';
import { AppStyles } from '../../theme/AppStyles';
import { getDimesion } from '../../theme/getDimesion';

export interface FloatingLabelInputProps extends TextInputProps {
  label: string;
  value?: string;
  /** iOS: a gap at the right, for fields that stand in a row. */
  extraMarginRight?: boolean;
  /** The text input's width. */
  width?: DimensionValue;
}

interface FloatingLabelInputState {
  isFocused: boolean;
}

const LABEL_ANIMATION_MS = 100;
const doNothing = () => undefined;

/**
 * A text field whose label lies inside it while it is empty and rises
 * above it while it has focus or holds text. Every property but the label
 * goes to the text input after the field's own settings, so a caller's
 * `onFocus` or `onBlur` takes the place of the field's own.
 */
export class FloatingLabelInput extends React.Component<
  FloatingLabelInputProps,
  FloatingLabelInputState
> {
  state: FloatingLabelInputState = { isFocused: false };

  // An absent value counts as not empty.
  private labelRaised = this.props.value !== '' ? 1 : 0;
  private animatedIsFocused = new Animated.Value(this.labelRaised);

  componentDidUpdate(): void {
    const raised = this.state.isFocused || this.props.value !== '' ? 1 : 0;
    if (raised === this.labelRaised) {
      return;
    }
    this.labelRaised = raised;
    Animated.timing(this.animatedIsFocused, {
      toValue: raised,
      duration: LABEL_ANIMATION_MS,
      useNativeDriver: false,
    }).start();
  }

  handleFocus = (): void => this.setState({ isFocused: true });

  handleBlur = (): void => this.setState({ isFocused: false });

  render(): React.ReactNode {
    const { label, extraMarginRight, width, ...inputProps } = this.props;
    const ios = Platform.OS === 'ios';
    const labelStyle = {
      top: this.animatedIsFocused.interpolate({
        inputRange: [0, 1],
        outputRange: [12, 0],
      }),
      fontSize: this.animatedIsFocused.interpolate({
        inputRange: [0, 1],
        outputRange: [14, 11],
      }),
      color: this.state.isFocused
        ? AppStyles.colour.red600
        : AppStyles.colour.gray400,
    };
    return (
      <TouchableWithoutFeedback onPress={doNothing}>
        <View style={styles.field}>
          <Animated.Text style={[styles.label, labelStyle]}>
            {label}
          </Animated.Text>
          <TextInput
            style={[
              styles.input,
              ios && styles.iosInput,
              ios && extraMarginRight === true && styles.iosGap,
              width !== undefined && { width },
            ]}
            accessibilityLabel={label}
            underlineColorAndroid={AppStyles.colour.gray300}
            allowFontScaling
            submitBehavior="blurAndSubmit"
            onFocus={this.handleFocus}
            onBlur={this.handleBlur}
            {...inputProps}
          />
        </View>
      </TouchableWithoutFeedback>
    );
  }
}

const styles = StyleSheet.create({
  field: { paddingTop: 14 },
  label: { position: 'absolute', left: 3 },
  input: {
    height: 40,
    fontSize: getDimesion('font_size_s14'),
    color: AppStyles.colour.gray800,
  },
  iosInput: {
    borderBottomWidth: 1,
    borderBottomColor: AppStyles.colour.gray300,
  },
  iosGap: { marginRight: 10 },
});
