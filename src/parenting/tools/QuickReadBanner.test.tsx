/*
 * Checks the banner strip on each platform, from the host's reply to the scroll calls, host calls
 * and analytics it leads to, and then the plain readers behind it. Replies are built by banner and
 * reply, put into the platform's form by hostForm and drawn by drawStrip. Time is faked and
 * scrolling is replaced by a spy, so a test moves the rotation with tick and reads the result from
 * the recorded indexes.
 */
import React from 'react';
import { FlatList, Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { describeOnPlatforms } from '../../../test/platform';
import { engagementFields, gaEvents } from '../../../test/analyticsLog';
import { AppConstants } from '../../core/AppConstants';
import HomeConstants from '../../core/HomeConstants';
import { getString } from '../../theme';
import {
  iosDeepLinks,
  androidParentingDeepLinks,
} from '../../../test/hostCalls';
import {
  bannerNameOf,
  bannerPictureSize,
  readBannerStripView,
  ref2Of,
} from './BannerReply';
import { BANNER_ROTATION_MS, QuickReadBanner } from './QuickReadBanner';

/**
 * The extra fields are spread last and so replace the defaults. The picture is named after the id,
 * which makes the id the accessibility label the tests look for, unless a test sets another Image.
 */
const banner = (id: string, extra: object = {}) => ({
  _id: id,
  Image: `https://cdn.test/banners/${id}.jpg`,
  AppUrl: [
    {
      pagetype: 'communitywebview',
      communityWebViewUrl: `https://p.test/${id}?ref2=abc`,
    },
  ],
  ...extra,
});
const reply = (banners: object[]) => ({ DeviceBannerList: banners });
/** The reply in the form the current platform hands it over. */
const hostForm = (value: object) =>
  Platform.OS === 'android' ? JSON.stringify(value) : value;

let scrolls: jest.SpyInstance;
// The fake clock has to be in place before a strip is drawn, since the strip starts its interval
// on mounting.
beforeEach(() => {
  jest.useFakeTimers();
  // The stub records the call and moves nothing, so no momentum event follows and the strip's
  // index changes only through its own rotation or an event the test fires.
  scrolls = jest
    .spyOn(FlatList.prototype, 'scrollToIndex')
    .mockImplementation(() => undefined);
});
afterEach(() => scrolls.mockRestore());

const shownIndexes = () =>
  scrolls.mock.calls.map(([params]) => (params as { index: number }).index);
/**
 * Advances by whole rotation periods, inside act so that React settles any update before the test
 * looks.
 */
const tick = (times = 1) =>
  act(() => {
    jest.advanceTimersByTime(BANNER_ROTATION_MS * times);
  });
const drawStrip = (
  bannerResponse: unknown,
  width: unknown = 1080,
  height: unknown = 360,
) =>
  render(
    <QuickReadBanner {...readBannerStripView(bannerResponse, width, height)} />,
  );

describeOnPlatforms('the banner strip', () => {
  it('shows three banners in turn, starting over after the last', () => {
    drawStrip(hostForm(reply([banner('a'), banner('b'), banner('c')])));
    tick(4);
    // From index 0 the four ticks give 1 and 2, then 0 because 2 is the last position, then 1.
    expect(shownIndexes()).toEqual([1, 2, 0, 1]);
    expect(scrolls.mock.calls[0][0]).toEqual({ index: 1, animated: true });
  });

  // With one banner the last position is 0, so the next index is 0 at every tick; the call is
  // repeated, not skipped.
  it('scrolls to its one banner again at every tick', () => {
    drawStrip(hostForm(reply([banner('a')])));
    tick(2);
    expect(shownIndexes()).toEqual([0, 0]);
  });

  // An offset of one screen width rounds to index 1, so the next tick has to ask for 2. Without
  // the swipe it would ask for 1.
  it('goes on from a banner the user swiped to', () => {
    drawStrip(hostForm(reply([banner('a'), banner('b'), banner('c')])));
    fireEvent(screen.UNSAFE_getByType(FlatList), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: HomeConstants.ScreenWidth, y: 0 } },
    });
    tick();
    expect(shownIndexes()).toEqual([2]);
  });

  // The first tick leaves the strip at index 1. After the new reply the last position is 2, so the
  // next tick gives 2; a reset place would give 1 again, and the old two banners would give 0.
  it('takes the banners of a new reply and keeps its place', () => {
    const view = drawStrip(hostForm(reply([banner('a'), banner('b')])));
    tick();
    view.rerender(
      <QuickReadBanner
        {...readBannerStripView(
          hostForm(reply([banner('x'), banner('y'), banner('z')])),
          1080,
          360,
        )}
      />,
    );
    tick();
    expect(shownIndexes()).toEqual([1, 2]);
    expect(screen.getByLabelText('z')).toBeTruthy();
  });

  // The labels come from the picture names, so the two entries sharing a key can still be told
  // apart. The strip puts the position in front of each key, which keeps the list's keys distinct.
  it('shows every banner of a reply that repeats a key or leaves it out', () => {
    drawStrip(
      hostForm(
        reply([
          banner('1'),
          banner('1', { Image: 'https://cdn.test/banners/again.jpg' }),
          banner('x', { _id: undefined, Image: 'https://cdn.test/b/n.jpg' }),
        ]),
      ),
    );
    expect(
      screen.getAllByRole('imagebutton').map(b => b.props.accessibilityLabel),
    ).toEqual(['1', 'again', 'n']);
  });

  // The list is passed as an array on both platforms, without hostForm.
  it('accepts the bare banner list of the video feed', () => {
    drawStrip([banner('a'), banner('b')]);
    expect(screen.getByLabelText('b')).toBeTruthy();
  });

  it.each([
    ['an empty list', reply([]), 1080, 360],
    ['a reply without banners', { msg: '1' }, 1080, 360],
    ['a text that is not JSON', '{not json', 1080, 360],
    ['no reply', undefined, 1080, 360],
    ['a width of 0', reply([banner('a')]), 0, 0],
    ['a missing size', reply([banner('a')]), '', undefined],
  ])(
    'with %s shows nothing and never scrolls',
    (_case, value, width, height) => {
      // Only objects take the platform's form; the broken text and the missing reply have to
      // arrive unchanged.
      drawStrip(
        typeof value === 'object' ? hostForm(value) : value,
        width,
        height,
      );
      tick(2);
      expect(screen.queryByTestId('quick-read-banner')).toBeNull();
      // The interval runs even while nothing is drawn. Rotation stops early when there are no
      // banners, and without a size there is no mounted list to scroll.
      expect(scrolls).not.toHaveBeenCalled();
    },
  );

  it('stops rotating when it is taken down', () => {
    const view = drawStrip(hostForm(reply([banner('a'), banner('b')])));
    view.unmount();
    tick(3);
    expect(scrolls).not.toHaveBeenCalled();
  });
});

describeOnPlatforms('a banner tap', os => {
  const tap = (label: string) => fireEvent.press(screen.getByLabelText(label));
  const opened = () =>
    os === 'ios' ? iosDeepLinks() : androidParentingDeepLinks();

  it('opens its deep link and reports the click as the read feed does', () => {
    // An empty category is what turns into NA in the events below.
    AppConstants.PARENTING_HOME_PAGE_PROFILE_CATEGORY = '';
    const summer = banner('summer_sale', {
      AppUrl: [
        {
          pagetype: 'communitywebview',
          communityWebViewUrl: 'https://p.test/offer?x=1&ref2=abc&utm=z',
        },
      ],
    });
    drawStrip(hostForm(reply([summer])));
    tap('summer_sale');
    // Half a second lies between the taps, and both must reach the host. It is well short of the
    // 5000 ms rotation, so the strip does not move meanwhile.
    act(() => jest.advanceTimersByTime(500));
    tap('summer_sale');
    expect(opened()).toEqual([
      { AppUrl: summer.AppUrl },
      { AppUrl: summer.AppUrl },
    ]);
    const adUnit = getString('dfp_read_adunit_id');
    expect(gaEvents()[0]).toEqual({
      ga_event_category: 'dfp_banners_clicks',
      ga_event_action: `banner_name-summer_sale|adunit_id-${adUnit}|age_group:NA`,
      ga_event_label: '',
      ga_event_screen_name: 'Read',
    });
    expect(engagementFields('dfp_banners_clicks')[0]).toEqual({
      banner_name: 'summer_sale',
      screen: 'Read',
      adunit_id: adUnit,
      profile_child_age_group: 'NA',
    });
    // ref2 runs to the end of the address, so the utm parameter after it is part of the expected
    // value.
    expect(engagementFields('read_homepage_actions')[0]).toEqual({
      article_cat_name: '',
      article_scat_name: '',
      ref2: 'abc&utm=z',
      page_url: 'https://p.test/offer?x=1&ref2=abc&utm=z',
      ref: '',
      action_type: 'banner click',
    });
  });

  // Sets no category itself, so the empty one from the test above must not carry over, or the
  // action would end in NA.
  it('names the default age group and leaves out a page address it lacks', () => {
    drawStrip(
      hostForm(
        reply([banner('b', { AppUrl: [{ pagetype: 'communitybabycare' }] })]),
      ),
    );
    tap('b');
    expect(gaEvents()[0].ga_event_action).toMatch(/\|age_group:All$/);
    expect(engagementFields('read_homepage_actions')[0]).toEqual({
      article_cat_name: '',
      article_scat_name: '',
      ref2: '',
      ref: '',
      action_type: 'banner click',
    });
  });

  it('hands the host no page whose address is not a web address', () => {
    drawStrip(
      hostForm(
        reply([
          banner('bad', {
            AppUrl: [
              {
                pagetype: 'communitywebview',
                communityWebViewUrl: 'intent://pay',
              },
            ],
          }),
        ]),
      ),
    );
    tap('bad');
    expect(opened()).toEqual([]);
  });
});

describe('banner readers', () => {
  // The width is 360 less the entry's margins of 8 on each side. The height matches the full
  // screen width, 360 × 360 / 1080 = 120; scaled from 344 it would be about 115. The width given
  // as text has to count as a number.
  it('sizes banners of 1080 by 360 on a 360-wide screen at 344 by 120', () => {
    expect(bannerPictureSize(360, '1080', 360)).toEqual({
      width: 344,
      height: 120,
    });
  });

  // The name ends at the first dot after the last slash, so a.b.png gives a and not a.b.
  it.each([
    ['https://cdn.test/banners/summer_sale.jpg', 'summer_sale'],
    ['https://cdn.test/banners/a.b.png', 'a'],
    [undefined, ''],
  ])('names the picture %s %j', (image, name) => {
    expect(bannerNameOf(image)).toBe(name);
  });

  it('reads a picture or key sent as a record as none, never as an object', () => {
    const [read] = readBannerStripView(
      reply([banner('x', { Image: { a: 1 }, _id: ['x'] })]),
      1080,
      360,
    ).banners;
    expect([read.Image, read._id]).toEqual(['', '']);
  });

  it.each([
    ['https://p.test/x?ref2=abc', 'abc'],
    ['https://p.test/x?ref2=abc&y=2', 'abc&y=2'],
    ['https://p.test/x?y=2', ''],
  ])('reads ref2 of %s', (address, ref2) => {
    expect(ref2Of(address)).toBe(ref2);
  });
});
