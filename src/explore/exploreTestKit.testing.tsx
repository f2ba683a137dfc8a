/*
 * Shared by the explore-now feed tests: the root mounted on an explore
 * section, the explore runtime put back and the connectivity probe.
 */
import { act } from '@testing-library/react-native';
import { renderRoot, type MountedRoot } from '../../test/renderRoot';
import type { HostRecord } from '../core/RootProps';

export { resetExploreRuntime, setOnline } from './exploreRuntime.testing';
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

/** Lets requests over loopback and the host's answers arrive. */
export async function settle(ms = 30): Promise<void> {
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, ms));
  });
}
