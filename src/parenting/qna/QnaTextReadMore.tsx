/*
 * Draws a text in full first, turns the height of that first layout into a line count, and clips
 * the text if the count exceeds the limit. Clipping also brings up a link that asks the presenter
 * for the question's page. Once clipped, the text stays clipped for the life of the component.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { AppStyles } from '../../theme';
import { qnaPresenter } from './qnaPresenter';

export interface QnaTextReadMoreProps {
  numberOfLines: number;
  textMore?: string;
  style: StyleProp<TextStyle>;
  moreButtonStyle?: StyleProp<TextStyle>;
  question_id: unknown;
  question_title: unknown;
  children: React.ReactNode;
}

/** The line count a first layout of this height gives, by the text style. */
export function estimatedLines(
  height: number,
  style: StyleProp<TextStyle>,
): number {
  // The last line may measure less than a full line height, so the difference to the font size is
  // added before dividing. With a line height of 20 and a font size of 14, a height of 54 gives
  // (54 + 20 - 14) / 20 = 3 lines.
  const { lineHeight, fontSize } = StyleSheet.flatten(style) ?? {};
  if (lineHeight && fontSize) {
    return Math.floor((height + lineHeight - fontSize) / lineHeight);
  }
  if (lineHeight) {
    return Math.floor((height + 10) / lineHeight);
  }
  if (fontSize) {
    return Math.floor(height / fontSize);
  }
  return Math.floor(height / 14);
}

/**
 * A text clipped to a number of lines once its first layout shows it is
 * longer; its "Read More" opens the question's page rather than expanding.
 */
export class QnaTextReadMore extends React.PureComponent<
  QnaTextReadMoreProps,
  { clipped: boolean }
> {
  private measured = false;
  private readonly questionId = this.props.question_id;
  private readonly questionTitle = this.props.question_title;
  state = { clipped: false };

  private onLayout = (event: LayoutChangeEvent): void => {
    if (this.measured) {
      return;
    }
    // Set before the state changes, because clipping lays the text out again and that smaller
    // height must not be judged.
    this.measured = true;
    const lines = estimatedLines(
      event.nativeEvent.layout.height,
      this.props.style,
    );
    if (lines > this.props.numberOfLines) {
      this.setState({ clipped: true });
    }
  };

  render(): React.JSX.Element {
    const { clipped } = this.state;
    return (
      <View>
        <Text
          style={[
            this.props.style,
            { backgroundColor: AppStyles.colour.white },
          ]}
          ellipsizeMode="tail"
          numberOfLines={clipped ? this.props.numberOfLines : undefined}
          onLayout={this.onLayout}
        >
          {this.props.children}
        </Text>
        {clipped ? (
          <Pressable
            accessibilityRole="link"
            onPress={() =>
              qnaPresenter.goToQuestionDetailPage(
                this.questionId,
                this.questionTitle,
              )
            }
          >
            <Text style={this.props.moreButtonStyle}>
              {this.props.textMore}
            </Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
}
