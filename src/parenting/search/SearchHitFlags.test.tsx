import AsyncStorage from '@react-native-async-storage/async-storage';
import { StyleSheet, Text } from 'react-native';
import { setOnline } from '../../../test/connectivity';
import { fixtureServerForFile } from '../../../test/fixtureServer';
import { describeOnPlatforms } from '../../../test/platform';
import { useScreenFakeTimers } from '../../../test/settle';
import { AppStyles } from '../../theme';
import {
  allSectionsReply,
  answerSearches,
  openSection,
  page,
  sectionReply,
  showHits,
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
        questions[0].que_follow = flag;
        questions[0].follow_count = 0;
        names[0].isShortlist = flag;
      });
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
});
