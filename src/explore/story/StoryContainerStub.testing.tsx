/*
 * A stand-in for the story container in the feed tests: it shows what the
 * feed handed it and offers the post's mute control. Use it with
 * jest.mock('<path>/story/StoryContainer', () =>
 *   require('<path>/story/StoryContainerStub.testing').storyContainerStubModule()).
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { screen } from '@testing-library/react-native';
import type { StoryContainerProps } from './StoryContainerProps';

/** What the stand-in container shows of its inputs. */
export interface ShownStory {
  post_id?: string;
  itemIndex: number;
  isNewStory: boolean;
  isMuted: boolean;
  setIsPauseProps: boolean;
  currentItemIndex?: number;
  hasPageLandingEvent: boolean;
  route: string;
}

/** A post of this id fails to draw, as a broken post would. */
export const POST_THAT_FAILS_TO_DRAW = 'fails-to-draw';

function StoryStub(props: StoryContainerProps): React.JSX.Element {
  if (props.dataStories.post_id === POST_THAT_FAILS_TO_DRAW) {
    throw new Error('a post that cannot be drawn');
  }
  // A container that stays mounted keeps the post it was first drawn for.
  const [firstDrawnFor] = React.useState(props.dataStories.post_id);
  const shown: ShownStory = {
    post_id: props.dataStories.post_id,
    itemIndex: props.itemIndex,
    isNewStory: props.isNewStory,
    isMuted: props.isMuted,
    setIsPauseProps: props.setIsPauseProps,
    currentItemIndex: props.currentItemIndex,
    hasPageLandingEvent: typeof props.pageLandingEvent === 'function',
    route: props.route.name,
  };
  return (
    <View>
      <Text testID="story-stub">{JSON.stringify(shown)}</Text>
      <Text testID="story-stub-first-drawn-for">{firstDrawnFor}</Text>
      <TouchableOpacity
        testID={`mute-${props.itemIndex}`}
        onPress={() => props.setIsMuted(!props.isMuted)}
      />
    </View>
  );
}

/** The module that stands in for the story container (use in jest.mock). */
export const storyContainerStubModule = () => ({
  StoryContainer: StoryStub,
  default: StoryStub,
});

/** The stories the feed draws now, in list order. */
export function shownStories(): ShownStory[] {
  return screen
    .queryAllByTestId('story-stub')
    .map(node => JSON.parse(String(node.props.children)) as ShownStory);
}
