/*
 * Checks the promotional tool tiles on each platform the helper runs: which link a tap opens,
 * which analytics it sends, which picture is shown and whether the texts fit. A test builds an
 * item, draws it as a feed tile, presses its link or button, and then reads the calls recorded by
 * the simulated host and the analytics log. Fake timers are switched on before each test, because
 * the tap guard is passed by moving the clock forward.
 */
import { StyleSheet } from 'react-native';
import FastImage from '@d11/react-native-fast-image';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { currentSimulatedHost } from '../../../simhost';
import { engagementFields, gaEvents } from '../../../test/analyticsLog';
import { describeOnPlatforms } from '../../../test/platform';
import { PHONE_WIDTHS } from '../../../test/windowSize';
import { getFormatedImageUrl } from '../../core/common/ImageUtils';
import { AppConstants } from '../../core/AppConstants';
import { DeploymentSettings } from '../../core/DeploymentSettings';
import HomeConstants from '../../core/HomeConstants';
import { pictureUris } from '../parentingTestKit.testing';
import { drawToolTile } from './feedToolItems.testing';

/**
 * Looked up on every call, so no test keeps hold of an earlier host.
 */
const host = () => currentSimulatedHost();
const TOOL_URL = 'https://parenting.norvanta.test/tools/due-date-calculator';
/**
 * Builds a new item each time, so a test may change its nested data without touching another test.
 * The extra fields are spread last and therefore override the defaults.
 */
const promoItem = (type: string, extra: object = {}) => ({
  type,
  title: 'Know your due date',
  groupType: 'TL',
  pageNo: 1,
  isHighLight: true,
  data: [],
  dataApp: [
    {
      imageUrl: 'https://cdn.norvanta.test/tools/promo.png',
      title: 'Track your cycle',
      descriptionText: 'Find out when your baby is likely to arrive.',
      buttonText: 'CALCULATE NOW',
      redirectionUrl: TOOL_URL,
    },
  ],
  ...extra,
});
/**
 * The default position 6 goes with the P6 in the analytics labels expected below.
 */
const drawTile = (item: object, index = 6) => drawToolTile(item, index);
/**
 * The two platforms open links through different native modules; the first argument of each
 * recorded call is the link.
 */
const opened = (os: string) =>
  os === 'ios'
    ? host()
        .callsOf('BaseViewController', 'deeplinkWithJson')
        .map(c => c.args[0])
    : host()
        .callsOf('ActivityRedirectModule', 'navigateToDeepLink')
        .map(c => c.args[0]);

/** Past the tiles' tap guard, so the next tap is taken. */
const afterTapGuard = () =>
  act(() => {
    // Works only under fake timers; act lets React apply the updates that the timers cause.
    jest.advanceTimersByTime(AppConstants.TIME_ELAPSED_DELAY);
  });

describeOnPlatforms('a promotional tile', os => {
  // iOS receives the address wrapped in an object, Android the bare string.
  const openedTool = os === 'ios' ? { url: TOOL_URL } : TOOL_URL;
  beforeEach(() => {
    jest.useFakeTimers();
  });

  it.each([
    ['duedatecalculator', 'ph_due_date_calculator', ['read more', 'calculate']],
    [
      'periodovulationcalculator',
      'ph_period_n_ovulation',
      ['read more', 'calculate now'],
    ],
    ['babykickcounter', undefined, []],
  ])(
    'of type %s opens the tool from its link and its button',
    (type, event, actions) => {
      drawTile(promoItem(type));
      fireEvent.press(screen.getByText('Read More'));
      afterTapGuard();
      fireEvent.press(screen.getByRole('button', { name: 'CALCULATE NOW' }));
      // One entry for the link and one for the button: both lead to the same tool.
      expect(opened(os)).toEqual([openedTool, openedTool]);
      expect(gaEvents().map(e => e.ga_event_label)).toEqual(['L1|P6', 'L1|P6']);
      // Index 1 is the second tap, the button's, which is why its caption appears in the action.
      expect(gaEvents()[1].ga_event_action).toContain(
        `|TL|${type}|Know your due date|CALCULATE NOW|`,
      );
      // The kick counter row names no engagement event, so that check is skipped for it.
      if (event !== undefined) {
        expect(engagementFields(event)).toEqual(
          actions.map(action_type => ({ action_type })),
        );
      }
    },
  );

  it.each([
    ['', `${DeploymentSettings.APP_IMAGE_FOLDER_URL}kickCounterImg.webp`],
    [
      'https://cdn.norvanta.test/tools/kicks.jpg',
      'https://cdn.norvanta.test/tools/kicks.jpg',
    ],
  ])(
    'for the kick counter with the picture %j shows %s',
    (backgroundImage, address) => {
      drawTile(promoItem('babykickcounter', { backgroundImage }));
      // The expected address goes through the same formatter as the app's pictures, so the
      // comparison does not depend on how it rewrites addresses.
      expect(pictureUris()).toContain(getFormatedImageUrl(address));
    },
  );

  it.each([
    ['missing', undefined],
    ['not a web address', 'intent://tools/due-date'],
  ])('with an address that is %s opens nothing', (_case, redirectionUrl) => {
    const item = promoItem('duedatecalculator');
    // The cast lets the undefined row into a field typed as a string.
    item.dataApp[0].redirectionUrl = redirectionUrl as never;
    drawTile(item);
    fireEvent.press(screen.getByRole('button', { name: 'CALCULATE NOW' }));
    expect(opened(os)).toEqual([]);
  });

  it.each([
    'duedatecalculator',
    'periodovulationcalculator',
    'babykickcounter',
  ])(
    'of type %s opens the tool once for a double tap, from its link or its button, and again half a second later',
    type => {
      drawTile(promoItem(type));
      // Queried again for each press, so a redraw between taps cannot leave a stale node.
      const button = () =>
        screen.getByRole('button', { name: 'CALCULATE NOW' });
      fireEvent.press(button());
      fireEvent.press(button());
      // The link is pressed within the guard started by the button, which shows that both share
      // one guard: three taps, one opening.
      fireEvent.press(screen.getByText('Read More'));
      expect(opened(os)).toEqual([openedTool]);
      expect(gaEvents()).toHaveLength(1);
      afterTapGuard();
      fireEvent.press(button());
      expect(opened(os)).toEqual([openedTool, openedTool]);
      // Blocked taps are not logged either: four presses leave two events.
      expect(gaEvents()).toHaveLength(2);
    },
  );

  it("rounds the period tile's background by 8, box and picture alike", () => {
    AppConstants.IOS_APP_VERSION = '8.0.10';
    drawTile(promoItem('periodovulationcalculator'));
    // Found by its address, since the tile may draw other pictures too.
    const picture = screen
      .UNSAFE_getAllByType(FastImage)
      .find(node =>
        String(node.props.source?.uri).includes('periodAndOvulationbg'),
      );
    const box = picture?.parent?.findByProps({ testID: 'placeholder-box' });
    expect(StyleSheet.flatten(picture?.props.style)).toMatchObject({
      borderRadius: 8,
    });
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject({
      borderRadius: 8,
    });
  });

  it.each(PHONE_WIDTHS)(
    'keeps the due-date texts and button inside the tile on a window %i wide',
    width => {
      // Set before drawing, so the tile is laid out for this width.
      jest.replaceProperty(HomeConstants, 'ScreenWidth', width);
      drawTile(promoItem('duedatecalculator'));
      // Climbs from the title to the nearest ancestor whose style sets a width, which is the
      // column holding the texts.
      let holder = screen.getByText('Know your due date').parent;
      while (
        holder &&
        StyleSheet.flatten(holder.props.style)?.width === undefined
      ) {
        holder = holder.parent;
      }
      // The right edge is the left margin plus the smaller of width and maxWidth. A margin of 20,
      // width 300 and maxWidth 250 end at 270, within the limit of 296 for a 320 window.
      const column = StyleSheet.flatten(holder?.props.style);
      // Where the texts end: past the tile's right edge they are cut
      // unseen, white on the feed.
      const end =
        Number(column.marginLeft ?? column.marginHorizontal ?? 0) +
        Math.min(column.width, column.maxWidth ?? Infinity);
      expect(end).toBeLessThanOrEqual(width - 24);
      // Also puts back the replaced screen width.
      jest.restoreAllMocks();
    },
  );

  it('draws nothing for another type', () => {
    drawTile(promoItem('breastfeeding'));
    expect(screen.toJSON()).toBeNull();
  });
});
