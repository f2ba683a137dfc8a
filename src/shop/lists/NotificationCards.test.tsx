/*
 * Renders the card that an offer's style picks, with mock callbacks, and checks what is drawn and
 * which callback a press reaches. Cases go through NotificationCard, so they cover its choice of
 * card as well, except the strip case, which renders the carousel card directly because `season`
 * is not among the props NotificationCard takes. Pictures are checked by the address handed to the
 * image component, so nothing has to load.
 */
import React from 'react';
import { Dimensions } from 'react-native';
import FastImage from '@d11/react-native-fast-image';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NotificationCard } from './NotificationCard';
import { NotificationWithScroll } from './NotificationWithScroll';
import type { UserNotification } from '../model/UserNotification';

/**
 * The changes are spread last and replace whole fields. Passing `expandableDetails` therefore
 * drops the default style too, so a case that removes the image has to name the style again.
 */
const offer = (
  style: string,
  changes: Partial<UserNotification> = {},
): UserNotification => ({
  id: 7,
  title: 'Big sale',
  message: 'Everything must go',
  notification_time: '2026-12-27T10:00:00+05:30',
  isRead: false,
  expandableDetails: { style, image: 'http://cdn.example/banner.jpg' },
  ...changes,
});

function renderCard(item: UserNotification) {
  const onClicked = jest.fn();
  const onDeleted = jest.fn();
  render(
    <NotificationCard
      item={item}
      index={3}
      onNotificationClicked={onClicked}
      onNotificationDeleteClicked={onDeleted}
    />,
  );
  return { onClicked, onDeleted };
}

/**
 * Lists the address of each image in the tree. An image without an address still gives an entry,
 * so `[undefined]` means that one image is mounted with nothing to load.
 */
const pictures = () =>
  screen.UNSAFE_queryAllByType(FastImage).map(image => image.props.source.uri);

describe('notification cards', () => {
  it.each<[string, number]>([
    ['BIG_TEXT', 0.5],
    ['BIG_PICTURE', 0.5],
    ['CAROUSEL_V1', 0.7],
  ])('a read %s card is drawn at %p and still takes taps', (style, opacity) => {
    const item = offer(style, { isRead: true });
    const { onClicked } = renderCard(item);
    expect(screen.getByTestId('notification-card')).toHaveStyle({ opacity });
    fireEvent.press(screen.getByText('Big sale'));
    expect(onClicked).toHaveBeenCalledWith(item, 3);
  });

  it.each(['BIG_TEXT', 'BIG_PICTURE', 'CAROUSEL_V1'])(
    'the delete control of a %s card calls only the delete callback',
    style => {
      const item = offer(style);
      const { onClicked, onDeleted } = renderCard(item);
      fireEvent.press(screen.getByTestId('notification-delete'));
      expect(onDeleted).toHaveBeenCalledTimes(1);
      expect(onDeleted).toHaveBeenCalledWith(item, 3);
      expect(onClicked).not.toHaveBeenCalled();
    },
  );

  it('the text card shows the time exactly as sent; the carousel card shows none', () => {
    renderCard(offer('BIG_TEXT'));
    expect(screen.getByText('2026-12-27T10:00:00+05:30')).toBeTruthy();
    // Closing the text card first leaves the carousel card as the only one the next query can
    // find.
    screen.unmount();
    renderCard(offer('CAROUSEL_V1'));
    expect(screen.queryByText('2026-12-27T10:00:00+05:30')).toBeNull();
  });

  it('the picture card loads the address exactly as sent, and keeps the placeholder without one', () => {
    // The box is 36 narrower than the window and half as high as it is wide: a window of 390 gives
    // 354 by 177.
    const width = Dimensions.get('window').width - 36;
    renderCard(offer('BIG_PICTURE'));
    expect(pictures()).toEqual(['http://cdn.example/banner.jpg']);
    expect(screen.getByTestId('placeholder-box')).toHaveStyle({
      width,
      height: width / 2,
    });
    screen.unmount();
    renderCard(
      offer('BIG_PICTURE', { expandableDetails: { style: 'BIG_PICTURE' } }),
    );
    expect(pictures()).toEqual([undefined]);
    expect(screen.getByTestId('placeholder-box')).toBeTruthy();
  });

  it('the carousel strip draws its pictures in the platform format on pastel placeholders; a tap there does nothing', () => {
    const onClicked = jest.fn();
    render(
      <NotificationWithScroll
        item={offer('CAROUSEL_V1')}
        index={0}
        season={[
          { image: '//cdn.example/a.jpg' },
          { image: '//cdn.example/b.png' },
        ]}
        onNotificationClicked={onClicked}
        onNotificationDeleteClicked={jest.fn()}
      />,
    );
    expect(pictures()).toEqual([
      'https://cdn.example/a.webp',
      'https://cdn.example/b.png',
    ]);
    // The colour is read from the second entry of the style array, so this check depends on the
    // placeholder passing its styles in that order.
    expect(
      screen
        .getAllByTestId('placeholder-box')
        .map(box => box.props.style[1].backgroundColor),
    ).toEqual(['#FFEBEE', '#FCE4EC']);
    fireEvent.press(screen.getAllByTestId('notification-strip-picture')[0]);
    expect(onClicked).not.toHaveBeenCalled();
  });

  it('draws nothing for an offer of another style or none', () => {
    renderCard(offer('BIG_VIDEO'));
    expect(screen.toJSON()).toBeNull();
  });
});
