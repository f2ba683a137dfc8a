/*
 * Checks the header bar from the outside: each test draws it, then looks at its controls, the
 * callbacks, the simulated host calls or the dialogs. The sign-in fields of AppConstants, the tap
 * guard and the hold on a running share all live at module level, so what happened before a tap
 * decides which controls appear and which taps count. Share tests must also let the connection
 * check answer before they look at the result, because the share runs in its callback.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppConstants } from '../core/AppConstants';
import { AppStyles } from '../theme';
import { describeOnPlatforms, setPlatform } from '../../test/platform';
import { engagementPairs, gaEventTriples } from '../../test/analyticsLog';
import { holdEachProbe, setOnline } from '../../test/connectivity';
import { advanceInSteps as advance } from '../../test/clock';
import { hostCalls } from '../../test/hostCalls';
import { CustomActionBar } from './CustomActionBar';
import { BabyNameSearchRequest } from './model/BabyNameSearchRequest';
import { prepareBabyNameTestBed } from './BabyNamesTestKit.testing';
import { settleRequests as settle } from '../../test/requestsInFlight';

const bed = prepareBabyNameTestBed();

/**
 * Ids come back in the order of this array, not in drawing order, so expected lists must follow
 * it.
 */
const controlsShown = () =>
  ['back', 'sort', 'filter', 'share', 'create', 'cancel'].filter(
    id => screen.queryByTestId(`baby-name-bar-${id}`) !== null,
  );

/**
 * Changes the shared constants in place. The bar reads them while it draws, so this has to run
 * before render.
 */
const signIn = () =>
  Object.assign(AppConstants, { IS_LOGGED_IN: true, USER_ID: 'u-7' });

describe('controls by type', () => {
  // Columns are type, extra props, signed in, controls and title. The share button needs both the
  // sign-in and showShare, hence three rows for it; 'filter' and '' match no case of the bar's
  // switch and leave the back button alone, without a title.
  it.each<[string, object, boolean, string[], boolean]>([
    ['default', {}, false, ['back'], true],
    ['CategoryList', {}, false, ['back'], true],
    ['listing', {}, false, ['back', 'sort', 'filter'], true],
    ['collection', {}, false, ['back', 'create'], true],
    ['share', { showShare: true }, true, ['back', 'share'], true],
    ['share', { showShare: true }, false, ['back'], true],
    ['share', { showShare: false }, true, ['back'], true],
    ['search', {}, false, ['back', 'cancel'], false],
    ['filter', {}, false, ['back'], false],
    ['', {}, false, ['back'], false],
  ])(
    'type "%s" %o, signed in %s: %o, title %s',
    (type, extra, signedIn, expected, titled) => {
      if (signedIn) {
        signIn();
      }
      render(<CustomActionBar type={type} headerText="Aarav" {...extra} />);
      expect(controlsShown()).toEqual(expected);
      expect(screen.queryByText('Aarav') !== null).toBe(titled);
      expect(screen.queryByTestId('baby-name-search-box') !== null).toBe(
        type === 'search',
      );
    },
  );

  it('a user id alone counts as signed in for the share button', () => {
    // The bar treats the user as signed out only when USER_ID is empty and IS_LOGGED_IN is false,
    // so the id alone is enough to bring the button up.
    AppConstants.USER_ID = 'u-1';
    render(<CustomActionBar type="share" showShare headerText="Mine" />);
    expect(screen.getByText('Share')).toBeTruthy();
  });

  it('the create button reads "Create +" and calls the screen', () => {
    const createButtonPressed = jest.fn();
    render(
      <CustomActionBar
        type="collection"
        headerText="Favourite Name Collection"
        createButtonPressed={createButtonPressed}
      />,
    );
    fireEvent.press(screen.getByText('Create +'));
    expect(createButtonPressed).toHaveBeenCalledTimes(1);
  });
});

describeOnPlatforms('look', os => {
  it('a pink bar 56 high on Android and 44 on iOS, with a white one-line title', () => {
    render(<CustomActionBar type="default" headerText="Aarav" />);
    // byPlatform takes the Android value first, so the bar's byPlatform(56, 44) gives 56 on
    // Android and 44 on iOS, and the title's byPlatform(15, 18) works the same way.
    expect(
      StyleSheet.flatten(screen.getByTestId('baby-name-bar').props.style),
    ).toMatchObject({
      height: os === 'ios' ? 44 : 56,
      backgroundColor: AppStyles.colour.community_pink,
    });
    const title = screen.getByText('Aarav');
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      color: AppStyles.colour.white,
      fontFamily: 'Roboto-Medium',
      fontSize: os === 'ios' ? 18 : 15,
    });
    expect(title.props.numberOfLines).toBe(1);
    expect(title.props.ellipsizeMode).toBe('tail');
  });

  it("the share button's glyphs and text sit at the right of its 4-tenths of the bar", () => {
    signIn();
    render(<CustomActionBar type="share" showShare headerText="My list" />);
    expect(
      StyleSheet.flatten(screen.getByTestId('baby-name-bar-share').props.style)
        .flex,
    ).toBe(4);
    // The button centres its content, so without 'stretch' the inner row would shrink to the width
    // of its glyphs and text, and 'flex-end' would have no room to move them right.
    expect(
      StyleSheet.flatten(
        screen.getByTestId('baby-name-bar-share-content').props.style,
      ),
    ).toMatchObject({
      alignSelf: 'stretch',
      flexDirection: 'row',
      justifyContent: 'flex-end',
    });
  });
});

describeOnPlatforms('back', os => {
  it.each<[boolean | undefined, object]>([
    [true, { pagetype: 'back', isRefresh: true }],
    [false, { pagetype: 'back', isRefresh: false }],
    [undefined, { pagetype: 'back' }],
  ])(
    'with shouldRefresh %s closes the page once per 500 ms',
    (flag, iosRecord) => {
      jest.useFakeTimers();
      render(
        <CustomActionBar type="default" headerText="" shouldRefresh={flag} />,
      );
      const back = screen.getByTestId('baby-name-bar-back');
      fireEvent.press(back);
      fireEvent.press(back);
      const closes = () =>
        os === 'ios'
          ? hostCalls('BaseViewController', 'deeplinkWithJson')
          : hostCalls('BabyNamesModule', 'finishCurrentActivity');
      // Two presses at the same moment give one close, since the guard drops the second. The
      // Android call carries no arguments, so its record is an empty list.
      expect(closes()).toEqual([os === 'ios' ? [iosRecord] : []]);
      jest.advanceTimersByTime(500);
      fireEvent.press(back);
      expect(closes()).toHaveLength(2);
    },
  );
});

describe('search box', () => {
  it("searches live from three characters, each time with a fresh record a receiver's changes do not reach", () => {
    const getSearchText = jest.fn();
    const onSeacrchComplete = jest.fn();
    const { rerender } = render(
      <CustomActionBar
        type="search"
        getSearchText={getSearchText}
        onSeacrchComplete={onSeacrchComplete}
      />,
    );
    const box = screen.getByTestId('baby-name-search-box');
    // One and two characters stay below the live-search minimum of three: the screen hears the
    // text but gets no request.
    fireEvent.changeText(box, 'A');
    fireEvent.changeText(box, 'Aa');
    expect(getSearchText.mock.calls).toEqual([['A'], ['Aa']]);
    expect(onSeacrchComplete).not.toHaveBeenCalled();

    fireEvent.changeText(box, 'Aar');
    const fresh = {
      pageNo: '1',
      pageSize: 15,
      userId: '',
      sortkey: 'Most popular',
    };
    expect(onSeacrchComplete).toHaveBeenLastCalledWith(
      expect.any(BabyNameSearchRequest),
      false,
    );
    const [[first]] = onSeacrchComplete.mock.calls as [BabyNameSearchRequest][];
    expect(first.body()).toEqual({ ...fresh, keyword: 'Aar' });
    // One screen completes its body (page, sort, filters): the next search,
    // from this bar or another, starts clean.
    first.pageNo = '3';
    first.sortkey = 'Top 10';
    first.setGroupKeys('gender', ['Girl']);
    rerender(
      <CustomActionBar type="search" onSeacrchComplete={onSeacrchComplete} />,
    );
    fireEvent.changeText(screen.getByTestId('baby-name-search-box'), 'Aarav');
    expect(onSeacrchComplete.mock.calls[1][0].body()).toEqual({
      ...fresh,
      keyword: 'Aarav',
    });
    // Equal contents would not prove separate records, so identity is checked too.
    expect(onSeacrchComplete.mock.calls[1][0]).not.toBe(
      onSeacrchComplete.mock.calls[0][0],
    );
  });

  it('shows the caller\'s text with the "Search" placeholder, at most 100 characters', () => {
    render(<CustomActionBar type="search" searchText="Ria" />);
    const box = screen.getByTestId('baby-name-search-box');
    expect(box.props).toMatchObject({
      value: 'Ria',
      placeholder: 'Search',
      maxLength: 100,
      returnKeyType: 'search',
      autoCorrect: false,
    });
  });

  it('the cancel button clears the search through the screen', () => {
    const clearSearchText = jest.fn();
    render(<CustomActionBar type="search" clearSearchText={clearSearchText} />);
    // The bar holds no text of its own; emptying the box is up to the screen, which has to pass a
    // new searchText.
    fireEvent.press(screen.getByTestId('baby-name-bar-cancel'));
    expect(clearSearchText).toHaveBeenCalledTimes(1);
  });
});

describeOnPlatforms('submitting a search', os => {
  it('runs it even with two characters and reports it', () => {
    const onSeacrchComplete = jest.fn();
    render(
      <CustomActionBar type="search" onSeacrchComplete={onSeacrchComplete} />,
    );
    // Submitting has no minimum length: 'Ri' would start no live search, yet it runs here. The bar
    // takes the text from the event, so the event must carry it.
    fireEvent(screen.getByTestId('baby-name-search-box'), 'submitEditing', {
      nativeEvent: { text: 'Ri' },
    });
    expect(onSeacrchComplete).toHaveBeenCalledWith(
      expect.objectContaining({ keyword: 'Ri' }),
      true,
    );
    expect(gaEventTriples()).toEqual([
      ['Baby Names - Search by Name', 'Text Search', 'Ri'],
    ]);
    expect(engagementPairs()).toEqual([['bn_search', { text_searched: 'Ri' }]]);
    if (os === 'android') {
      // The bar sends the GA event first and the engagement event second, hence index 1.
      expect(
        hostCalls('AnalyticsReactModule', 'sendAnalytics')[1]?.[0],
      ).toMatchObject({ from_method: 'CustomActionBar' });
    }
  });
});

describeOnPlatforms('share', os => {
  // Signed out, the bar draws no share button, and there would be nothing to press.
  beforeEach(signIn);

  it('online hands the share to the screen', async () => {
    const onSharePressed = jest.fn();
    render(
      <CustomActionBar
        type="share"
        showShare
        headerText="My list"
        onSharePressed={onSharePressed}
      />,
    );
    fireEvent.press(screen.getByTestId('baby-name-bar-share'));
    await settle();
    expect(onSharePressed).toHaveBeenCalledTimes(1);
  });

  it.each<[string, boolean]>([
    ['online', true],
    ['offline', false],
  ])(
    'an %s answer that comes after the bar closed shares and shows nothing',
    async (_case, online) => {
      setOnline(online);
      const onSharePressed = jest.fn();
      const view = render(
        <CustomActionBar
          type="share"
          showShare
          headerText="My list"
          onSharePressed={onSharePressed}
        />,
      );
      fireEvent.press(screen.getByTestId('baby-name-bar-share'));
      // Closing between the tap and the answer makes the bar drop the answer before it looks at
      // online or offline, so neither the share nor the message may follow.
      view.unmount();
      await settle();
      expect(onSharePressed).not.toHaveBeenCalled();
      expect(bed.dialogs().texts()).toEqual([]);
    },
  );

  it("a share tapped again past the guard while the connection check, or the screen's lookup, is still out shares once", async () => {
    let lookedUp: () => void = () => undefined;
    // The returned promise stays open until lookedUp is called, like a screen still fetching what
    // it shares.
    const onSharePressed = jest.fn(
      () => new Promise<void>(resolve => (lookedUp = resolve)),
    );
    render(
      <CustomActionBar
        type="share"
        showShare
        headerText="My list"
        onSharePressed={onSharePressed}
      />,
    );
    const share = () =>
      fireEvent.press(screen.getByTestId('baby-name-bar-share'));
    const probes = holdEachProbe();
    share();
    // 600 ms is past the guard's 500, so the next tap gets through the guard and only the hold on
    // the running share can stop it.
    await advance(600);
    share();
    // The first check answers and the screen's callback runs, but its promise is still open, so
    // the hold stays.
    probes.answer(0);
    await advance(600);
    // Any check the second tap had started would be answered here and raise the count to 2.
    probes.answerFrom(1);
    await settle();
    expect(onSharePressed).toHaveBeenCalledTimes(1);
    share();
    await advance(600);
    probes.answerFrom(1);
    await settle();
    expect(onSharePressed).toHaveBeenCalledTimes(1);
    // Settling the lookup gives the hold back, so the next tap starts a new check and shares a
    // second time.
    lookedUp();
    await settle();
    share();
    await settle();
    probes.answerFrom(1);
    await settle();
    expect(onSharePressed).toHaveBeenCalledTimes(2);
  });

  it('offline shows the no-connection message instead', async () => {
    setOnline(false);
    const onSharePressed = jest.fn();
    render(
      <CustomActionBar
        type="share"
        showShare
        headerText="My list"
        onSharePressed={onSharePressed}
      />,
    );
    fireEvent.press(screen.getByTestId('baby-name-bar-share'));
    await settle();
    expect(onSharePressed).not.toHaveBeenCalled();
    // The message reaches the user by a host popup on iOS and by a dialog on Android.
    if (os === 'ios') {
      expect(
        hostCalls('BaseViewController', 'showPopupOnInternetDisConnected'),
      ).toHaveLength(1);
    } else {
      expect(bed.dialogs().shown()).toEqual([
        'Unable to connect, Please check your internet connection',
      ]);
    }
  });
});

it("one tap guard serves every bar: a share tap blocks another bar's back for 500 ms", async () => {
  setPlatform('android');
  signIn();
  jest.useFakeTimers();
  render(
    <>
      <CustomActionBar
        type="share"
        showShare
        headerText="List"
        onSharePressed={jest.fn()}
      />
      <CustomActionBar
        type="listing"
        headerText="Names"
        onSortButtonClicked={jest.fn()}
      />
    </>,
  );
  fireEvent.press(screen.getByTestId('baby-name-bar-share'));
  // Both bars draw a back button; index 1 is the second bar's, which has had no tap of its own and
  // is still blocked by the share tap.
  fireEvent.press(screen.getAllByTestId('baby-name-bar-back')[1]);
  expect(hostCalls('BabyNamesModule', 'finishCurrentActivity')).toHaveLength(0);
  jest.advanceTimersByTime(500);
  fireEvent.press(screen.getAllByTestId('baby-name-bar-back')[1]);
  expect(hostCalls('BabyNamesModule', 'finishCurrentActivity')).toHaveLength(1);
});
