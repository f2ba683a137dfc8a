/*
 * Shared by the explore-now feed tests: the root mounted on an explore
 * section, and the stories the stand-in container shows.
 */
import { renderRoot, type MountedRoot } from '../../test/renderRoot';
import type { HostRecord } from '../core/RootProps';

export {
  shownStories,
  type ShownStory,
} from './story/StoryContainerStub.testing';

export interface ExploreMount {
  section?: string;
  propsParam?: HostRecord;
  header?: HostRecord;
  /** Further screen data (post-detail params). */
  data?: HostRecord;
}

/** Mounts the root as the host opens the explore feed on a section. */
export function mountExplore(options: ExploreMount = {}): Promise<MountedRoot> {
  return renderRoot({
    PAGE_TYPE: 'explorenow',
    propsParam: options.propsParam ?? {},
    HEADER_OBJECT: options.header ?? {},
    defaultData:
      options.section === undefined
        ? ''
        : { explorenowsubpagetype: options.section, ...options.data },
  });
}
