import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { sendWebengageEventsWithoutGTM } from '../core/common/AnalyticsUtils';
import { AppStyles } from './AppStyles';

/** Where an opening came from, for analytics. */
export interface ReadMoreSource {
  fromCalled?: string;
  fromSection?: string;
}

export interface TextReadMoreLessProps {
  children?: React.ReactNode;
  numberOfLines?: number;
  textMore?: string;
  textLess?: string;
  style: StyleProp<TextStyle>;
  moreButtonStyle?: StyleProp<TextStyle>;
  bgColor?: string;
  onReadMoreLessCallBack?: () => void;
  fromMethod?: ReadMoreSource;
}

interface TextReadMoreLessState {
  isMoreTextVisible: boolean;
  /** 0 draws the whole text. */
  numberOfLines: number;
  MoreAndLessBtnText: string | undefined;
}

/** Lines in a laid-out text of height `h`, from its line height and font size. */
export function countLines(h: number, style: StyleProp<TextStyle>): number {
  const { lineHeight: L, fontSize: F } = StyleSheet.flatten(style) ?? {};
  if (L && F) {
    return Math.floor((h + (L - F)) / L);
  }
  if (L) {
    return Math.floor((h + 10) / L);
  }
  if (F) {
    return Math.floor(h / F);
  }
  return Math.floor(h / 14);
}

/**
 * A text cut to a few lines with a button to read it in full and close it
 * again. Whether it is too long is decided once, at its first layout.
 */
export class TextReadMoreLess extends React.Component<
  TextReadMoreLessProps,
  TextReadMoreLessState
> {
  private readonly bgColor: string;

  private count = 0;

  private isVisibleFirstTime = true;

  /**
   * The button's label as the last tap left it, ahead of the state: two
   * taps within one turn read it, so the second one closes what the first
   * opened rather than opening it again.
   */
  private buttonLabel: string | undefined;

  constructor(props: TextReadMoreLessProps) {
    super(props);
    this.bgColor = props.bgColor || AppStyles.colour.white;
    this.buttonLabel = props.textMore;
    this.state = {
      isMoreTextVisible: false,
      numberOfLines: 0,
      MoreAndLessBtnText: props.textMore,
    };
  }

  private onTextLayout = (event: LayoutChangeEvent): void => {
    if (!this.isVisibleFirstTime) {
      return;
    }
    this.isVisibleFirstTime = false;
    this.count = countLines(event.nativeEvent.layout.height, this.props.style);
    const limit = this.props.numberOfLines;
    if (limit !== undefined && this.count > limit) {
      this.buttonLabel = this.props.textMore;
      this.setState({
        isMoreTextVisible: true,
        numberOfLines: limit,
        MoreAndLessBtnText: this.props.textMore,
      });
    }
  };

  private onButtonPress = (): void => {
    if (this.buttonLabel === this.props.textMore) {
      this.open();
    } else {
      this.close();
    }
  };

  private open(): void {
    const { textLess, onReadMoreLessCallBack, fromMethod } = this.props;
    this.buttonLabel = textLess;
    this.setState({ numberOfLines: 0, MoreAndLessBtnText: textLess });
    onReadMoreLessCallBack?.();
    if (fromMethod?.fromCalled === 'BabyName') {
      sendWebengageEventsWithoutGTM(
        'bn_homepage_actions',
        {
          action_type: 'read more click',
          alphabet: '',
          babyname_section: fromMethod.fromSection,
          article_id: '',
          article_name: '',
          names: '',
        },
        'TextReadMoreLess',
        'mixpanel',
      );
    }
  }

  private close(): void {
    this.buttonLabel = this.props.textMore;
    this.setState({
      numberOfLines: this.props.numberOfLines ?? 0,
      MoreAndLessBtnText: this.props.textMore,
    });
  }

  render(): React.ReactNode {
    const { children, style, moreButtonStyle } = this.props;
    const { isMoreTextVisible, numberOfLines, MoreAndLessBtnText } = this.state;
    return (
      <View style={{ backgroundColor: this.bgColor }}>
        <Text
          style={style}
          numberOfLines={numberOfLines}
          ellipsizeMode="tail"
          onLayout={this.onTextLayout}
        >
          {children}
        </Text>
        {isMoreTextVisible && (
          <TouchableOpacity
            accessible
            accessibilityRole="button"
            accessibilityLabel={MoreAndLessBtnText}
            onPress={this.onButtonPress}
          >
            <Text style={moreButtonStyle}>{MoreAndLessBtnText}</Text>
          </TouchableOpacity>
        )}
      </View>
    );
  }
}

export default TextReadMoreLess;
