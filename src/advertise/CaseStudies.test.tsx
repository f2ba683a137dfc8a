/*
 * Renders the case-study cards with made-up studies and drives them as a user would, by pressing
 * cards, links and the close picture. The helpers below find a card or slide by its zero-based
 * test ID and read back what it shows. The cases follow the path from card to modal: opening at
 * the tapped study, expanding a text, the slide's shadow, and closing.
 */
import React from 'react';
import { FlatList, Modal } from 'react-native';
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import type { AdvertiserSection } from './AdvertiseWithUsData';
import { AdvertiserColours } from './AdvertiserColours';
import { CaseStudies } from './CaseStudies';
import { READ_LESS, READ_MORE } from './CaseStudiesModal';
import { shadowFaults, shadowedStyleAround } from '../../test/dropShadow';

/**
 * Titles count from 1 while the list and the test IDs count from 0, so studies(5) puts "Study 4"
 * at index 3.
 */
const studies = (count: number): AdvertiserSection => ({
  tabTitle: 'Case Studies',
  title: 'Case Studies',
  matricsData: [],
  branding: [],
  bgBanner: '',
  caseStudyData: Array.from({ length: count }, (_, i) => ({
    imageUrl: `https://img/${i + 1}.jpg`,
    title: `Study ${i + 1}`,
    discription: `What campaign ${i + 1} did for its brand.`,
  })),
  brandImage: '',
  members: [],
});

const open = (index: number) =>
  fireEvent.press(screen.getByTestId(`case-study-open-${index}`));
/**
 * The link text is the same on the other collapsed slides, so a query has to be confined to one
 * slide to find a single match.
 */
const slide = (index: number) =>
  within(screen.getByTestId(`case-study-slide-${index}`));
/** The slide's link text and the line limit of its description. */
const slideState = (index: number) => ({
  link: slide(index).getByRole('button').props.children,
  lines: slide(index).getByText(/What campaign/).props.numberOfLines,
});
/** Captions differ only in their spaces: match them as they stand. */
const exactly = {
  normalizer: getDefaultNormalizer({ collapseWhitespace: false }),
};
/**
 * The modal is mounted only while it is open, so its presence in the tree is enough to tell.
 */
const modalShown = () => screen.UNSAFE_queryAllByType(Modal).length > 0;

// The lists lay out their cells on timers: run them inside the test.
beforeEach(() => jest.useFakeTimers());
// The order matters: pending fake timers must run before the real ones return, and inside act
// because they may update list state.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('CaseStudies', () => {
  it('the fourth card opens the modal at the fourth slide, captions numbered from 1', () => {
    render(<CaseStudies caseStudiesData={studies(5)} />);
    expect(screen.getByText('#4  Study 4', exactly)).toBeTruthy();
    expect(modalShown()).toBe(false);
    open(3);
    // The row of cards is a FlatList too. Only the modal's list sets initialScrollIndex, which
    // tells the two apart.
    const [slides] = screen
      .UNSAFE_getAllByType(FlatList)
      .filter(list => list.props.initialScrollIndex !== undefined);
    expect(slides.props.initialScrollIndex).toBe(3);
    // The slide heading has three spaces after the number and the card caption two, hence the
    // exact matcher.
    expect(slide(3).getByText('#4   Study 4', exactly)).toBeTruthy();
  });

  it('expands one slide at a time and collapses again', () => {
    render(<CaseStudies caseStudiesData={studies(3)} />);
    open(0);
    const collapsed = { link: READ_MORE, lines: 3 };
    const expanded = { link: READ_LESS, lines: undefined };
    expect([0, 1, 2].map(slideState)).toEqual([
      collapsed,
      collapsed,
      collapsed,
    ]);

    // The modal remembers one expanded index, so pressing slide 2 replaces slide 1 instead of
    // adding to it.
    fireEvent.press(slide(1).getByText(READ_MORE));
    fireEvent.press(slide(2).getByText(READ_MORE));
    expect([1, 2].map(slideState)).toEqual([collapsed, expanded]);

    fireEvent.press(slide(2).getByText(READ_LESS));
    expect(slideState(2)).toEqual(collapsed);
  });

  it('each white slide of the modal casts the light shadow from its own ground', () => {
    render(<CaseStudies caseStudiesData={studies(2)} />);
    open(0);
    for (const index of [0, 1]) {
      const shadowed = shadowedStyleAround(
        screen.getByTestId(`case-study-slide-${index}`),
      );
      expect(shadowed.backgroundColor).toBe(AdvertiserColours.colour.white);
      expect(shadowFaults(shadowed)).toEqual([]);
    }
  });

  it.each([
    [
      'the close picture',
      () => fireEvent.press(screen.getByTestId('case-studies-close')),
    ],
    [
      'the system back action',
      () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose()),
    ],
  ])(
    '%s closes the modal only; it opens again all collapsed',
    (_case, close) => {
      render(<CaseStudies caseStudiesData={studies(2)} />);
      open(1);
      fireEvent.press(slide(1).getByText(READ_MORE));
      // Closing unmounts the modal and drops its expanded state, so the second opening must show
      // "Read more" and three lines again.
      close();
      expect(modalShown()).toBe(false);
      expect(screen.getByText('#2  Study 2')).toBeTruthy();
      open(1);
      expect(slideState(1)).toEqual({ link: READ_MORE, lines: 3 });
    },
  );
});
