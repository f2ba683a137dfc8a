/*
 * Checks the app bar from the home page's side: what the title row shows for a given record, what
 * the icon menu opens and reports, and how the bar takes in new properties. The first two groups
 * run per platform, because picture addresses, link formats and zero badges differ between iOS and
 * Android. `renderAppBar` hands back the callbacks and a `redraw`, which gives the same mounted
 * bar new properties; the last group rests on this, since the outcome depends on which views are
 * open at that moment.
 */
import React, { useState } from 'react';
import { Keyboard } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { currentSimulatedHost } from '../../../simhost';
import { describeOnPlatforms } from '../../../test/platform';
import { engagementDetails } from '../../../test/analyticsLog';
import { styleOf } from '../../../test/windowSize';
import { AppConstants } from '../../core/AppConstants';
import { formatDate } from '../../core/common/DateUtils';
import {
  childRecord,
  closeButton,
  openChooser,
  profileAvatar,
  renderAppBar,
  titleLine2,
} from './appBarTestKit.testing';
import { PersonalizationAppBar } from './PersonalizationAppBar';

const boy = childRecord({ childname: 'Boy', childgender: 'Boy' });
const all = childRecord({ childid: '-2', childname: 'All' });

describeOnPlatforms('the title row', os => {
  // Each row holds a case name, the record, the second title line and the picture address. The
  // line is the name, a blank and the age text, so a profile without a range ends in a blank. A
  // usable picture address is shown as it stands. Otherwise the picture follows the gender, with
  // the boy picture for an unknown gender or no record, as a bare file name on iOS and under
  // "asset:/" on Android.
  it.each<[string, ReturnType<typeof childRecord> | undefined, string, string]>(
    [
      [
        'All',
        { ...all, childImageUrl: 'asset:/ic_all.png' },
        'All ',
        'asset:/ic_all.png',
      ],
      [
        'Boy with no range',
        boy,
        'Boy ',
        os === 'ios' ? 'ic_boy.png' : 'asset:/ic_boy.png',
      ],
      [
        'Boy with a range',
        { ...boy, ageRange: '0 - 6 M' },
        'Boy 0 - 6 M',
        os === 'ios' ? 'ic_boy.png' : 'asset:/ic_boy.png',
      ],
      [
        'an Expecting profile without any due date',
        childRecord({ childname: 'Expecting', childgender: 'Expecting' }),
        'Expecting ',
        os === 'ios'
          ? 'community_profile_default_user.png'
          : 'asset:/community_profile_default_user.png',
      ],
      [
        'no record',
        undefined,
        ' ',
        os === 'ios' ? 'ic_boy.png' : 'asset:/ic_boy.png',
      ],
      [
        'a record of no known gender',
        childRecord({ childname: 'Sam' }),
        'Sam ',
        os === 'ios' ? 'ic_boy.png' : 'asset:/ic_boy.png',
      ],
      [
        'a child with a picture of its own',
        childRecord({
          childname: 'Mia',
          childgender: 'Girl',
          childImageUrl: 'https://pictures.example/mia.jpg',
          ageRange: '2 - 4 Y',
        }),
        'Mia 2 - 4 Y',
        'https://pictures.example/mia.jpg',
      ],
      ...['ftp://pictures.example/mia.jpg', '12', 'not-a-date'].map(
        (address): [string, ReturnType<typeof childRecord>, string, string] => [
          `a girl whose picture is "${address}"`,
          childRecord({
            childname: 'Mia',
            childgender: 'Girl',
            childImageUrl: address,
          }),
          'Mia ',
          os === 'ios' ? 'ic_girl.png' : 'asset:/ic_girl.png',
        ],
      ),
    ],
  )('shows %s', (_case, record, line2, picture) => {
    renderAppBar({ sendUserChilDetails: record });
    expect(screen.getByText('Shop for')).toBeTruthy();
    expect(titleLine2()).toBe(line2);
    expect(
      screen.getByTestId('actionbar-select-child-image').props.source.uri,
    ).toBe(picture);
  });

  it('lets a long name and due text give way to the icon menu on a narrow phone', () => {
    // Counted from the real clock, so the due date lies ahead on whatever day the test runs.
    // `getMonth` counts from zero, hence the added 1 in the text below.
    const inTwentyDays = new Date(Date.now() + 20 * 24 * 60 * 60 * 1000);
    const due = formatDate(
      `${inTwentyDays.getFullYear()}/${inTwentyDays.getMonth() + 1}/${inTwentyDays.getDate()}`,
    );
    renderAppBar({
      sendUserChilDetails: childRecord({
        childid: '-1',
        childname: 'Baby of Anushka Raghavan',
        childgender: 'Expecting',
        dob: due,
      }),
      showSearchIcon: true,
    });
    // The five icons take 178 of a 320 window; the block beside them
    // (avatar, name up to a fifth of the width, "Due in 20 Days") can take
    // more, so it must shrink and cut its age text rather than push the
    // cart off the screen.
    const age = screen.getByTestId('actionbar-selected-child-age');
    expect(age.props.numberOfLines).toBe(1);
    expect(age.props.ellipsizeMode).toBe('tail');
    // Nothing is laid out in this test, so the styles are checked in place of widths. React
    // Native's default `flexShrink` is 0, and one box left at that default would keep its full
    // width and push the icons aside.
    for (const node of [
      age,
      screen.getByTestId('actionbar-selected-child-button'),
      screen.getByTestId('actionbar-shop-for-block'),
    ]) {
      expect(styleOf(node).flexShrink).toBeGreaterThan(0);
    }
  });

  it('closes the tooltip before opening the profile row', () => {
    const { callbacks } = renderAppBar({
      sendUserChilDetails: all,
      tooltipState: true,
    });
    // The callback is a mock and changes no property, so `tooltipState` stays true throughout. The
    // row must open all the same.
    expect(screen.getByTestId('actionbar-tooltip-pointer')).toBeTruthy();
    fireEvent.press(openChooser());
    expect(callbacks.callbackOnClose).toHaveBeenCalledTimes(1);
    expect(profileAvatar('Add Child')).toBeTruthy();
    // The icon menu and the close button share one place in the title row, so an open chooser
    // shows the second instead of the first.
    expect(screen.queryByTestId('actionbar-profile-button')).toBeNull();
    expect(closeButton()).toBeTruthy();
  });

  it('opens the profile row when the home page redraws the bar as its tooltip closes', () => {
    // As the home page does: the tooltip's close callback hides the tooltip
    // and draws the bar again within the same tap.
    function HomeWithTooltip() {
      const [tooltip, setTooltip] = useState(true);
      return (
        <PersonalizationAppBar
          sendUserChilDetails={all}
          isNetWorkConnected
          isDataFromLandingPopup
          hideAllChildViews={false}
          tooltipState={tooltip}
          callbackOnClose={() => setTooltip(false)}
        />
      );
    }
    render(<HomeWithTooltip />);
    // The close callback queues a redraw of the parent, and the bar marks the row as opening
    // before that redraw happens. When the new properties arrive the mark is still set, so they
    // leave the row open; it is cleared once the row has been drawn.
    fireEvent.press(openChooser());
    expect(screen.queryByTestId('actionbar-tooltip-pointer')).toBeNull();
    expect(profileAvatar('Add Child')).toBeTruthy();
    expect(closeButton()).toBeTruthy();
  });
});

describeOnPlatforms('the icon menu', os => {
  // A function, so the host is looked up at each use and not once when the group is set up.
  const host = () => currentSimulatedHost();

  /** The page types the host was asked to open, with their sources (Android). */
  function openedPages(): unknown[] {
    // iOS takes the link as an object through the home view controller, Android as JSON text
    // through its redirect module. The expected values below differ in the same way.
    if (os === 'ios') {
      return host()
        .callsOf('HomeViewControllerRevamp', 'navigateToDeepLinkFromReact')
        .map(call => call.args[0]);
    }
    return host()
      .callsOf('ActivityRedirectModule', 'navigateToDeepLinkWithAppUrl')
      .map(call => call.args[0]);
  }

  // Compared as text, so the order of the keys counts, and the empty fields must be there too.
  const androidLink = (pagetype: string, source: string) =>
    JSON.stringify({
      AppUrl: [
        {
          pagetype,
          ProductId: '',
          ProductActPrice: '',
          cat_Id: '',
          sub_cat_id: '',
          brand_id: '',
          ProductName: '',
          navigation_source: source,
        },
      ],
    });

  // On Android only search and profile name "Homepage" as their source; the other three send it
  // empty. The iOS link carries the page type alone.
  it.each([
    ['search', 'shortcutsearch', 'Homepage'],
    ['profile', 'profilemenu', 'Homepage'],
    ['notification', 'notifications', ''],
    ['shortlist', 'myshortlist', ''],
    ['cart', 'cart', ''],
  ])('the %s icon opens %s', (icon, pagetype, source) => {
    renderAppBar({ sendUserChilDetails: all, showSearchIcon: true });
    fireEvent.press(screen.getByTestId(`actionbar-${icon}-button`));
    expect(openedPages()).toEqual([
      os === 'ios' ? { appurl: [{ pagetype }] } : androidLink(pagetype, source),
    ]);
  });

  it.each(['search', 'profile', 'notification', 'shortlist', 'cart'])(
    'a double tap on the %s icon opens its page once, a later tap again',
    icon => {
      // With the clock held still, the third press also falls within the delay although it comes
      // after a redraw. Three presses therefore open one page, and the fourth, after the delay has
      // run out, opens the second.
      jest.useFakeTimers();
      renderAppBar({ sendUserChilDetails: all, showSearchIcon: true });
      const button = screen.getByTestId(`actionbar-${icon}-button`);
      act(() => {
        fireEvent.press(button);
        fireEvent.press(button);
      });
      fireEvent.press(button);
      expect(openedPages()).toHaveLength(1);
      act(() => {
        jest.advanceTimersByTime(AppConstants.TIME_ELAPSED_DELAY);
      });
      fireEvent.press(button);
      expect(openedPages()).toHaveLength(2);
    },
  );

  it('dismisses the keyboard and reports the profile tap', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // A value shared by the whole app, which the event reports as its `page_type`; it has to be
    // set before the tap.
    AppConstants.CURRENT_PAGE_TYPE = 'homepage';
    renderAppBar({ sendUserChilDetails: all });
    fireEvent.press(screen.getByTestId('actionbar-profile-button'));
    expect(dismiss).toHaveBeenCalled();
    expect(engagementDetails('profile_click')).toEqual([
      expect.objectContaining({
        fields: {
          sendWithoutGtm: '',
          nav_bar_name: 'Profile',
          page_type: 'homepage',
        },
      }),
    ]);
    if (os === 'android') {
      expect(engagementDetails('profile_click')[0].tag).toBe('AppBar');
    }
  });

  // Search has to be asked for, while the other icons show unless they are switched off. That is
  // why profile and notification appear here without any property of their own.
  it('leaves out the search icon unless asked, and hidden icons', () => {
    renderAppBar({
      sendUserChilDetails: all,
      isShortListVisible: false,
      isAddToCartVisible: false,
    });
    expect(screen.queryByTestId('actionbar-search-button')).toBeNull();
    expect(screen.queryByTestId('actionbar-shortlist-button')).toBeNull();
    expect(screen.queryByTestId('actionbar-cart-button')).toBeNull();
    expect(screen.getByTestId('actionbar-profile-button')).toBeTruthy();
    expect(screen.getByTestId('actionbar-notification-button')).toBeTruthy();
  });

  // A count of 0 is where the platforms part: Android draws the badge, iOS leaves it out. Counts
  // above 0 are drawn on both, and the shortlist icon has no badge at all.
  it('draws a badge of 0 only on Android, and the counts it is given', () => {
    const { redraw } = renderAppBar({
      sendUserChilDetails: all,
      notificationCount: 0,
      addToCartCount: 0,
    });
    const badges = () =>
      ['notification', 'cart'].map(
        icon => screen.queryByTestId(`actionbar-${icon}-badge`) !== null,
      );
    expect(badges()).toEqual(os === 'ios' ? [false, false] : [true, true]);
    redraw({ notificationCount: 4, addToCartCount: 12 });
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.queryByTestId('actionbar-shortlist-badge')).toBeNull();
  });
});

// Every redraw passes through the bar's handler for new properties. It takes over the home page's
// record only if neither the age-range row nor the add-child form is open; otherwise the shopper's
// unfinished choice stays.
describe('taking in the home page record', () => {
  // The undated `girl` can open the age-range row when the landing flag flips. `mia` has a birth
  // date and a different name, so the title shows at once whether her record was taken in.
  const girl = childRecord({ childname: 'Girl', childgender: 'Girl' });
  const mia = childRecord({
    childid: '11',
    childname: 'Mia',
    childgender: 'Girl',
    dob: '05-Mar-2020',
  });

  it('keeps the gap between the name and the age where a one-line text drops a trailing blank', () => {
    renderAppBar({
      sendUserChilDetails: childRecord({
        childname: 'Meera',
        childgender: 'Girl',
        ageRange: '2 - 4 Y',
      }),
    });
    const name = String(
      screen.getByTestId('actionbar-selected-child-name').props.children,
    );
    // The raw child text is read to tell a no-break space from an ordinary blank, which could be
    // dropped at the end of a one-line text and let the name run into the age.
    expect(name).toBe('Meera\u00A0');
  });

  // The row has already been drawn by now, so it no longer counts as opening and the redraw closes
  // it. An open profile row does not protect the current record either, so the new one replaces
  // it.
  it('closes an open profile row on the next draw and takes the new record', () => {
    const { redraw } = renderAppBar({ sendUserChilDetails: all });
    fireEvent.press(openChooser());
    expect(profileAvatar('All')).toBeTruthy();
    redraw({ sendUserChilDetails: mia });
    expect(
      screen.queryByTestId('actionbar-select-child-All-button'),
    ).toBeNull();
    expect(
      screen.getByTestId('actionbar-selected-child-name'),
    ).toHaveTextContent('Mia ');
  });

  it('keeps the record being configured while the age-range row is open', () => {
    const { redraw } = renderAppBar({ sendUserChilDetails: all });
    fireEvent.press(openChooser());
    fireEvent.press(profileAvatar('Girl'));
    redraw({ sendUserChilDetails: mia });
    expect(titleLine2()).toBe('Girl ');
    expect(screen.getByTestId('actionbar-age-range-row')).toBeTruthy();
  });

  // What counts is that the flag changed, not which value it has. The age-range row was still
  // closed before this redraw, so the new record is taken in by the same step that opens the row.
  it('opens the age-range row when the landing flag flips with an undated record', () => {
    const { redraw } = renderAppBar({ sendUserChilDetails: all });
    redraw({ sendUserChilDetails: girl, isDataFromLandingPopup: false });
    expect(screen.getByTestId('actionbar-age-range-row')).toBeTruthy();
    expect(titleLine2()).toBe('Girl ');
  });

  // The undated record first asks for the age-range row to open, as in the test above. The reset
  // is applied after that and overrides it, so the row and the form both end up closed.
  it('closes every view when both flags flip together', () => {
    const { redraw } = renderAppBar({ sendUserChilDetails: all });
    fireEvent.press(openChooser());
    fireEvent.press(profileAvatar('Girl'));
    fireEvent.press(
      screen.getByTestId('actionbar-select-child-age-2 - 4 Years-button'),
    );
    expect(screen.getByTestId('actionbar-add-child-form')).toBeTruthy();
    redraw({
      sendUserChilDetails: girl,
      isDataFromLandingPopup: false,
      hideAllChildViews: true,
    });
    expect(screen.queryByTestId('actionbar-age-range-row')).toBeNull();
    expect(screen.queryByTestId('actionbar-add-child-form')).toBeNull();
    expect(screen.getByTestId('actionbar-profile-button')).toBeTruthy();
  });

  // The reset flag is looked at only when the landing flag has changed in the same redraw, so on
  // its own it leaves the open row alone.
  it('ignores a flip of the reset flag alone', () => {
    const { redraw } = renderAppBar({ sendUserChilDetails: all });
    fireEvent.press(openChooser());
    fireEvent.press(profileAvatar('Girl'));
    redraw({ hideAllChildViews: true });
    expect(screen.getByTestId('actionbar-age-range-row')).toBeTruthy();
  });

  // Two things keep the record here: the age-range row is still open beneath the title, and the
  // shared `childAddViewOpen` is true. A redraw with an All or Expecting record would clear the
  // second, which is why `mia`, a Girl, is used.
  it('keeps the record being completed while the form is open', () => {
    const { redraw } = renderAppBar({ sendUserChilDetails: all });
    fireEvent.press(openChooser());
    fireEvent.press(profileAvatar('Girl'));
    fireEvent.press(
      screen.getByTestId('actionbar-select-child-age-2 - 4 Years-button'),
    );
    redraw({ sendUserChilDetails: mia });
    expect(titleLine2()).toBe('Girl 2 - 4 Y');
    expect(screen.getByTestId('actionbar-add-child-form')).toBeTruthy();
  });
});
