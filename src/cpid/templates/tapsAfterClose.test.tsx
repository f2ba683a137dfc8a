/*
 * Presses a control whose work waits for an answer, closes the screen while that answer is held
 * back, then lets it come and checks that nothing follows. The strips and product cards wait for a
 * held network probe, the club price for a held address promise. What closeThenRelease resolves to
 * tells what reached the host or the server, and the dialog spies tell what the user would have
 * seen. The tap guards outlive a test, so they are opened again after each one.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { closeThenRelease } from '../../../test/afterClose';
import { holdNetworkProbes, setOnline } from '../../../test/connectivity';
import { spyOnAlerts, spyOnToasts } from '../../../test/dialogSpies';
import { fixtureServerForFile } from '../../../test/fixtureServer';
import { describeOnPlatforms } from '../../../test/platform';
import { settleMicrotasks } from '../../../test/settle';
import { AppConstants } from '../../core/AppConstants';
import { Endpoints } from '../../services/Endpoints';
import { readMoidListingProduct } from '../model/moidProducts';
import { readTemplateItem } from '../model/templateRecords';
import { BannerWithProduct } from './BannerWithProduct';
import { DigitalProductOne } from './DigitalProductOne';
import { GridScrollableTemplate } from './GridScrollableTemplate';
import { ImageWithSubBanners } from './ImageWithSubBanners';
import { MoidProduct } from './MoidProduct';
import {
  landingHost,
  onContentLandingPage,
  reopenTapGuards,
} from './templateWidgetTestKit.testing';
import { WhatsNewComponent } from './WhatsNewComponent';

const server = fixtureServerForFile();

const link = (at: number) => ({
  image_url: `https://cdn.norvanta.com/t/${at}.jpg`,
  http_url: `https://www.norvanta.com/t/${at}`,
  title: `Tile ${at}`,
});

/**
 * The first entry carries the banner fields beside its own tile values, so this one record serves
 * both the card row and the background banner row of the strip table.
 */
const subBanners = {
  tId: 25,
  tTitle: 'Offers',
  tValue: [
    {
      ...link(0),
      banner_image_url: 'https://cdn.norvanta.com/t/banner.jpg',
      banner_http_url: 'https://www.norvanta.com/sale',
      main_banner_title: 'Mega Sale',
    },
    link(1),
  ],
};

const tools = {
  tId: 26,
  tValue: [0, 1, 2].map(at => ({
    ...link(at),
    tool_image: link(at).image_url,
  })),
};

const grid = { tId: 16, tTitle: 'Ages', tValue: [0, 1, 2, 3].map(link) };

const bannerWithProduct = {
  tId: 14,
  tTitle: 'Bath',
  tValue: [
    readTemplateItem({
      ...link(0),
      id: 5100,
      product_id: '5100',
      name: 'Soap',
      mrp: 99,
      actualMrp: 120,
      discount: 18,
      banner_image_url: 'https://cdn.norvanta.com/t/banner.jpg',
      banner_http_url: 'https://www.norvanta.com/bath',
      inputmethodaddtocart: 'true',
    }),
  ],
};

const digitalProducts = {
  tId: 22,
  tTitle: 'Memberships',
  tValue: [
    readTemplateItem({
      id: 880011,
      infoId: 990011,
      name: 'Club Membership',
      mrp: 770,
      actualMrp: 1000,
      currentstock: 5,
    }),
  ],
};

const topOffer = readMoidListingProduct({
  id: 7001,
  infoId: 8001,
  name: 'Romper',
  pricing: { mrp: 500, discPrice: 400, disc: 20, clubdiscPrice: 380 },
  CrntStock: 9,
});

beforeEach(() => {
  jest.useFakeTimers();
  setOnline(true);
  onContentLandingPage();
  // iOS hosts from this version draw grid tiles through the placeholder view.
  AppConstants.IOS_APP_VERSION = '9.0.0';
});

afterEach(() => {
  // Has to run before the real timers return, as it moves the fake clock on by 3000 ms. Without it
  // a guard closed by one press could drop the press of the next test, which would then pass
  // without testing anything.
  reopenTapGuards();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describeOnPlatforms(
  'a content-page strip closed while its tap asks the network',
  () => {
    it.each([
      [
        'a sub-banner card',
        () => <ImageWithSubBanners item={subBanners} {...landingHost()} />,
        'sub-banner-card',
      ],
      [
        'the sub-banners background banner',
        () => <ImageWithSubBanners item={subBanners} {...landingHost()} />,
        'sub-banner-background',
      ],
      [
        'a tools tile',
        () => <WhatsNewComponent item={tools} {...landingHost()} />,
        'tool-tile',
      ],
      [
        'a scrollable grid tile',
        () => <GridScrollableTemplate item={grid} {...landingHost()} />,
        'placeholder-box',
      ],
    ])(
      '%s opens no link, reports nothing and shows no toast once the answer comes',
      async (_case, widget, testID) => {
        render(widget());
        const toasts = spyOnToasts();
        // The hold has to be in place before the press: an answer that came at once would let the
        // tap finish on an open screen, where opening the link is right.
        const probes = holdNetworkProbes();
        fireEvent.press(screen.getAllByTestId(testID)[0]);
        // Lets the promise steps behind the press run, so that the tap is already waiting for its
        // answer when the screen closes.
        await settleMicrotasks();
        const since = await closeThenRelease(server.current, probes.release);
        // The device is set online, so a tap that ignored the close would go on to its link and
        // events. In whenOnline the check of `shown.alive` comes before both the action and the
        // offline toast, hence the two empty lists.
        expect(since.handOffs()).toEqual([]);
        expect(toasts()).toEqual([]);
      },
    );
  },
);

describeOnPlatforms(
  'a product card closed while its cart or heart tap asks the network',
  () => {
    beforeEach(() => {
      Object.assign(AppConstants, {
        HEADER_DETAILS: { monstrous: 140 },
        IS_LOGGED_IN: true,
        ANDROID_APP_VERSION: '1100',
      });
    });

    // The control is given as a function because the rows search by text or by test id, and
    // because the screen has nothing to search until the widget is rendered.
    it.each([
      [
        "a banner card's ADD TO CART",
        () => <BannerWithProduct item={bannerWithProduct} {...landingHost()} />,
        () => screen.getByText('ADD TO CART'),
      ],
      [
        "a banner card's heart",
        () => <BannerWithProduct item={bannerWithProduct} {...landingHost()} />,
        () => screen.getByTestId('shortlist-heart'),
      ],
      [
        "a top offer's heart",
        () => <MoidProduct productData={topOffer} tags={[]} />,
        () => screen.getByTestId('moid-heart'),
      ],
      [
        "a digital product's ADD TO CART",
        () => (
          <DigitalProductOne item={digitalProducts} templateBottomMargin={8} />
        ),
        () => screen.getByText('ADD TO CART'),
      ],
    ])(
      '%s hands nothing to the cart or the shortlist and shows no dialog',
      async (_case, widget, control) => {
        render(widget());
        const toasts = spyOnToasts();
        const alerts = spyOnAlerts();
        const probes = holdNetworkProbes();
        fireEvent.press(control());
        await settleMicrotasks();
        const since = await closeThenRelease(server.current, probes.release);
        expect(since.handOffs()).toEqual([]);
        // A cart or shortlist change could go through the host or straight to the server, so both
        // logs have to be empty.
        expect(since.requests()).toEqual([]);
        expect([...toasts(), ...alerts()]).toEqual([]);
      },
    );
  },
);

describeOnPlatforms('a club price tapped as its card goes', () => {
  it('opens no club page once the address comes', async () => {
    // The Promise constructor runs its callback at once, so `answer` is the real resolver as soon
    // as the stub below is set up; the empty function just gives the variable a value before that.
    let answer: (address: string) => void = () => undefined;
    jest
      .spyOn(Endpoints, 'getNvClubHomePageUrl')
      .mockReturnValue(new Promise(resolve => (answer = resolve)));
    render(<MoidProduct productData={topOffer} tags={[]} />);
    fireEvent.press(screen.getByText('Club Price: '));
    // Closes the card first and resolves the address after, so the code waiting on the promise
    // goes on with its card gone.
    const since = await closeThenRelease(server.current, () =>
      answer('https://www.norvanta.com/club'),
    );
    expect(since.handOffs()).toEqual([]);
  });
});
