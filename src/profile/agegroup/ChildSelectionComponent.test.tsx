/*
 * Drives the age-group chooser through mounting, layout events and taps, then reads the outcome
 * from the rows on screen, the host's mock callbacks, the analytics log and the category kept in
 * AppConstants. `mount` supplies the callbacks, and small readers turn the screen into lists of
 * row names. The AppConstants category outlives a single test, so tests that rely on its earlier
 * value set it first. The last group renders one row alone at phone widths to check that its texts
 * fit.
 */
import React from 'react';
import { ScrollView, StyleSheet, type ViewStyle } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { engagementPairs, gaEventTriples } from '../../../test/analyticsLog';
import { AppConstants } from '../../core/AppConstants';
import { AppStyles } from '../../theme/AppStyles';
import {
  PHONE_WIDTHS,
  setWindowWidth,
  styleOf,
} from '../../../test/windowSize';
import { defaultList } from './AgeGroupList';
import { AgeGroupRowView } from './AgeGroupRowView';
import {
  ChildSelectionComponent,
  type ChildSelectionComponentProps,
} from './ChildSelectionComponent';

/**
 * Test ids are built from `childname`, so the last row is looked up as "Trying to Conceive", while
 * its category text is "Trying To Conceive".
 */
const NAMES = defaultList.map(row => row.childname);
const picture = (name: string) =>
  screen.getByTestId(`age-group-picture-${name}`);
/**
 * The circle's style is an array, so it is flattened before the ring colour can be read.
 */
const circleColour = (name: string) =>
  (
    StyleSheet.flatten(
      screen.getByTestId(`age-group-circle-${name}`).props.style,
    ) as ViewStyle
  ).borderColor;
const pink = AppStyles.colour.community_pink;
const highlighted = () => NAMES.filter(name => circleColour(name) === pink);
/**
 * Reads the accessibility state, which carries the row's `selected` prop; `highlighted` reads the
 * ring instead, so the two lists can differ.
 */
const selected = () =>
  NAMES.filter(name => picture(name).props.accessibilityState?.selected);
/**
 * `queryByTestId` gives null for a row without a badge, where `getByTestId` would throw.
 */
const badges = () =>
  NAMES.filter(name => screen.queryByTestId(`age-group-edit-${name}`));
/**
 * The test renderer measures nothing, so the list's layout event has to be fired by hand; its
 * width matches the 750 window.
 */
const layOut = () =>
  fireEvent(screen.getByTestId('age-group-list'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 200 } },
  });

let scrolls: jest.SpyInstance;
beforeEach(() => {
  scrolls = jest.spyOn(ScrollView.prototype, 'scrollTo');
  // Spying on a method that is already a mock returns that same mock with its earlier calls, so
  // they are cleared to let each test count from zero.
  scrolls.mockClear();
});
afterEach(() => jest.restoreAllMocks());

function mount(props: Partial<ChildSelectionComponentProps> = {}) {
  // `props` is spread after the stubs, so a callback passed by a test replaces the stub and is
  // also the one returned for its assertions.
  const callbacks = {
    renderFeed: jest.fn(),
    dueDateDialogIsvisible: jest.fn(),
    getChildDatafromAPI: jest.fn(),
    sendUserProfileInfo: jest.fn(),
    sendChildAddedEvent: jest.fn(),
    ...props,
  } as Required<
    Pick<
      ChildSelectionComponentProps,
      | 'renderFeed'
      | 'dueDateDialogIsvisible'
      | 'getChildDatafromAPI'
      | 'sendUserProfileInfo'
      | 'sendChildAddedEvent'
    >
  > & { renderFeed: jest.Mock; dueDateDialogIsvisible: jest.Mock };
  const view = render(<ChildSelectionComponent {...callbacks} {...props} />);
  // Changes apply to the props of the first mount, not to those of the previous rerender. An
  // explicit undefined overrides the mounted value.
  const rerender = (changes: Partial<ChildSelectionComponentProps>) =>
    view.rerender(
      <ChildSelectionComponent {...callbacks} {...props} {...changes} />,
    );
  return { ...callbacks, rerender };
}

describe('ChildSelectionComponent selection at creation', () => {
  it('shows the heading and all seven groups, none selected without an id', () => {
    mount({ ageCatId: -1 });
    expect(
      screen.getByText(
        'Tell us More About Yourself to Get More Personalised Feed',
      ),
    ).toBeTruthy();
    for (const row of defaultList) {
      expect(screen.getByText(row.childname)).toBeTruthy();
    }
    expect(screen.getByText('6 Months to 2 Yrs')).toBeTruthy();
    // Infant and Baby have `selected: true` in `defaultList`, yet neither shows as selected: the
    // id decides, and -1 matches no row.
    expect(selected()).toEqual([]);
    expect(highlighted()).toEqual([]);
    expect(badges()).toEqual([]);
  });

  // The window is 750 wide in tests: rows are 187.5 wide, 28 apart, 18 from the ends.
  it.each<[string | number, string, number | null, string]>([
    ['0', 'Infant', null, 'All'],
    [0, 'Infant', null, 'All'],
    [7, 'Baby', 0, '0-2'],
    ['4', 'Trying to Conceive', 1021.75, 'Trying To Conceive'],
  ])(
    'age category %p selects %p; laid out, the list scrolls to %p',
    (ageCatId, name, x, category) => {
      // Starting from 'All' shows whether the category changes: Baby ends at '0-2', while Infant
      // stays at 'All' although `getChildProfile` would give 'Infant'.
      AppConstants.PARENTING_HOME_PAGE_PROFILE_CATEGORY = 'All';
      mount({ ageCatId });
      expect(selected()).toEqual([name]);
      // Mounting alone must not scroll; the scroll is expected only once the list has been laid
      // out.
      expect(scrolls).not.toHaveBeenCalled();
      layOut();
      // For id '4', row 6 starts at 205.5 + 5 × 215.5 = 1283 and is 233.5 long with its end
      // margin, so x = 1283 − 258.25 − 3 = 1021.75. Baby's sum is negative and is held at 0.
      expect(scrolls.mock.calls).toEqual(
        x === null ? [] : [[{ x, animated: true }]],
      );
      expect(AppConstants.PARENTING_HOME_PAGE_PROFILE_CATEGORY).toBe(category);
    },
  );
});

describe('ChildSelectionComponent taps', () => {
  it('in shop mode hands the Expecting row to the host and opens no dialog', () => {
    const host = mount({ calledFrom: 'shopping', ageCatId: 7 });
    // Id 7 selects Baby, so a badge could be expected here; shop mode shows none.
    expect(badges()).toEqual([]);
    fireEvent.press(picture('Expecting'));
    expect(host.renderFeed).toHaveBeenCalledTimes(1);
    expect(host.renderFeed.mock.calls[0][0]).toEqual(defaultList[5]);
    expect(host.renderFeed.mock.calls[0][1]).toBe(5);
    expect(host.dueDateDialogIsvisible).not.toHaveBeenCalled();
    expect(screen.queryByTestId('due-date-dialog')).toBeNull();
    expect(selected()).toEqual(['Expecting']);
    expect(AppConstants.PARENTING_HOME_PAGE_PROFILE_CATEGORY).toBe('Expecting');
    expect(gaEventTriples()).toEqual([
      [
        'Parenting Homepage|Select Profile Options',
        'Select Profile|Expecting',
        '',
      ],
    ]);
    // The event carries the row's `ageRange`, which is empty for Expecting.
    expect(engagementPairs()).toEqual([
      ['personalization_age_range', { personalization_age_range: '' }],
    ]);
  });

  it('on the community page opens the due-date dialog after telling the host', () => {
    // Both mocks write to one array, because separate call lists would not show which callback ran
    // first.
    const order: string[] = [];
    const host = mount({
      renderFeed: jest.fn(() => order.push('renderFeed')),
      dueDateDialogIsvisible: jest.fn(visible => order.push(`due ${visible}`)),
    });
    fireEvent.press(picture('Expecting'));
    expect(order).toEqual(['renderFeed', 'due true']);
    expect(host.renderFeed.mock.calls[0][1]).toBe(5);
    expect(screen.getByTestId('due-date-dialog')).toBeTruthy();
    expect(screen.getByText('Choose Whether you are')).toBeTruthy();
  });

  it('a tap on the texts chooses the row without the age-range event', () => {
    AppConstants.PARENTING_HOME_PAGE_PROFILE_CATEGORY = 'All';
    const host = mount();
    fireEvent.press(screen.getByTestId('age-group-text-Toddler'));
    // Dropping the row leaves exactly [2], so the host receives the row and its index and nothing
    // more.
    expect(host.renderFeed.mock.calls[0].slice(1)).toEqual([2]);
    expect(selected()).toEqual(['Toddler']);
    // No layout event was fired here, yet the tap scrolls. Row 2 starts at 205.5 + 215.5 = 421,
    // and 421 − 267.25 − 3 = 150.75.
    expect(scrolls).toHaveBeenCalledWith({ x: 150.75, animated: true });
    expect(gaEventTriples()).toEqual([
      ['Parenting Homepage|Select Profile Options', 'Select Profile|2-4', ''],
    ]);
    expect(engagementPairs()).toEqual([]);
    // A tap on the picture stores the row's category, as the Expecting test shows; a tap on the
    // texts leaves it alone.
    expect(AppConstants.PARENTING_HOME_PAGE_PROFILE_CATEGORY).toBe('All');
  });

  it('gives the host a copy of the row it may change', () => {
    const host = mount();
    fireEvent.press(picture('Kid'));
    const handed = host.renderFeed.mock.calls[0][0];
    // Rows of `defaultList` are frozen, so this assignment would throw in module code if the host
    // had been handed the list's own row.
    handed.selected = true;
    expect(defaultList[3].selected).toBe(false);
  });
});

describe('ChildSelectionComponent and the host index', () => {
  it('follows a new index, and ignores -1 and none', () => {
    const host = mount({ ageCatId: '0' });
    // This is a row index, not an age category id: 3 means Kid, whereas the id '3' selects
    // nothing.
    host.rerender({ lastSelectedAgeCatFilterPosition: 3 });
    expect(selected()).toEqual(['Kid']);
    host.rerender({ lastSelectedAgeCatFilterPosition: -1 });
    expect(selected()).toEqual(['Kid']);
    host.rerender({ lastSelectedAgeCatFilterPosition: undefined });
    expect(selected()).toEqual(['Kid']);
  });

  it('rings both rows while they differ; only its own selection has pink texts and the badge', () => {
    const host = mount({ ageCatId: 7 });
    host.rerender({ lastSelectedAgeCatFilterPosition: 1 });
    // The host mock does not pass a new index back, so the host's choice stays on Baby while the
    // chooser's own moves to Toddler.
    fireEvent.press(screen.getByTestId('age-group-text-Toddler'));
    expect(highlighted()).toEqual(['Baby', 'Toddler']);
    expect(selected()).toEqual(['Toddler']);
    expect(badges()).toEqual(['Toddler']);
    expect(screen.getByText('Toddler')).toHaveStyle({
      color: AppStyles.colour.pink_qna,
    });
    // Baby keeps the colour of its base text style: a ring from the host's index alone does not
    // turn the texts pink.
    expect(screen.getByText('Baby')).toHaveStyle({
      color: AppStyles.colour.gray900,
    });
  });

  it('draws no badge on Trying to Conceive', () => {
    // Id 4 is the last row, which is selected like the others but offers no editing.
    mount({ ageCatId: 4 });
    expect(selected()).toEqual(['Trying to Conceive']);
    expect(badges()).toEqual([]);
  });
});

describe('ChildSelectionComponent edit badge', () => {
  it('opens the add-child dialog with the row picture on its colour, without a new choice', () => {
    const host = mount({ ageCatId: 7 });
    fireEvent.press(screen.getByTestId('age-group-edit-Baby'));
    // The badge is a separate target from the picture, so editing must not count as choosing the
    // row again.
    expect(host.renderFeed).not.toHaveBeenCalled();
    expect(screen.getByText('Enter Child Details')).toBeTruthy();
    expect(screen.getByTestId('add-child-photo-picture').props.source.uri).toBe(
      defaultList[1].childImageUrl,
    );
    expect(screen.getByTestId('add-child-photo')).toHaveStyle({
      backgroundColor: '#ffe6ed',
    });
    expect(gaEventTriples()).toEqual([
      [
        'Parenting Homepage|Select Profile Options',
        'Add Details Popup|Open|0-2',
        '',
      ],
    ]);
  });

  it('on the Expecting row opens the due-date dialog', () => {
    // Id 5 selects row 5, Expecting, whose badge leads to the due date instead of the child
    // details.
    const host = mount({ ageCatId: 5 });
    fireEvent.press(screen.getByTestId('age-group-edit-Expecting'));
    expect(host.dueDateDialogIsvisible).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('due-date-dialog')).toBeTruthy();
    expect(screen.queryByTestId('add-child-dialog')).toBeNull();
  });
});

describe.each(PHONE_WIDTHS)('an age group on a window %i wide', width => {
  afterEach(() => jest.restoreAllMocks());

  it('has room for its name and a range on two lines under it', () => {
    // The width must be set before rendering, because the row reads the window size while it
    // renders.
    setWindowWidth(width);
    const baby = defaultList[1];
    const none = jest.fn();
    render(
      <AgeGroupRowView
        row={baby}
        index={1}
        count={7}
        selected={false}
        highlighted={false}
        showBadge={false}
        onPicturePress={none}
        onTextPress={none}
        onBadgePress={none}
      />,
    );
    // The box is 0.24 of the window wide. At 360 that is 86.4: "Baby" needs about 30.8, one line,
    // and "6 Months to 2 Yrs" about 102.9, two lines. Together they need 16.8 + 26.4 = 43.2, more
    // than the minimum height of 39.6.
    const box = styleOf(screen.getByTestId('age-group-text-Baby'));
    // A medium letter is about 0.55 of its size wide; a line 1.2 of it high.
    const lines = (text: string, size: number) =>
      Math.ceil((text.length * size * 0.55) / Number(box.width));
    const needed =
      lines(baby.childname, 14) * 14 * 1.2 +
      lines(baby.ageRange, 11) * 11 * 1.2;
    // Without a fixed height the box grows with its texts, so the room counts as unlimited; a
    // fixed height would have to hold the estimate.
    const room = box.height === undefined ? Infinity : Number(box.height);
    expect(room).toBeGreaterThanOrEqual(needed);
    expect(box.minHeight).toBeCloseTo(width * 0.11);
  });
});
