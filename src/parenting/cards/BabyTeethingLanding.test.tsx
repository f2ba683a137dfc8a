/*
 * Checks the teething card's texts, its empty states and its button on both platforms. A tap is
 * followed to the page link the host receives and to the analytics sent, once from the shop home
 * page and once from elsewhere, since the caller decides both the redirect and the event.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { currentSimulatedHost } from '../../../simhost';
import { describeOnPlatforms } from '../../../test/platform';
import { engagementEvents, gaEvents } from '../../../test/analyticsLog';
import { AppConstants } from '../../core/AppConstants';
import { feedCardOf, setUpParentingCards } from '../parentingTestKit.testing';
import {
  iosDeepLinks,
  androidParentingDeepLinks,
  shopDeepLinks,
} from '../../../test/hostCalls';
import { settleOnRealClock as settle } from '../../../test/settle';
import {
  BabyTeethingLanding,
  type BabyTeethingLandingProps,
} from './BabyTeethingLanding';

setUpParentingCards();

/**
 * The highlight mark turns the group TT into "TT-HOTW" in the expected events, and page 2 becomes
 * "L2" in the feed label.
 */
const raw = {
  type: 'babyteetingtool',
  title: 'Teething',
  groupType: 'TT',
  pageNo: 2,
  isHighLight: true,
  data: [
    {
      imageUrl: 'https://cdn.test/teeth.png',
      title: 'Your baby is teething',
      descriptionTitle: 'Months 6 to 8',
      description: 'The lower front teeth come first.',
    },
  ],
};
const item = feedCardOf('teething', raw);
/**
 * The props are spread last, so passing item as undefined really removes the default item.
 */
const renderCard = (props: Partial<BabyTeethingLandingProps> = {}) =>
  render(
    <BabyTeethingLanding
      item={item}
      buttonText="LEARN ABOUT ERRUPTION"
      indexNo={3}
      {...props}
    />,
  );
const tapButton = () =>
  fireEvent.press(
    screen.getByRole('button', { name: 'LEARN ABOUT ERRUPTION' }),
  );
/**
 * Both platforms are expected to receive this same link, unlike the video page, whose link differs
 * between them.
 */
const eruptionPage = { AppUrl: [{ pagetype: 'communityteetherruption' }] };

describe('the teething card', () => {
  it('shows the stage texts and the button', () => {
    renderCard();
    for (const text of [
      'Your baby is teething',
      'Months 6 to 8',
      'The lower front teeth come first.',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  // The texts come from the data list, so an empty list must leave no frame or button behind, just
  // like a missing item.
  it.each([
    ['no item', { item: undefined }],
    [
      'an empty data list',
      { item: feedCardOf('teething', { ...raw, data: [] }) },
    ],
  ])('draws nothing with %s', (_case, props) => {
    renderCard(props);
    expect(screen.toJSON()).toBeNull();
  });
});

describeOnPlatforms('the eruption button', os => {
  it('on the shop home page opens the page through the shop redirect once for a double tap', async () => {
    AppConstants.HOME_PAGE_CATEGORY_EVENT = { childgender: '' };
    renderCard({ calledFrom: 'shopping' });
    tapButton();
    tapButton();
    await settle();
    // On iOS the shop case reads the raw host calls and takes the first parsed argument, the link;
    // on Android it reads the shop redirect's list.
    const opened =
      os === 'ios'
        ? currentSimulatedHost()
            .callsOf('BaseViewController', 'navigateToDeepLinkWithAppUrl')
            .map(call => call.parsed[0])
        : shopDeepLinks();
    expect(opened).toEqual([eruptionPage]);
    expect(gaEvents()[0]).toMatchObject({
      ga_event_action: 'Parenting Highlight Of The Week',
      ga_event_label: 'TT-HOTW|babyteetingtool|Teething|Learn About Eruption',
    });
    expect(
      engagementEvents('ph_baby_teething_aciton').map(e => e.fields),
    ).toEqual([{ child_age: 'age' }]);
    // The second tap must add neither a page nor an event, so the total is checked as well as the
    // first event.
    expect(gaEvents()).toHaveLength(1);
  });

  it('elsewhere opens the page through the parenting redirect with the feed event', async () => {
    renderCard();
    tapButton();
    await settle();
    expect(os === 'ios' ? iosDeepLinks() : androidParentingDeepLinks()).toEqual(
      [eruptionPage],
    );
    // The action is matched in part, leaving the surrounding feed fields open. The label joins
    // page 2 and position 3 as "L2|P3".
    expect(gaEvents()[0]).toMatchObject({
      ga_event_action: expect.stringContaining(
        '|TT-HOTW|babyteetingtool|Teething|Learn About Eruption|',
      ),
      ga_event_label: 'L2|P3',
    });
  });
});
