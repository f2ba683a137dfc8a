/*
 * Checks the product template whose cards scroll over a banner: captions, the in-cart strip, and
 * the separate tap paths of a card and of the banner. Three sample toys serve every test, the
 * first of them also carrying the banner's fields. Page and cart state sit in global constants
 * that the component reads while drawing, so tests set them before they render. Taps are judged by
 * the events logged and the links opened.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { engagementEvents, gaEvents } from '../../../test/analyticsLog';
import { AppConstants } from '../../core/AppConstants';
import type { CPIDTemplateProduct } from '../CPIDTemplateProduct';
import { readTemplateItem } from '../model/templateRecords';
import type { ProductTemplate } from '../TemplateWidgetProps';
import { BackwardBannerWithProductId } from './BackwardBannerWithProductId';
import {
  homeHost,
  landingHost,
  onContentLandingPage,
  openedLinks,
  reopenTapGuards,
} from './templateWidgetTestKit.testing';

/**
 * Ids start at 6100, so the toy at index 1 is 6101, the number used below for the cart list and
 * the picture name.
 */
const product = (at: number, extra: Partial<CPIDTemplateProduct> = {}) =>
  readTemplateItem({
    id: 6100 + at,
    name: `Toy ${at}`,
    title: `Toy title ${at}`,
    alt: `Toy card ${at}`,
    mrp: 250,
    http_url: `https://www.norvanta.com/toy/${at}`,
    ...extra,
  });

const recordOf = (items: CPIDTemplateProduct[]): ProductTemplate => ({
  tId: 20,
  tTitle: 'Toys',
  tValue: items,
});

/**
 * The first toy has a banner title but no product_id_title, and the last has that field with an
 * empty value. Together they show that the field's presence, not its content, brings up the
 * caption.
 */
const THREE = [
  product(0, {
    banner_image_url: 'https://cdn.norvanta.com/bb/back.jpg',
    banner_http_url: 'https://www.norvanta.com/toys',
    main_banner_title: 'Toy Week',
    inputmethodaddtocart: 'true',
  }),
  product(1),
  product(2, { product_id_title: '', main_banner_title: 'Blocks' }),
];

beforeEach(() => {
  jest.useFakeTimers();
  onContentLandingPage();
  AppConstants.HEADER_DETAILS = { monstrous: 140 };
});

afterEach(() => {
  // The component's guard is module-level and outlives the render, so it is reopened here for the
  // next test while the fake timers are still in place.
  reopenTapGuards();
  jest.useRealTimers();
});

describe('the backward banner', () => {
  it('an item with a product_id_title field, even empty, gets a caption block with its banner title', () => {
    render(
      <BackwardBannerWithProductId item={recordOf(THREE)} {...landingHost()} />,
    );
    expect(screen.getByText('Blocks')).toBeTruthy();
    // Toy Week is the banner title of the first item, which has no product_id_title field, so it
    // stays off the screen and is seen in tap events alone.
    expect(screen.queryByText('Toy Week')).toBeNull();
  });

  it('covers a product in the cart with the strip', () => {
    AppConstants.ADD_TO_CART_PRODUCT_LIST = '6101';
    render(
      <BackwardBannerWithProductId item={recordOf(THREE)} {...landingHost()} />,
    );
    // One strip, for 6101, but three hearts: the controls are switched on for the record as a
    // whole, although just the first item carries inputmethodaddtocart.
    expect(screen.getAllByTestId('add-to-cart-strip')).toHaveLength(1);
    expect(screen.getAllByTestId('shortlist-heart')).toHaveLength(3);
  });

  it("a card tap runs the card's tap only, with the product picture", () => {
    render(
      <BackwardBannerWithProductId
        item={recordOf(THREE)}
        {...landingHost(4)}
      />,
    );
    fireEvent.press(screen.getByLabelText('Toy card 1'));
    // A single event shows that the press did not reach the banner around the card. The event uses
    // the item's title, not its name.
    expect(gaEvents().map(event => event.ga_event_action)).toEqual([
      'CPID:2200|Products|Product Name:Toy title 1|Block Name:Toys|Pos:3',
    ]);
    // The horizontal position counts from 0, so the second card reports 1. The image is the one
    // derived from the product id, since the toys have no picture address of their own.
    expect(engagementEvents()).toEqual([
      {
        name: 'cpid_banner_clicked',
        fields: expect.objectContaining({
          image_url: expect.stringContaining('/280x338/6101a.'),
          banner_position_horizontal: '1',
        }),
      },
    ]);
    expect(openedLinks()).toEqual(['https://www.norvanta.com/toy/1']);
  });

  it("the banner area: the home sender on a home row, no engagement event, the banner's link", () => {
    // Switches the page type to the home page, so that the tap is reported in the home page's
    // category.
    AppConstants.CURR_PAGE_TYPE = 'homepage';
    render(
      <BackwardBannerWithProductId item={recordOf(THREE)} {...homeHost(55)} />,
    );
    fireEvent.press(screen.getByTestId('backward-banner'));
    expect(gaEvents()).toEqual([
      {
        ga_event_category: 'Homepage|CPID Section Clicks',
        ga_event_action: 'CPID:55|Banners|Name:Toy Week|Block Name:Toys|Pos:2',
        ga_event_label: 'https://cdn.norvanta.com/bb/back.jpg',
      },
    ]);
    // Unlike a card tap, a banner tap leaves the engagement log empty.
    expect(engagementEvents()).toEqual([]);
    expect(openedLinks()).toEqual(['https://www.norvanta.com/toys']);
  });
});
