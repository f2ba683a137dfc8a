/*
 * Draws the highlight rows of a recorded feed reply with damaged field values and checks that a
 * card neither fails nor prints raw values. Entries are taken from both lists of the reply and
 * kept when their type is a highlight type. Each goes through withOddTexts or highlightWith, then
 * readFeedEntry and loadHOWComponent, the path a home row takes. The checks run after settle and
 * look at the screen as a whole.
 */
import { Fragment } from 'react';
import { render, screen } from '@testing-library/react-native';
import { fixtureReply, fixtureServerForFile } from '../../test/fixtureServer';
import { settleOnRealClock as settle } from '../../test/settle';
import { readFeedEntry } from './community/model/feedEntries';
import { loadHOWComponent } from './loadHOWComponent';
import type { ParentingFeedItem } from './ParentingFeedItem';
import { setUpParentingCards } from './parentingTestKit.testing';

fixtureServerForFile();
setUpParentingCards();

/** The card kinds of the highlight block. */
const HIGHLIGHT_TYPES = [
  'articles',
  'video',
  'promotionalTools',
  'mybellora',
  'mymilestone',
  'faceaday',
  'vaccinationtracker',
  'memoriesview',
  'qna',
  'preganancyinspectionschedule',
  'babyteetingtool',
];

const feed = fixtureReply('communitygetlatestfeed_v1').body as {
  result: ParentingFeedItem[];
  highlights: ParentingFeedItem[];
};
/**
 * A listed type that the fixture lacks adds no case and fails nothing.
 */
const entries = [...feed.highlights, ...feed.result].filter(entry =>
  HIGHLIGHT_TYPES.includes(entry.type as string),
);

/** A null entry in front of every list of the entry. */
const NULL_FIRST = Symbol('a null first entry in every list');

/**
 * Every text of the entry, its type aside, replaced by `odd` (lists kept),
 * or, for `NULL_FIRST`, a null in front of every list.
 */
function withOddTexts(value: unknown, odd: unknown): unknown {
  // Lists are tested before objects because typeof gives 'object' for both; without this branch a
  // list would come back as a plain object with index keys.
  if (Array.isArray(value)) {
    const read = value.map(entry => withOddTexts(entry, odd));
    return odd === NULL_FIRST ? [null, ...read] : read;
  }
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, field]) => [
        key,
        withOddTexts(field, odd),
      ]),
    );
  }
  // Numbers, booleans and null pass through unchanged. With 7 as odd, { title: 'x', count: 2 }
  // becomes { title: 7, count: 2 }.
  return typeof value === 'string' && odd !== NULL_FIRST ? odd : value;
}

const ODD_TEXTS = [
  ['an object', { a: 1 }],
  ['a number', 7],
  ['null', null],
  ['kept, with a null first in every list', NULL_FIRST],
] as const;

it.each(
  entries.flatMap(entry =>
    ODD_TEXTS.map(([name, odd]) => [entry.type, name, entry, odd] as const),
  ),
)(
  'the %s highlight with every text %s draws its card without a failure, and no record as text',
  async (_type, _case, entry, odd) => {
    // withOddTexts replaces the type as well, so it is put back; otherwise no card would be picked
    // and the test would pass on an empty holder.
    const item = {
      ...(withOddTexts(entry, odd) as ParentingFeedItem),
      type: entry.type,
    };
    const view = render(
      loadHOWComponent(
        readFeedEntry(item, {
          onShopHome: true,
          isHighLight: true,
          isFirst: false,
          isLast: false,
        }),
        3,
        'child',
      ),
    );
    await settle();
    // The row wraps its card in an error boundary, so a card that throws does not make render
    // throw; the boundary's blank view is what gives it away.
    expect(screen.queryAllByTestId('error-boundary-blank')).toEqual([]);
    // An object turned into a string reads "[object Object]". Mapping the nodes to their text
    // makes a failed check show the offending words.
    expect(
      screen
        .queryAllByText(/object Object/i)
        .map(node => String(node.props.children)),
    ).toEqual([]);
    view.unmount();
  },
);

/** The highlight of `type` with `fields` set in its first data record. */
function highlightWith(type: string, fields: Record<string, unknown>) {
  const entry = entries.find(found => found.type === type) as {
    type: string;
    data: Record<string, unknown>[];
  };
  // The entry and its first record are copied, so the entries shared by the other cases stay as
  // they were.
  const [first, ...rest] = entry.data;
  return { ...entry, data: [{ ...first, ...fields }, ...rest] };
}

it.each([['NaN'], ['abc'], [{ a: 1 }], ['Infinity']])(
  'a highlight count sent as %p draws as no count, beside the card it belongs to',
  async odd => {
    const view = render(
      <>
        {[
          highlightWith('qna', { answer_count: odd, follow_count: odd }),
          highlightWith('articles', { likeCount: odd }),
        ].map(item => (
          <Fragment key={String(item.type)}>
            {loadHOWComponent(
              readFeedEntry(item as unknown as ParentingFeedItem, {
                onShopHome: true,
                isHighLight: true,
                isFirst: false,
                isLast: false,
              }),
              3,
              'child',
            )}
          </Fragment>
        ))}
      </>,
    );
    await settle();
    // Both cards must still show their fixture text, or the missing odd counts below would prove
    // nothing.
    expect(screen.getAllByText(/ease my baby's colic/).length).toBeGreaterThan(
      0,
    );
    expect(
      screen.getAllByText(/Bath Time Without Tears/).length,
    ).toBeGreaterThan(0);
    expect(screen.queryAllByText(/NaN|Infinity|abc|object Object/)).toEqual([]);
    view.unmount();
  },
);
