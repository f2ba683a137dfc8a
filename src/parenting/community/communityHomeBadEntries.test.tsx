import { screen } from '@testing-library/react-native';
import {
  fixtureReply,
  fixtureServerForFile,
} from '../../../test/fixtureServer';
import { describeOnPlatforms } from '../../../test/platform';
import { advanceUntil } from '../../../test/clock';
import { setRenderFaultSink } from '../../core/renderFaults';
import * as quizCard from './cards2/Quiz';
import {
  LATEST,
  openCommunityHome,
  SIGNED_IN_CHILDREN,
  signInWith,
  useCommunityHomeTestSetup,
} from './communityHomeTestKit.testing';

const server = fixtureServerForFile();
beforeEach(useCommunityHomeTestSetup);
afterEach(() => jest.restoreAllMocks());

type Loose = Record<string, unknown>;
const fixture = fixtureReply(LATEST).body as Loose & { result: Loose[] };
const entryOf = (type: string) =>
  fixture.result.find(entry => entry.type === type) as Loose;

/** A feed page of these entries, under the fixture's highlights. */
const feedOf = (result: Loose[]) => ({
  body: { ...fixture, result, communityHome: result },
});

describeOnPlatforms('a community feed with one bad entry', () => {
  it('leaves out a face-a-day card whose data holds no record, and a card that fails to draw, and draws the rest', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const faults: string[] = [];
    setRenderFaultSink((_error, kind) => faults.push(kind));
    jest.replaceProperty(quizCard, 'Quiz', (() => {
      throw new Error('a card that cannot draw');
    }) as never);
    server.current.handle(
      LATEST,
      feedOf([
        { ...entryOf('faceaday'), data: [null] },
        entryOf('quiz'),
        { ...entryOf('faceaday'), title: 'A Good Face A Day' },
        entryOf('articles'),
      ]),
    );
    await openCommunityHome(server.current);
    expect(await screen.findByText('Suggested Reads')).toBeTruthy();
    expect(screen.getByText('Questions From Parents')).toBeTruthy();
    expect(screen.getByText('A Good Face A Day')).toBeTruthy();
    expect(screen.queryByText('Face A Day')).toBeNull();
    expect(screen.queryByText('Sleep Basics')).toBeNull();
    expect(faults).toEqual(['feed card']);
  });

  it('keeps the league strip of the feed when one activity’s text is an object', async () => {
    const activities = fixtureReply('klv_getfeaturepageactivity').body as {
      result: Loose[];
    };
    server.current.handle('klv_getfeaturepageactivity', {
      body: {
        ...activities,
        result: [
          { ...activities.result[0], dailyActivityText: { a: 1 } },
          ...activities.result.slice(1),
        ],
      },
    });
    signInWith(SIGNED_IN_CHILDREN);
    await openCommunityHome(server.current, { loggedIn: true });
    await advanceUntil(() => screen.queryByText('Answer a question') !== null);
    expect(screen.queryByText('[object Object]')).toBeNull();
    expect(screen.getByText('Questions From Parents')).toBeTruthy();
  });
});
