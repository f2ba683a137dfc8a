/*
 * Renders the small views of a product cell and checks what they draw for the loosely typed values
 * a listing can bring. Price, tag and category values first pass through the listingCells readers,
 * as in the cell, so those groups test reader and view together; stock, delivery date and swatch
 * data go to the views directly. Many cases give numbers as text, "null" as a word, objects or
 * blanks, and expect the view to leave a part out instead of printing the bad value.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ExploreColors, ExploreTextStyles } from '../theme';
import {
  ListingTATView,
  OutOfStockView,
  PriceTagView,
  ProductColorSwatchesView,
  ProductPriceview,
  ProductratingView,
  ProductuentityLeftView,
  productTagList,
} from './ListingCellViews';
import {
  listingBadgesOf,
  listingCategoryOf,
  listingPriceOf,
  listingTagOf,
} from '../services/listingCells';

/**
 * The rupee sign and a blank, which stand before each amount.
 */
const R = '\u20B9 ';

describe('the price block', () => {
  /** The block of amounts as the listing brings them, read as the cell reads them. */
  const price = (over: {
    /**
     * The amounts are unknown so that cases can pass text, null or objects as well as numbers.
     */
    discPrice?: unknown;
    mrp?: unknown;
    disc?: unknown;
    clubDiscountPrice?: unknown;
    clubDiscount?: unknown;
    isClubUser?: boolean;
  }) => {
    // The defaults agree with each other: 20% off 300 is 240, and 25% off is 225. The overrides
    // are spread last, and a key given as undefined still replaces its default, which the cases
    // without a selling price rely on.
    const amounts = {
      discPrice: 240,
      mrp: 300,
      disc: 20,
      clubDiscountPrice: 225,
      clubDiscount: 25,
      isClubUser: true,
      ...over,
    };
    return render(
      <ProductPriceview
        price={listingPriceOf({
          discPrice: amounts.discPrice,
          mrp: amounts.mrp,
          disc: amounts.disc,
          clubPrice: amounts.clubDiscountPrice,
          clubDisc: amounts.clubDiscount,
        })}
        isClubUser={amounts.isClubUser}
      />,
    );
  };

  it('shows a member the club price, the struck list price and the club discount, then the price', () => {
    price({});
    expect(screen.getByText(`${R}225`)).toBeTruthy();
    expect(screen.getByTestId('struck-list-price')).toHaveStyle({
      textDecorationLine: 'line-through',
    });
    // A member's discount is the club one, 25, and not the plain 20.
    expect(screen.getByText(' 25% OFF')).toBeTruthy();
    expect(screen.getByText('Non Club: ')).toBeTruthy();
    expect(screen.getByText(`${R}240`)).toBeTruthy();
  });

  it.each([
    ['a member', true],
    ['a non-member', false],
  ])(
    'strikes through only the figure of the list price for %s, not the blank before it',
    (_who, isClubUser) => {
      price({ isClubUser });
      const struck = screen.getByTestId('struck-list-price');
      // The blank has to stay outside the struck text, or the line would run through it as well.
      expect(struck.props.children).toBe('300');
      expect(struck).toHaveStyle({ textDecorationLine: 'line-through' });
      // The blank before it belongs to the unstruck text around it.
      const around = struck.parent?.parent;
      // Two steps up lead from the struck host text, past its own Text component, to the element
      // whose first child is the blank.
      expect(around?.props.children[0]).toBe(' ');
      expect(StyleSheet.flatten(around?.props.style)).toEqual(
        ExploreTextStyles.fontStyle_R1175,
      );
    },
  );

  // The word "null" and an empty text both count as no club price, so membership makes no
  // difference and the plain 240 with 20% off is drawn.
  it.each([
    ['a member whose club price is "null"', { clubDiscountPrice: 'null' }],
    [
      'a non-member without a club price',
      { isClubUser: false, clubDiscountPrice: '' },
    ],
  ])('shows %s the plain price alone', (_n, over) => {
    price(over);
    expect(screen.getByText(`${R}240`)).toBeTruthy();
    expect(screen.getByText('20% OFF')).toBeTruthy();
    expect(screen.queryByText('Non Club: ')).toBeNull();
    expect(screen.queryByText(' Club Price: ')).toBeNull();
  });

  it('shows a non-member the club price line', () => {
    price({ isClubUser: false });
    expect(screen.getByText(`${R}240`)).toBeTruthy();
    expect(screen.getByText(' Club Price: ')).toBeTruthy();
    expect(screen.getByText(`${R}225`)).toBeTruthy();
  });

  it.each([0, '0', '0.0', '', null, undefined, { a: 1 }, [20], 'abc', '-5'])(
    'with a discount of %p shows the price alone',
    disc => {
      // A club price of 0 takes the club line away, leaving the discount as the only thing that
      // could bring the list price or "OFF" into view. Zero in any spelling, negatives, objects
      // and arrays, even [20], count as no discount.
      price({ disc, isClubUser: false, clubDiscountPrice: 0 });
      expect(screen.getByText(`${R}240`)).toBeTruthy();
      expect(screen.queryByText(' 300')).toBeNull();
      expect(screen.queryByText(/OFF/)).toBeNull();
    },
  );

  it.each([{ a: 1 }, null, '', 'abc', 0, '0.00'])(
    'with a club discount of %p shows a member the club price without a struck price or "% OFF"',
    clubDiscount => {
      // The plain discount stays at its default of 20 here, so finding no "OFF" also shows that it
      // does not step in for a missing club discount.
      price({ clubDiscount });
      expect(screen.getByText(`${R}225`)).toBeTruthy();
      expect(screen.queryByText(' 300')).toBeNull();
      expect(screen.queryByText(/OFF/)).toBeNull();
    },
  );

  it.each([
    ['a club price "0"', { isClubUser: false, clubDiscountPrice: '0' }],
    ['a club price "0.00"', { isClubUser: false, clubDiscountPrice: '0.00' }],
    [
      'a price "null"',
      { isClubUser: false, clubDiscountPrice: 0, discPrice: 'null' },
    ],
    [
      'a list price "undefined"',
      { isClubUser: false, clubDiscountPrice: 0, mrp: 'undefined' },
    ],
  ])('with %s draws no "null", no club price of 0', (_n, over) => {
    price(over);
    // A text such as '0.00' is truthy in JavaScript, so the club price has to be judged by its
    // number for this line to stay away.
    expect(screen.queryByText(' Club Price: ')).toBeNull();
    expect(screen.queryByText(/null|undefined/)).toBeNull();
    expect(screen.queryByText(`${R}0`)).toBeNull();
  });

  it.each([
    ['a non-member', undefined, false],
    ['a non-member', 'null', false],
    ['a member', undefined, true],
    ['a member', { amount: 240 }, true],
  ])(
    'shows %s no rupee sign without an amount for a selling price of %p',
    (_who, discPrice, isClubUser) => {
      price({ isClubUser, discPrice });
      // The sign alone would be what is left if a missing amount were drawn as an empty text.
      expect(screen.queryByText(R)).toBeNull();
      expect(screen.queryByText('Non Club: ')).toBeNull();
      // Nor a struck list price and a discount off a price not shown.
      expect(screen.queryByText('20% OFF')).toBeNull();
      // The club price still shows, as a member's price or a non-member's line.
      expect(screen.getByText(`${R}225`)).toBeTruthy();
    },
  );
});

/** The tag row of a product's values as the listing brings them, read as the cell reads them. */
function TagRow(props: {
  offerType: unknown;
  PcId: unknown;
  tags: unknown;
}): React.JSX.Element | null {
  // The reader turns the raw offer type, category and tags into the values PriceTagView takes, so
  // the tests below can pass raw listing values.
  const tag = listingTagOf(props.offerType, props.PcId, props.tags);
  return (
    <PriceTagView
      offerType={tag.offerType}
      PcId={tag.catId}
      tags={tag.badges}
    />
  );
}

describe('the tags', () => {
  // A badge counts when its value is a number above zero, given as a number or as text: 2 sets
  // bestseller, while new: '0' sets nothing. A mom's pick empties the list even beside a best
  // seller, because a picture takes the tag's place.
  it.each([
    [
      'all four kinds',
      'FreeOffer',
      { new: 1, bestseller: 2, premium: 1 },
      ['Free Offer', 'New', 'Best Seller', 'Premium'],
    ],
    ['a combo', 'combooffer', { new: '0' }, ['Super Saver']],
    [
      "a best-selling mom's pick",
      'regular',
      { mompick: '1', bestseller: 1 },
      [],
    ],
  ])('for %s', (_n, offerType, tags, list) => {
    // The list holds every tag that applies; the limit of two belongs to PriceTagView.
    expect(productTagList(offerType, listingBadgesOf(tags))).toEqual(list);
  });

  it('show the first two tags only', () => {
    render(
      <TagRow
        offerType="FreeOffer"
        PcId={3}
        tags={{ new: 1, bestseller: 1, premium: 1 }}
      />,
    );
    expect(screen.getByText('Free Offer')).toBeTruthy();
    expect(screen.getByText('New')).toBeTruthy();
    expect(screen.queryByText('Best Seller')).toBeNull();
  });

  it("mark a best seller in yellow and show a mom's pick picture in place of the tag", () => {
    render(<TagRow offerType="regular" PcId={3} tags={{ bestseller: 1 }} />);
    expect(screen.getByText('Best Seller')).toHaveStyle({
      color: ExploreColors.gray900,
    });
    // Rerendering the same row with mompick added shows the yellow tag giving way to the picture.
    screen.rerender(
      <TagRow
        offerType="regular"
        PcId={3}
        tags={{ mompick: 1, bestseller: 1 }}
      />,
    );
    expect(screen.getByTestId('moms-pick')).toBeTruthy();
    expect(screen.queryByText('Best Seller')).toBeNull();
  });

  // The category rule wins over everything else in the row: neither the free offer nor the mom's
  // pick picture is drawn, whether the category comes as text or as a number.
  it.each(['6', 22])('are not drawn for category %p', cat => {
    render(<TagRow offerType="FreeOffer" PcId={cat} tags={{ mompick: '1' }} />);
    expect(screen.toJSON()).toBeNull();
  });
});

type DrawnNode = ReturnType<typeof screen.getByTestId>;

describe('the rating', () => {
  // Reads how full each star is, in percent, from its accessibility value; an empty list means
  // that no stars were drawn.
  const fills = () =>
    screen
      .queryAllByTestId('rating-star')
      .map(star => star.props.accessibilityValue.now);

  // Whole points fill whole stars and the rest fills the next one: 4.3 gives four at 100 and a
  // fifth at 30. A zero rating in any spelling draws no stars at all, not five empty ones.
  it.each([
    ['4.5', [100, 100, 100, 100, 50]],
    ['5.0', [100, 100, 100, 100, 100]],
    [3, [100, 100, 100, 0, 0]],
    ['4.3', [100, 100, 100, 100, 30]],
    ['0.00', []],
    [' 0 ', []],
    ['0.0', []],
    ['', []],
  ])('%p fills the stars %j', (rating, expected) => {
    render(
      <ProductratingView
        productRating={rating}
        prodyctCatid={listingCategoryOf(3)}
      />,
    );
    expect(fills()).toEqual(expected);
  });

  it('keeps the five stars on one line: the box clips the last gap instead of wrapping the fifth star', () => {
    render(
      <ProductratingView
        productRating="4"
        prodyctCatid={listingCategoryOf(3)}
      />,
    );
    const stars = screen.getAllByTestId('rating-star');
    // Climbs to the nearest host element, whose type is a string; components in between have other
    // types and no box of their own on the screen. The node must have a host element above it,
    // since the climb does not stop at the root.
    const hostAbove = (node: DrawnNode): DrawnNode => {
      let up = node.parent as DrawnNode;
      while (typeof up.type !== 'string') {
        up = up.parent as DrawnNode;
      }
      return up;
    };
    const row = hostAbove(stars[0]);
    const box = hostAbove(row);
    const { width: side, marginRight: gap } = StyleSheet.flatten(
      stars[0].props.style,
    );
    // Five stars, each with its gap, are one gap wider than the box.
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      width: (side + gap) * 5 - gap,
      overflow: 'hidden',
    });
    // An unset flexWrap counts as nowrap, which is the default in React Native.
    expect(StyleSheet.flatten(row.props.style).flexWrap ?? 'nowrap').toBe(
      'nowrap',
    );
    // All five stars must share the one row, so that the width worked out above covers them
    // together.
    expect(stars.map(hostAbove)).toEqual(stars.map(() => row));
  });

  it.each([null, '', '6', 21])('shows no stars for category %p', cat => {
    render(
      <ProductratingView
        productRating="4"
        prodyctCatid={listingCategoryOf(cat)}
      />,
    );
    expect(fills()).toEqual([]);
  });
});

describe('the picture badges and lines', () => {
  // Counts from 1 to 3 may show, as a number or as text.
  it.each([
    [3, '3 Left'],
    ['1', '1 Left'],
  ])('a stock of %p shows %s', (stock, text) => {
    render(<ProductuentityLeftView quantityLeft={stock} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // 4 is the first count too high for the label; zero, negative and blank stocks must not show as
  // "0 Left" or the like.
  it.each([4, 0, '', null, -1, '-2'])('a stock of %p shows no count', stock => {
    render(<ProductuentityLeftView quantityLeft={stock} />);
    expect(screen.toJSON()).toBeNull();
  });

  // Zero or less counts as sold out, also as text. An unknown stock does not, so a product whose
  // stock is missing is not covered by the layer.
  it.each([
    [0, true],
    ['-1', true],
    [2, false],
    [undefined, false],
  ])('a stock of %p shows the out-of-stock layer: %s', (stock, shown) => {
    render(<OutOfStockView productStock={stock} />);
    expect(screen.queryByText('out of stock') !== null).toBe(shown);
  });

  it('shows the delivery date, or nothing without one', () => {
    render(<ListingTATView shipMentDate="Fri, 2 Jan" />);
    expect(screen.getByText('Get it by Fri, 2 Jan')).toBeTruthy();
    screen.rerender(<ListingTATView shipMentDate="" />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the colour swatches', () => {
  // Entries are joined by commas and their fields by bars; the first field is matched against
  // productId and the third is the colour that names the swatch.
  const variants = [
    '1|S|1565C0|0',
    '2|S|F8BBD0|0',
    '3|S|FFFFFF|0',
    '4|S|000000|0',
    '5|S|00FF00|0',
  ].join(',');

  it("put the product's own colour first, bordered by itself when dark, and count the rest", async () => {
    render(
      <ProductColorSwatchesView
        showColorswatches
        curretStocks={4}
        toolTypedata={variants}
        productId="4"
      />,
    );
    // Product 4 puts 000000 first, followed by 1565C0 and F8BBD0. That leaves FFFFFF and 00FF00
    // for the count, hence +2. The swatches are awaited because they are not there right after the
    // render.
    expect(await screen.findByText('+2')).toBeTruthy();
    expect(screen.getByTestId('swatch-000000')).toHaveStyle({
      borderColor: '#000000',
    });
    // Only the product's own colour gets a border of its own; the others are framed in white.
    expect(screen.getByTestId('swatch-1565C0')).toHaveStyle({
      borderColor: ExploreColors.white,
    });
    expect(screen.getByTestId('swatch-F8BBD0')).toBeTruthy();
    expect(screen.queryByTestId('swatch-FFFFFF')).toBeNull();
  });

  it('leave the 19-point chip 4 points from each edge of its 27-point square, inside the white frame and the ring', async () => {
    render(
      <ProductColorSwatchesView
        showColorswatches
        curretStocks={4}
        toolTypedata={variants}
        productId="4"
      />,
    );
    const swatch = await screen.findByTestId('swatch-F8BBD0');
    // The drawn boxes from the square in to the chip.
    const boxes = [swatch];
    // Steps inward one host element at a time. findAll lists the starting node first, so entry 1
    // is the next box inside it, and the chip, which holds none, ends the walk.
    for (;;) {
      const inner = boxes[boxes.length - 1].findAll(
        (node: typeof swatch) => typeof node.type === 'string',
      )[1];
      if (inner === undefined) break;
      boxes.push(inner);
    }
    const styles = boxes.map(box => StyleSheet.flatten(box.props.style));
    const chip = styles[styles.length - 1];
    // Adds up the borders and paddings of every box around the chip, leaving out the chip itself.
    // A border takes its width from inside the box in React Native, so it counts like padding.
    const inset = styles
      .slice(0, -1)
      .reduce(
        (sum, style) =>
          sum + Number(style.borderWidth ?? 0) + Number(style.padding ?? 0),
        0,
      );
    expect([styles[0].width, styles[0].height]).toEqual([27, 27]);
    expect([chip.width, chip.height]).toEqual([19, 19]);
    // The 27-point square less the 19-point chip leaves 8, which is 4 on each side. The ring's 0.5
    // and the frame's 1.5 make up 2 of that.
    expect(inset).toBe(4);
    // The ring, gray for a colour other than the product's, sits between
    // the white frame and the chip.
    const ring = styles[styles.length - 2];
    expect(ring).toMatchObject({
      borderWidth: 0.5,
      borderColor: ExploreColors.gray300,
    });
    expect(styles[styles.length - 3]).toMatchObject({
      padding: 1.5,
      backgroundColor: ExploreColors.white,
    });
  });

  it('border a light own colour in grey', async () => {
    render(
      <ProductColorSwatchesView
        showColorswatches
        curretStocks={4}
        toolTypedata={variants}
        productId="3"
      />,
    );
    // White as its own border could not be seen against the white frame, so a light colour does
    // not follow the rule that 000000 does above.
    expect(await screen.findByTestId('swatch-FFFFFF')).toHaveStyle({
      borderColor: ExploreColors.gray500,
    });
  });

  // Each row turns off one condition and keeps the other: the flag is false with 4 in stock, then
  // true with none.
  it.each([
    ['not shown for the sub-category', false, 4],
    ['out of stock', true, 0],
  ])('are not drawn %s', (_n, shown, stock) => {
    render(
      <ProductColorSwatchesView
        showColorswatches={shown}
        curretStocks={stock}
        toolTypedata={variants}
        productId="3"
      />,
    );
    expect(screen.toJSON()).toBeNull();
  });
});
