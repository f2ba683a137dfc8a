/*
 * Draws the feed's row component once for each damaged entry, failing if rendering throws or a
 * record reaches the screen as text. Entries with a non-empty data array, from both lists of the
 * fixture reply, are paired with each mutation.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import {
  fixtureReply,
  fixtureServerForFile,
} from '../../../test/fixtureServer';
import { describeOnPlatforms } from '../../../test/platform';
import { settleTurns, useScreenFakeTimers } from '../../../test/settle';
import { setUpParentingCards } from '../parentingTestKit.testing';
import { ParentingHomePageRenderList } from './ParentingHomePageRenderList';
import { readFeedEntry } from './model/feedEntries';
import { RECORD_MUTATIONS } from './communityHomeTestKit.testing';

fixtureServerForFile();
setUpParentingCards();
beforeEach(useScreenFakeTimers);

type Loose = Record<string, unknown>;
/**
 * Read while the module loads, because it.each needs its table before hooks or tests run.
 */
const feed = fixtureReply('communitygetlatestfeed_v1').body as {
  result: Loose[];
  highlights: Loose[];
};

/**
 * Two usable entries and three mutations would give six cases. Only the first record is mutated;
 * later ones stay beside it.
 */
const cases = [...feed.highlights, ...feed.result]
  .filter(entry => Array.isArray(entry.data) && entry.data.length > 0)
  .flatMap(entry =>
    RECORD_MUTATIONS.map(
      ([name, mutate]) =>
        [
          String(entry.type),
          name,
          {
            ...entry,
            data: [
              mutate((entry.data as unknown[])[0]),
              ...(entry.data as unknown[]).slice(1),
            ],
          },
        ] as const,
    ),
  );

describeOnPlatforms('a feed row with one bad record', () => {
  it.each(cases)(
    '%s whose first record is %s draws without a throw or a record drawn as text',
    async (_type, _name, entry) => {
      render(
        <ParentingHomePageRenderList
          item={readFeedEntry(entry)}
          index={3}
          highlightsLength={0}
          childid="502"
        />,
      );
      await settleTurns(2);
      // Comparing the texts themselves with an empty array makes a failure print the offending
      // children.
      expect(
        screen
          .queryAllByText(/\[object Object\]/)
          .map(node => node.props.children),
      ).toEqual([]);
    },
  );
});
