/*
 * Exercises the header over a post through what a user sees and presses: the description with its
 * two-line clip, the hashtags and the back arrow. Tests mount it through one helper, report a text
 * height by hand where clipping matters, then press and compare the recorded stack pushes, toggle
 * flags and analytics events. The back arrow cases run per platform, because leaving an empty
 * stack differs between them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { describeOnPlatforms } from '../../../test/platform';
import { engagementDetails } from '../../../test/analyticsLog';
import { routeNamed, stackStandIn } from '../story/storyTestKit.testing';
import { HeaderTabs } from './HeaderTabs';
import { linesOf } from './ReadMoreLess';

/**
 * The defaults describe a feed with nothing below it in the stack. The second listed hashtag is
 * empty on purpose, so a press on such an entry can be tested. `opened` collects the toggle's
 * flags in press order.
 */
function mountHeader(
  postDesc: string | undefined,
  routeName = 'trending',
  canGoBack = false,
) {
  const stack = stackStandIn(canGoBack);
  const opened: boolean[] = [];
  render(
    <HeaderTabs
      navigation={stack.navigation}
      route={routeNamed(routeName)}
      postDesc={postDesc}
      userInfo={{ influencer_id: 'inf-11' }}
      hashtags={[
        { tag: 'babycare', position: 1 },
        { tag: '', position: 2 },
      ]}
      onPressCallback={flag => opened.push(flag)}
    />,
  );
  return { stack, opened };
}

afterEach(() => jest.restoreAllMocks());

/**
 * The test renderer measures no text, so the height that decides whether the toggle shows has to
 * be sent as a layout event.
 */
const laidOut = (height: number) =>
  fireEvent(screen.getByTestId('post-description'), 'layout', {
    nativeEvent: { layout: { height, width: 300 } },
  });

describe('the post description', () => {
  it.each([
    [36, 2],
    [54, 3],
  ])('a block %s high holds %s lines in the header style', (height, lines) => {
    // The line height decides, not the font size: 54 / 18 gives 3 lines, while 54 / 12 would give
    // 4.5.
    expect(linesOf(height, { lineHeight: 18, fontSize: 12 })).toBe(lines);
  });

  it('shows no toggle when it fits in two lines', () => {
    mountHeader('A short one');
    laidOut(36);
    expect(screen.queryByText('Read more')).toBeNull();
  });

  it('clips a longer one to two lines and opens and closes it', () => {
    const { opened } = mountHeader('A long description over three lines');
    laidOut(54);
    // A function, so that each check looks the block up again after a press has redrawn it.
    const block = () => screen.getByTestId('post-description');
    expect(block().props.numberOfLines).toBe(2);
    fireEvent.press(screen.getByText('Read more'));
    // For React Native, 0 means no line limit.
    expect(block().props.numberOfLines).toBe(0);
    fireEvent.press(screen.getByText('Read less'));
    expect(block().props.numberOfLines).toBe(2);
    expect(opened).toEqual([true, false]);
  });

  it('pushes a new hashtag screen for a word with "#", punctuation kept, without an event', () => {
    const { stack } = mountHeader('Bath time #babycare, and so#on');
    // Each word is drawn with a trailing space, which the pushed text drops while the comma stays.
    // The second word shows that "#" may stand anywhere in it.
    fireEvent.press(screen.getByText('#babycare, '));
    fireEvent.press(screen.getByText('so#on '));
    expect(stack.pushes).toEqual([
      ['hashtag', { hashtagText: '#babycare,', influencer_id: 'inf-11' }],
      ['hashtag', { hashtagText: 'so#on', influencer_id: 'inf-11' }],
    ]);
    expect(engagementDetails('explore_hashtag_clicked')).toEqual([]);
  });

  it('opens a listed hashtag with its event; an empty entry does nothing', () => {
    const { stack } = mountHeader(undefined);
    fireEvent.press(screen.getByText('babycare '));
    // The empty tag is drawn as a lone space; its press must add neither a push nor an event.
    fireEvent.press(screen.getByText(' '));
    expect(stack.pushes).toEqual([
      ['hashtag', { hashtagText: 'babycare', influencer_id: 'inf-11' }],
    ]);
    expect(engagementDetails('explore_hashtag_clicked')).toEqual([
      expect.objectContaining({ fields: { hashtag_clicked: 'babycare' } }),
    ]);
  });
});

describe('a double tap on a hashtag', () => {
  it.each([
    ['a word of the text', '#babycare, ', '#babycare,', []],
    [
      'a listed hashtag',
      'babycare ',
      'babycare',
      [expect.objectContaining({ fields: { hashtag_clicked: 'babycare' } })],
    ],
  ])(
    'on %s opens one hashtag screen, and a later tap opens another',
    async (_case, shown, hashtagText, events) => {
      const { stack } = mountHeader('Bath time #babycare, and more');
      fireEvent.press(screen.getByText(shown));
      fireEvent.press(screen.getByText(shown));
      const once = ['hashtag', { hashtagText, influencer_id: 'inf-11' }];
      expect(stack.pushes).toEqual([once]);
      expect(engagementDetails('explore_hashtag_clicked')).toEqual(events);
      // Both presses above come with no await between them. Letting pending promises settle here
      // ends the first tap, so the next press counts as new.
      await act(async () => undefined);
      fireEvent.press(screen.getByText(shown));
      expect(stack.pushes).toEqual([once, once]);
    },
  );
});

describeOnPlatforms('the back arrow of the post-detail screen', os => {
  it('goes back in the stack when it can', () => {
    const { stack } = mountHeader('x', 'exploernowpostdetail', true);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(stack.navigation.goBack).toHaveBeenCalled();
  });

  it(
    os === 'android'
      ? 'leaves the explore screen when nothing is below it'
      : 'shows the trending section when nothing is below it',
    () => {
      // The stub keeps the call observable without running the real exit; `restoreAllMocks` puts
      // the original back after the test.
      const exitApp = jest
        .spyOn(BackHandler, 'exitApp')
        .mockImplementation(() => undefined);
      const { stack } = mountHeader('x', 'exploernowpostdetail');
      fireEvent.press(screen.getByLabelText('Back'));
      if (os === 'android') {
        expect(exitApp).toHaveBeenCalled();
      } else {
        expect(stack.navigation.reset).toHaveBeenCalledWith({
          index: 0,
          routes: [{ name: 'trending' }],
        });
      }
    },
  );

  it('is not drawn on a feed', () => {
    mountHeader('x');
    expect(screen.queryByLabelText('Back')).toBeNull();
  });
});
