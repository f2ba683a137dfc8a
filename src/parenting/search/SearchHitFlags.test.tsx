/*
 * Checks that search hits treat the differing forms of a yes or no alike, both when drawing and
 * when sending. Each test runs once per row of FLAGS: it puts the raw value into a reply or into
 * the signed-in user, opens the page, and compares the outcome with the boolean beside it. The
 * strings 'false' and '0' are the telling rows, since a plain JavaScript truth test takes both as
 * true.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StyleSheet, Text } from 'react-native';
import { setOnline } from '../../../test/connectivity';
import { fixtureServerForFile } from '../../../test/fixtureServer';
import { describeOnPlatforms } from '../../../test/platform';
import { currentSimulatedHost } from '../../../simhost';
import { settleUntil, useScreenFakeTimers } from '../../../test/settle';
import { fireEvent } from '@testing-library/react-native';
import { AppStyles } from '../../theme';
import {
  allSectionsReply,
  answerSearches,
  openSection,
  page,
  sectionReply,
  showHits,
  signInForSearch,
  texts,
} from './searchTestKit.testing';

// The service sends its yes and no in several forms; each hit draws the
// same state for every form of the same answer.
const FLAGS: Array<[unknown, boolean]> = [
  [true, true],
  ['true', true],
  [1, true],
  ['1', true],
  [false, false],
  ['false', false],
  [0, false],
  ['0', false],
];

describeOnPlatforms('search hits: flags in any form', () => {
  const server = fixtureServerForFile();
  // Storage is emptied and the connection restored before each row, so that no run depends on the
  // one before it.
  beforeEach(async () => {
    useScreenFakeTimers();
    setOnline(true);
    await AsyncStorage.clear();
  });

  it.each(FLAGS)(
    'a question followed and a name shortlisted as %p show as %p',
    async (flag, set) => {
      await showHits(server.current, result => {
        const questions = result.questions.data as Array<
          Record<string, unknown>
        >;
        const names = result.babyNames.babyNames as Array<
          Record<string, unknown>
        >;
        // The first question and the first name carry the flag, which is why the checks below look
        // at index 0.
        questions[0].que_follow = flag;
        questions[0].follow_count = 0;
        names[0].isShortlist = flag;
      });
      // The reply's count is 0 in both cases, yet a followed question has to show 1.
      expect(texts('search-qna-hit', 0)).toContain(
        set ? 'Following |  1' : '+ Follow |  0',
      );
      expect(
        page('search-results').getAllByTestId('search-babyname-heart')[0].props
          .accessibilityLabel,
      ).toBe(set ? 'in your collections' : 'add to a collection');
    },
  );

  it.each(FLAGS)(
    'a memory liked and reported as %p shows as %p',
    async (flag, set) => {
      // A memory from the full reply serves as the base, so the two flags are the only fields this
      // test changes in it.
      const base = (
        (allSectionsReply().result as Record<string, Record<string, unknown>>)
          .memories.memories as Array<Record<string, unknown>>
      )[0];
      answerSearches(server.current, () =>
        sectionReply('memories', 1, 1, 1, () => ({
          ...base,
          isLiked: flag,
          isAbused: flag,
        })),
      );
      await openSection(server.current, 'memories');
      // The state shows only in the glyph's colour. Flattening merges a style array into one
      // object, and findByType throws unless the control holds exactly one Text.
      const glyphColour = (testID: string) =>
        StyleSheet.flatten(
          page('section-results').getByTestId(testID).findByType(Text).props
            .style,
        ).color;
      const colour = set ? AppStyles.colour.pinkdark : AppStyles.colour.gray500;
      expect(glyphColour('search-memory-like')).toBe(colour);
      expect(glyphColour('search-memory-report')).toBe(colour);
    },
  );

  it.each(FLAGS)(
    'a follow from a user whose trying-to-conceive flag is stored as %p sends it as set: %p',
    async (flag, set) => {
      await showHits(server.current);
      // Signing in comes first, because the next step spreads the user it expects to find there.
      signInForSearch();
      // The cast lets strings and numbers past the field's declared type, as a stored value could
      // have any of these forms.
      currentSimulatedHost().state.user = {
        ...currentSimulatedHost().state.user!,
        isTryingToConceive: flag as never,
      };
      fireEvent.press(
        page('search-results').getAllByTestId('search-qna-follow')[0],
      );
      await settleUntil(
        () => server.current.requestsOf('saveQueActions').length === 1,
        'the follow',
      );
      // The request must carry the number 1 or 0, whichever form was stored. Comparing the whole
      // list also fails if a second request was sent.
      expect(
        server.current
          .requestsOf('saveQueActions')
          .map(
            request =>
              (request.body as Record<string, unknown>).IsTryingToConceive,
          ),
      ).toEqual([set ? 1 : 0]);
    },
  );
});
