import type React from 'react';
import type { StoryContainerProps } from './StoryContainerProps';

/**
 * One post of a feed over its whole feed cell. Until the story views are
 * in place it draws nothing, so a feed shows its black pages.
 */
export function StoryContainer(
  _props: StoryContainerProps,
): React.JSX.Element | null {
  return null;
}

export default StoryContainer;
