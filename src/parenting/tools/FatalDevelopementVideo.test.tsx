/*
 * Checks the fetal development video card by drawing it through the feed, so the reading of the
 * raw feed entry is covered together with the component. The first group fixes which still picture
 * each kind of address leads to. The second presses the card on each platform and compares the
 * opened pages and both analytics logs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { engagementFields, gaEvents } from '../../../test/analyticsLog';
import { describeOnPlatforms } from '../../../test/platform';
import { AppConstants } from '../../core/AppConstants';
import { FixedAddresses } from '../../services/FixedAddresses';
import { pictureUris } from '../parentingTestKit.testing';
import {
  iosDeepLinks,
  androidParentingDeepLinks,
} from '../../../test/hostCalls';
import { drawInFeed, fetalVideoItem } from './feedToolItems.testing';

// The tap guard's delay can then be passed by advancing the clock rather than by waiting.
beforeEach(() => {
  jest.useFakeTimers();
});

/**
 * Puts the id in as given, so the cases below spell out the encoded form themselves.
 */
const still = (id: string) =>
  `${FixedAddresses.getYoutubeThumbnailUrl()}${id}/hqdefault.jpg`;

describe('the fetal development video card in the feed', () => {
  it.each([
    ['the last of two videos', fetalVideoItem.data, still('fetalWeek20')],
    [
      'an address ending in "/"',
      [{ type: 'youtube', videoUrl: 'https://youtu.be/' }],
      still(''),
    ],
    [
      'an address whose last part holds a query',
      [{ type: 'youtube', videoUrl: 'https://youtube.test/watch?v=a1&t=5' }],
      still('watch%3Fv%3Da1%26t%3D5'),
    ],
    [
      'no video',
      [{ type: 'image', videoUrl: 'https://cdn.norvanta.test/a.jpg' }],
      still(''),
    ],
  ])('shows the still of %s', (_case, data, address) => {
    drawInFeed({ ...fetalVideoItem, data });
    expect(pictureUris()).toContain(address);
    // The bar shows the same time text at both ends.
    expect(screen.getAllByText('00.00')).toHaveLength(2);
  });
});

describeOnPlatforms('a tap on the fetal development video', os => {
  // Each platform records its opened pages in a log of its own.
  const opened = () =>
    os === 'ios' ? iosDeepLinks() : androidParentingDeepLinks();
  const tap = () => fireEvent.press(screen.getByTestId('fetal-video-card'));

  it('opens the video page once in half a second and reports the tap', () => {
    drawInFeed(fetalVideoItem, 5);
    tap();
    tap();
    const page = { AppUrl: [{ pagetype: 'communityfetalvideolanding' }] };
    expect(opened()).toEqual([page]);
    expect(gaEvents()).toEqual([
      expect.objectContaining({
        ga_event_category:
          'Parenting Homepage|Actions|Logged Out Without Child',
        ga_event_label: 'L2|P5',
      }),
    ]);
    expect(gaEvents()[0].ga_event_action).toContain(
      '|TL|fataldevelopementvide|Watch your baby grow|Video Play|',
    );
    expect(engagementFields('ph_video_actions')).toEqual([
      {
        video_name: 'Watch your baby grow',
        video_id: '',
        action_type: 'video clicked',
        vertical_position: '5',
      },
    ]);
    // Moves exactly one guard delay ahead, after which the next tap must count again.
    act(() => {
      jest.advanceTimersByTime(AppConstants.TIME_ELAPSED_DELAY);
    });
    tap();
    expect(opened()).toEqual([page, page]);
  });

  it('of a highlight reports it as one', () => {
    drawInFeed({ ...fetalVideoItem, isHighLight: true });
    tap();
    expect(gaEvents()[0].ga_event_action).toContain(
      '|TL-HOTW|fataldevelopementvide|',
    );
    expect(engagementFields('ph_HOTW')).toEqual([
      { action_type: 'video clicked', activity_from: 'video' },
    ]);
    // A highlight's event replaces the ordinary video event rather than joining it.
    expect(engagementFields('ph_video_actions')).toEqual([]);
  });
});
