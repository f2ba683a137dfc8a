/*
 * Covers the "Shop for" avatar row in three groups: layout, selection and pictures. Each test
 * renders the component with a small list, then finds cells by the test ID built from the child's
 * name and reads the flattened styles inside. The picture group runs once per platform, because
 * bundled images have different addresses there. Names within a list should differ, since a lookup
 * by a shared name would match several cells and throw.
 */
import React from 'react';
import {
  Dimensions,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import { describeOnPlatforms } from '../../../test/platform';
import { AppStyles } from '../../theme/AppStyles';
import type { ChildRecord } from '../model/ChildRecord';
import { ImageCustomComponent } from './ImageCustomComponent';

const W = Dimensions.get('window').width;
const entry = (childname: string, fields: Partial<ChildRecord> = {}) =>
  ({
    childid: '',
    dob: '',
    childgender: 'Girl',
    childname,
    ageRange: '',
    age: '',
    childImageUrl: '',
    selected: false,
    ...fields,
  }) as ChildRecord;
const flat = (element: { props: { style?: unknown } }): ViewStyle =>
  StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>) ?? {};
const cell = (name: string) =>
  screen.getByTestId(`actionbar-select-child-${name}-button`);
/**
 * Searches inside one cell, because all avatars share the same test ID; it is set whether borders
 * are on or off.
 */
const avatarOf = (name: string) =>
  flat(within(cell(name)).getByTestId('child-avatar'));
/**
 * The query form returns an empty list instead of throwing when nothing is drawn. Entries without
 * a picture leave no gap, so the result can be shorter than the list.
 */
const pictures = () =>
  screen.queryAllByTestId('child-avatar-picture').map(p => p.props.source.uri);

describe('ImageCustomComponent layout', () => {
  // Each cell is the window width divided by 4.5. Three cells fill only two thirds of the window,
  // so the line is raised to the full width W. Six cells overflow by 1.5 cells, which gives W + (W
  // / 4.5) * 1.5.
  it.each<[number, number]>([
    [3, W],
    [6, W + (W / 4.5) * 1.5],
  ])(
    'with %p entries and 4.5 per screen the line is at least %p wide',
    (count, width) => {
      const list = Array.from({ length: count }, (_, i) => entry(`c${i}`));
      render(
        <ImageCustomComponent
          jsonData={list}
          itemCount={4.5}
          imageClickCallback={jest.fn()}
        />,
      );
      expect(
        flat(screen.getByTestId('child-avatar-line')).minWidth,
      ).toBeCloseTo(width);
      expect(flat(cell('c0')).width).toBeCloseTo(W / 4.5);
      expect(avatarOf('c0').width).toBeCloseTo(W * 0.17);
      expect(
        flat(screen.getAllByTestId('child-avatar-block')[0]).paddingBottom,
      ).toBe(10);
    },
  );

  // Six entries from the start would need a third more than W, yet the line keeps the W set for
  // three. The added avatars must still be drawn.
  it('keeps the least width it started with when the list grows', () => {
    const three = [entry('a'), entry('b'), entry('c')];
    const view = render(
      <ImageCustomComponent
        jsonData={three}
        itemCount={4.5}
        imageClickCallback={jest.fn()}
      />,
    );
    view.rerender(
      <ImageCustomComponent
        jsonData={[...three, entry('d'), entry('e'), entry('f')]}
        itemCount={4.5}
        imageClickCallback={jest.fn()}
      />,
    );
    expect(flat(screen.getByTestId('child-avatar-line')).minWidth).toBe(W);
    expect(screen.getAllByTestId('child-avatar')).toHaveLength(6);
  });
});

describe('ImageCustomComponent selection', () => {
  const orange = AppStyles.colour.orange400;

  // The ring colour is fixed in the component, while imageBorderColor reaches only the badge; both
  // happen to be orange here.
  it('rings the selected avatar, colours its name and shows its age badge', () => {
    render(
      <ImageCustomComponent
        jsonData={[
          entry('Asha', { selected: true, ageRange: '2 - 4 Y' }),
          entry('Mira'),
        ]}
        imageBorderColor={orange}
        imageClickCallback={jest.fn()}
      />,
    );
    expect(avatarOf('Asha')).toMatchObject({
      borderWidth: 2,
      borderColor: orange,
    });
    // An unselected avatar is given no ring at all, so the width is undefined rather than 0.
    expect(avatarOf('Mira').borderWidth).toBeUndefined();
    expect(screen.getByText('Asha')).toHaveStyle({ color: orange });
    expect(screen.getByText('Mira')).toHaveStyle({
      color: AppStyles.colour.gray800,
    });
    expect(screen.getByTestId('child-age-badge')).toHaveStyle({
      backgroundColor: orange,
    });
    expect(screen.getByText('2 - 4 Y')).toHaveStyle({ fontSize: 9 });
  });

  // The helper's default range is an empty text, which must suppress the badge but not the ring.
  it('shows no badge for a selected entry without an age range', () => {
    render(
      <ImageCustomComponent
        jsonData={[entry('Asha', { selected: true })]}
        imageClickCallback={jest.fn()}
      />,
    );
    expect(avatarOf('Asha').borderColor).toBe(orange);
    expect(screen.queryByTestId('child-age-badge')).toBeNull();
  });

  // Without borders the picture sits in a plain view with only a size and a zero radius. Name
  // colour depends on selection alone, so it stays orange.
  it('draws neither ring nor clipping without borders, but keeps the badge and name colour', () => {
    render(
      <ImageCustomComponent
        jsonData={[entry('Asha', { selected: true, ageRange: '0 - 6 M' })]}
        isBorderExist={false}
        imageClickCallback={jest.fn()}
      />,
    );
    expect(avatarOf('Asha').borderWidth).toBeUndefined();
    expect(avatarOf('Asha').overflow).toBeUndefined();
    expect(screen.getByText('0 - 6 M')).toBeTruthy();
    expect(screen.getByText('Asha')).toHaveStyle({ color: orange });
  });

  it('hands the tapped entry over unchanged, and labels each cell by name', () => {
    const tapped = jest.fn();
    const mira = entry('Mira');
    render(
      <ImageCustomComponent
        jsonData={[entry('Asha'), mira]}
        imageClickCallback={tapped}
      />,
    );
    fireEvent.press(cell('Mira'));
    expect(tapped).toHaveBeenCalledTimes(1);
    expect(tapped.mock.calls[0][0]).toBe(mira);
    // The label and the test ID differ in capitals, but both keep the name as written.
    expect(cell('Mira').props.accessibilityLabel).toBe(
      'Actionbar-Select-Child-Mira-Button',
    );
  });
});

describeOnPlatforms('ImageCustomComponent pictures', os => {
  // The same bundled file is addressed as "asset:/ic_boy.png" on Android and by its bare name
  // elsewhere.
  const asset = (file: string) => (os === 'android' ? `asset:/${file}` : file);

  it('uses a picture address whatever the gender, and gender pictures otherwise', () => {
    render(
      <ImageCustomComponent
        jsonData={[
          entry('Kabir', { childgender: 'boy' }),
          entry('Asha', {
            childgender: 'Boy',
            childImageUrl: 'https://p/asha.jpg',
          }),
          entry('Due', { childgender: 'Expecting' }),
          entry('All', { childgender: '' }),
        ]}
        imageClickCallback={jest.fn()}
      />,
    );
    // Four entries give three pictures: lower-case "boy" still matches, the address beats the
    // gender, and "Expecting" gets the default user image. The blank gender draws none but keeps
    // its circle.
    expect(pictures()).toEqual([
      asset('ic_boy.png'),
      'https://p/asha.jpg',
      asset('community_profile_default_user.png'),
    ]);
    expect(screen.getAllByTestId('child-avatar')).toHaveLength(4);
  });

  // A text that is present but unusable must count as no picture. Sam has no gender to fall back
  // on either, so only his empty circle remains.
  it('draws the gender picture for a picture text that is no address', () => {
    render(
      <ImageCustomComponent
        jsonData={[
          entry('Kabir', {
            childgender: 'Boy',
            childImageUrl: 'ftp://p/k.jpg',
          }),
          entry('Asha', { childgender: 'Girl', childImageUrl: 'null' }),
          entry('Sam', { childgender: '', childImageUrl: '12' }),
        ]}
        imageClickCallback={jest.fn()}
      />,
    );
    expect(pictures()).toEqual([asset('ic_boy.png'), asset('ic_girl.png')]);
    expect(screen.getAllByTestId('child-avatar')).toHaveLength(3);
  });

  it('shows four unnamed boy, girl, boy, girl placeholders without a list', () => {
    render(<ImageCustomComponent imageClickCallback={jest.fn()} />);
    expect(pictures()).toEqual(
      ['ic_boy.png', 'ic_girl.png', 'ic_boy.png', 'ic_girl.png'].map(asset),
    );
    // Without names, all four test IDs collapse to the same text with a double hyphen, hence the
    // lookup for several matches.
    expect(
      screen.getAllByTestId('actionbar-select-child--button'),
    ).toHaveLength(4);
  });
});
