/*
 * Renders the top banner under each platform the helper sets up and checks its size, labels, taps
 * and impression reports. The clock is faked, so the automatic paging moves only when a test
 * advances it. Results are read back from the analytics log and the record of host calls rather
 * than from the component's internals.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { engagementFields, gaEvents } from '../../../test/analyticsLog';
import { hostCalls } from '../../../test/hostCalls';
import { describeOnPlatforms } from '../../../test/platform';
import { readBannerSlide } from './model/feedHeader';
import { BANNER_ADVANCE_MS, ParentingTopBanner } from './ParentingTopBanner';

// The fake clock has to be in place before a render, because the banner starts its interval as
// soon as it mounts.
beforeEach(() => jest.useFakeTimers());

/** The slides as the feed reads them from the block. */
const slides = [
  {
    bannarImage: 'https://cdn.test/b1.jpg',
    redirectUrl: 'https://www.norvanta.test/community/article/1',
    isExternal: '1',
  },
  {
    bannarImage: 'https://cdn.test/b2.jpg',
    imageTitle: 'Ask An Expert',
    isExternal: 1,
    redirectioJson: {
      AppUrl: [{ url: 'https://parenting.test/expert', pagetype: 'inapp' }],
    },
  },
].map(readBannerSlide);

/**
 * Gives every logged impression in order, repeats included, so comparing the whole list also
 * proves that no picture was reported twice.
 */
const shownImages = () =>
  engagementFields('ph_homepage_banner_impressions').map(
    fields => fields.image_url,
  );

describeOnPlatforms('the community top banner', os => {
  it('shows the pastel block and no pages for an empty slide list', () => {
    // An empty list takes its height from a fixed ratio, so the block size given here has no
    // effect on the result.
    render(<ParentingTopBanner banner={[]} compWidth={720} compHieght={320} />);
    expect(screen.getByTestId('top-banner-empty')).toBeTruthy();
    expect(screen.queryByTestId('top-banner-pages')).toBeNull();
  });

  it.each([
    ['a width of 0', 0, 320],
    ['no width', Number.NaN, 320],
    ['a width that is not a number', 'wide', 320],
    ['no height', 720, Number.NaN],
    ['a height of 0', 720, 0],
  ])('draws nothing for a block with %s', (_case, compWidth, compHieght) => {
    // The casts let the text 'wide' past the type checker, standing for a block whose size arrives
    // in the wrong form.
    render(
      <ParentingTopBanner
        banner={slides}
        compWidth={compWidth as number}
        compHieght={compHieght as number}
      />,
    );
    expect(screen.toJSON()).toBeNull();
    // Nothing is there to move on.
    act(() => jest.advanceTimersByTime(BANNER_ADVANCE_MS * 2));
    // Two full intervals have passed, so this covers both the report made at mount and those made
    // by the timer.
    expect(shownImages()).toEqual([]);
  });

  it('sizes the pictures from the block: the window width by the block’s proportions', () => {
    render(
      <ParentingTopBanner banner={slides} compWidth={720} compHieght={320} />,
    );
    const { width } = Dimensions.get('window');
    // For a window 360 wide the expected height is 360 × 320 / 720 = 160.
    expect(
      StyleSheet.flatten(screen.getByTestId('top-banner').props.style),
    ).toEqual({ width, height: (width * 320) / 720 });
    // Unmounting clears the banner's interval, so no tick is left over when the test ends.
    screen.unmount();
  });

  it('labels each page by its position and title', () => {
    render(
      <ParentingTopBanner banner={slides} compWidth={720} compHieght={320} />,
    );
    // The first slide has no `imageTitle`, so its label falls back to the text from the string
    // table.
    expect(screen.getByLabelText('1 Top Banner')).toBeTruthy();
    expect(screen.getByLabelText('2 Ask An Expert')).toBeTruthy();
    screen.unmount();
  });

  it('opens a slide marked "1" as text by its address, and one marked 1 by its deep link', () => {
    render(
      <ParentingTopBanner banner={slides} compWidth={720} compHieght={320} />,
    );
    fireEvent.press(screen.getByLabelText('1 Top Banner'));
    fireEvent.press(screen.getByLabelText('2 Ask An Expert'));
    const deepLinks =
      os === 'android'
        ? hostCalls(
            'ActivityRedirectParentingModule',
            'navigateToDeepLinkWithAppUrl',
          )
        : hostCalls('BaseViewController', 'deeplinkWithJson');
    // One object is expected on both platforms, although the component passes Android the link as
    // JSON text and iOS the object itself.
    expect(deepLinks).toEqual([[slides[1].redirectioJson]]);
    expect(
      os === 'android'
        ? hostCalls('ActivityRedirectModule', 'navigateToDeepLink')
        : hostCalls('BaseViewController', 'navigationFromReactToDeeplink'),
    ).toEqual([['https://www.norvanta.test/community/article/1']]);
    // Only the second slide takes the deep link path, so there is one in-app event for two taps.
    expect(engagementFields('parenting_in_app_link_open')).toEqual([
      { link: 'https://parenting.test/expert', page_type: 'inapp' },
    ]);
    expect(gaEvents().map(event => event.ga_event_label)).toEqual([
      'https://cdn.test/b1.jpg',
      'https://cdn.test/b2.jpg',
    ]);
    screen.unmount();
  });

  it('reports each picture the first time it shows, and starts over for a new slide list', () => {
    const view = render(
      <ParentingTopBanner banner={slides} compWidth={720} compHieght={320} />,
    );
    // Page 0 is reported at mount, then three ticks show pages 1, 0 and 1; the two return visits
    // must add nothing.
    act(() => jest.advanceTimersByTime(BANNER_ADVANCE_MS * 3));
    expect(shownImages()).toEqual([
      'https://cdn.test/b1.jpg',
      'https://cdn.test/b2.jpg',
    ]);
    // The new picture sits at position 0, which the old list had already reported, so it appears
    // in the log only if the count was cleared.
    const fresh = [readBannerSlide({ bannarImage: 'https://cdn.test/c1.jpg' })];
    view.rerender(
      <ParentingTopBanner banner={fresh} compWidth={720} compHieght={320} />,
    );
    expect(shownImages()).toEqual([
      'https://cdn.test/b1.jpg',
      'https://cdn.test/b2.jpg',
      'https://cdn.test/c1.jpg',
    ]);
    view.unmount();
  });
});
