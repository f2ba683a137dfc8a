import { render } from '@testing-library/react-native';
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

fixtureServerForFile();
setUpParentingCards();
beforeEach(useScreenFakeTimers);

type Loose = Record<string, unknown>;
const feed = fixtureReply('communitygetlatestfeed_v1').body as {
  result: Loose[];
  highlights: Loose[];
};

const OBJECT = { a: 1 };
/** Every text of a record (and of the records it holds) made an object. */
function textsAsObjects(value: unknown): unknown {
  if (typeof value === 'string') {
    return OBJECT;
  }
  if (Array.isArray(value)) {
    return value.map(textsAsObjects);
  }
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, field]) => [key, textsAsObjects(field)]),
    );
  }
  return value;
}
/** Every list field of a record made null. */
function listsAsNull(value: unknown): unknown {
  if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, field]) => [
        key,
        Array.isArray(field) ? null : listsAsNull(field),
      ]),
    );
  }
  return value;
}

const MUTATIONS: Array<[string, (first: unknown) => unknown]> = [
  ['null', () => null],
  ['a text', () => 'x'],
  ['its texts objects', textsAsObjects],
  ['its lists null', listsAsNull],
];

const cases = [...feed.highlights, ...feed.result]
  .filter(entry => Array.isArray(entry.data) && entry.data.length > 0)
  .flatMap(entry =>
    MUTATIONS.map(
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
    '%s whose first record is %s draws without a throw',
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
    },
  );
});
