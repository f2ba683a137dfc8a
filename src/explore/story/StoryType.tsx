/*
 * Draws a post's current item at the explore window's height, choosing the picture or the player
 * from the post's type. `story` and `type` stop here: the chosen view gets the remaining props
 * unchanged plus a plain `url`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { getExploreWindowHeight } from '../services/getExploreWindowHeight';
import { ExploreColors } from '../theme';
import { isImagePost } from './ExplorePost';
import { StoryImage } from './StoryImage';
import type { StoryItemProps } from './storyItemProps';
import { StoryVideo } from './StoryVideo';

/** A video is always played over the secure scheme. */
const secureVideoUrl = (url: string): string =>
  url.startsWith('http:') ? `https:${url.slice('http:'.length)}` : url;

/** The view of a post's current item: its picture or its video. */
export function StoryType(props: StoryItemProps): React.JSX.Element {
  const { story, type, ...rest } = props;
  // A missing story or address becomes an empty string, which `StoryVideo` answers with its error
  // screen.
  const url = story?.url ?? '';
  return (
    <View style={[styles.frame, { height: getExploreWindowHeight() }]}>
      {isImagePost({ type: type as string }) ? (
        <StoryImage {...rest} url={url} />
      ) : (
        <StoryVideo {...rest} url={secureVideoUrl(url)} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    backgroundColor: ExploreColors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
