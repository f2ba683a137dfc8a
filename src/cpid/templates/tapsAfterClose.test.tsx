import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { closeThenRelease } from '../../../test/afterClose';
import { holdNetworkProbes, setOnline } from '../../../test/connectivity';
import { spyOnToasts } from '../../../test/dialogSpies';
import { fixtureServerForFile } from '../../../test/fixtureServer';
import { describeOnPlatforms } from '../../../test/platform';
import { settleMicrotasks } from '../../../test/settle';
import { AppConstants } from '../../core/AppConstants';
import { GridScrollableTemplate } from './GridScrollableTemplate';
import { ImageWithSubBanners } from './ImageWithSubBanners';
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

beforeEach(() => {
  jest.useFakeTimers();
  setOnline(true);
  onContentLandingPage();
  // iOS hosts from this version draw grid tiles through the placeholder view.
  AppConstants.IOS_APP_VERSION = '9.0.0';
});

afterEach(() => {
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
        const probes = holdNetworkProbes();
        fireEvent.press(screen.getAllByTestId(testID)[0]);
        await settleMicrotasks();
        const since = await closeThenRelease(server.current, probes.release);
        expect(since.handOffs()).toEqual([]);
        expect(toasts()).toEqual([]);
      },
    );
  },
);
