import {
  readOrderNotifications,
  readUserNotifications,
} from './UserNotification';

describe('the offers of a reply', () => {
  const appUrl = [{ pagetype: 'listing', ref2: 'x' }];

  it('reads each offer once; the deep-link pages stay as sent', () => {
    const [offer] = readUserNotifications([
      {
        id: '7',
        title: 'Sale',
        message: 12,
        notification_time: '2 h',
        isRead: 'true',
        AppUrl: appUrl,
        journey_id: 3,
        campaign_id: { odd: 1 },
        expandableDetails: { style: 'BIG_PICTURE', image: 'a.png', more: 1 },
        extra: 'left out',
      },
    ]);
    expect(offer).toEqual({
      id: '7',
      title: 'Sale',
      message: '12',
      notification_time: '2 h',
      isRead: true,
      AppUrl: appUrl,
      journey_id: 3,
      campaign_id: undefined,
      expandableDetails: { style: 'BIG_PICTURE', image: 'a.png' },
    });
    expect(offer.AppUrl).toBe(appUrl);
  });

  it.each([
    ['a text', 'BIG_TEXT'],
    ['a list', ['BIG_TEXT']],
    ['null', null],
  ])('reads card details sent as %s as none', (_case, details) => {
    const [offer] = readUserNotifications([{ expandableDetails: details }]);
    expect(offer.expandableDetails).toBeUndefined();
  });

  it('passes over entries that are not records', () => {
    expect(readUserNotifications([1, null, 'x', { id: 2 }])).toHaveLength(1);
  });
});

describe('the orders of a reply', () => {
  it('reads each order and its events, a status that is no text as none', () => {
    expect(
      readOrderNotifications([
        {
          order_id: 55,
          notification: [
            { title: 'Shipped', status: 'shipped', isRead: true },
            { title: 'Packed', status: 4 },
            'not an event',
          ],
        },
      ]),
    ).toEqual([
      {
        order_id: 55,
        notification: [
          {
            title: 'Shipped',
            message: undefined,
            notification_time: undefined,
            status: 'shipped',
            isRead: true,
          },
          {
            title: 'Packed',
            message: undefined,
            notification_time: undefined,
            status: undefined,
            isRead: false,
          },
        ],
      },
    ]);
  });
});
