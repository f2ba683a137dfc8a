/*
 * Draws six league views one at a time and checks the style of the shadowed view in each. An entry
 * in the table pairs a name for the test title with a function that renders the view and returns a
 * node in it, and with the corners, and for some the background, expected there. One parameterised
 * test takes each entry through the same steps: draw, get the shadowed style from the node, look
 * for faults, compare the shape, unmount.
 */
import React from 'react';
import { Dimensions, type ViewStyle } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { shadowFaults, shadowedStyleAround } from '../../../test/dropShadow';
import { advanceInSteps as advance } from '../../../test/clock';
import {
  settleIo,
  useScreenFakeTimers as useLeagueFakeTimers,
} from '../../../test/settle';
import { AppConstants } from '../../core/AppConstants';
import { AppStyles } from '../../theme';
import { prepareLeagueTestDevice } from '../app/leagueAppTestKit.testing';
import { ExclusivePerks } from '../home/ExclusivePerks';
import { storeMarketingReply } from '../model/LeagueMarketingReply';
import { FeatureBoxList } from '../points/FeatureBoxList';
import { TransactionBalnace } from '../points/TransactionBalnace';
import { LoyaltyCashConverter } from '../rewards/LoyaltyCashConverter';
import { TotalPointBalence } from '../rewards/TotalPointBalence';
import { VoucherRedeemSuccesModal } from '../rewards/VoucherRedeemSuccesModal';

prepareLeagueTestDevice();
/**
 * Read once as the module loads, as are the radii in the table built from it, so a window size
 * changed inside a test would not reach them. On a window 400 wide, W * 0.05 expects corners of
 * 20.
 */
const W = Dimensions.get('window').width;
const c = AppStyles.colour;
const navigation = { navigate: jest.fn() };
/**
 * Passed to the modal and then searched for in the tree, so both uses must stay the same string.
 */
const VOUCHER_PICTURE = 'https://cdn.example/voucher.jpg';

beforeEach(() => {
  useLeagueFakeTimers();
  // These are shared module values, written again before each test so that no entry depends on
  // what an earlier one left.
  AppConstants.IS_LOGGED_IN = true;
  AppConstants.GAMIFICATION_HEADER_RANK = 'Bronze';
});
afterEach(() => {
  // Pending timers are dropped while the fake clock is still installed, so this has to come before
  // the return to real timers.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Taken from the helper's own parameter, so the draw functions must return what it accepts.
 */
type Drawn = Parameters<typeof shadowedStyleAround>[0];
type DrawnInstance = NonNullable<typeof screen.UNSAFE_root>;

/** Each shadowed league view: how to draw it and find a node inside it. */
const sites: ReadonlyArray<readonly [string, () => Promise<Drawn>, ViewStyle]> =
  [
    [
      'the points box pill',
      async () => {
        render(<TotalPointBalence handeleNavigation={jest.fn()} />);
        return screen.getByText('Login Now');
      },
      { borderRadius: W * 0.0486, backgroundColor: c.white },
    ],
    [
      'the converter\u2019s "Earn CC Now!" pill',
      async () => {
        render(
          <LoyaltyCashConverter
            data={{
              title: 'Convert KLV Points to Club Cash',
              details: '<p>Terms</p>',
              conversionRate: 5,
              usedLCConversion: 0,
              bronzeTierLimit: 500,
              silverTierLimit: 750,
              goldTierLimit: 1000,
            }}
            klvPoints="1234"
            enableRedeem
            eventCategory="KLV|Rewards|LoggedIn|Actions"
            refresh={jest.fn()}
            showRefreshScreen={jest.fn()}
          />,
        );
        return screen.getByText('Earn CC Now!');
      },
      { borderRadius: W * 0.05 },
    ],
    [
      'the balance box\u2019s "View KLV Offer" pill',
      async () => {
        render(
          <TransactionBalnace
            klvbalance="120"
            totalEarnPoints="200"
            totalRedeemPoints="80"
            navigateToRewards={jest.fn()}
          />,
        );
        return screen.getByText('View KLV Offer');
      },
      { borderRadius: W / 1.93 / 2 },
    ],
    [
      'a feature\u2019s "Earn KLV Points" pill',
      async () => {
        render(
          <FeatureBoxList
            item={{
              featureId: 3,
              featureTitle: 'Quick Reads',
              featureSubtitle: 'Read and earn',
              completedBadges: 1,
              totalBadges: 4,
              earnKlvPoints: 20,
              totalKlvPoint: 100,
            }}
            index={0}
            navigation={navigation}
          />,
        );
        return screen.getByText('Earn KLV Points');
      },
      { borderRadius: W * 0.0417 },
    ],
    [
      'the redeemed voucher\u2019s picture',
      async () => {
        render(
          <VoucherRedeemSuccesModal
            visible
            toggelModal={jest.fn()}
            goToMyKlvVouchers={jest.fn()}
            backgroundImage={VOUCHER_PICTURE}
            couponCode="SAVE10"
            brandName="Tinytots"
            klvPoints={200}
          />,
        );
        // The picture has no text to look up, so the tree is searched by image address. The first
        // match is taken; with none, picture is undefined.
        const [picture] = screen.UNSAFE_root.findAll(
          (node: DrawnInstance) => node.props.source?.uri === VOUCHER_PICTURE,
        );
        return picture;
      },
      { borderRadius: 5, backgroundColor: c.white },
    ],
    [
      'an exclusive perk card',
      async () => {
        // The reply is stored before the render, because the perk data is not among the props
        // given to the view.
        storeMarketingReply({
          exclusivePerks: {
            exclusivePerksTitle: 'Perks for you',
            exclusivePerksData: [
              { title: 'Club cash', imageUrl: 'https://cdn.example/perk.jpg' },
            ],
          },
        });
        render(<ExclusivePerks navigation={navigation as never} />);
        // Unlike the other entries, this one lets waiting work and 1100 ms of the clock pass
        // before it looks for the title.
        await settleIo();
        await advance(1100);
        return screen.getByText('Club cash');
      },
      { borderRadius: 5, backgroundColor: c.placeHolderColor },
    ],
  ];

describe('the league\u2019s drop shadows', () => {
  it.each(sites)(
    '%s casts its shadow on Android, shaped by its corners',
    async (_site, draw, shape) => {
      const shadowed = shadowedStyleAround(await draw());
      expect(shadowFaults(shadowed)).toEqual([]);
      // Only the listed properties are compared, so entries that give just a radius leave the
      // background open.
      expect(shadowed).toMatchObject(shape);
      // Unmounted here while the fake clock is still installed, before afterEach puts the real one
      // back.
      screen.unmount();
    },
  );
});
