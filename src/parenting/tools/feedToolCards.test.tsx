import { fireEvent, screen } from '@testing-library/react-native';
import { fixtureServerForFile } from '../../../test/fixtureServer';
import { describeOnPlatforms } from '../../../test/platform';
import { settleTurns, useScreenFakeTimers } from '../../../test/settle';
import { currentSimulatedHost } from '../../../simhost';
import {
  breastfeedingItem,
  drawInFeed,
  dueDateItem,
  fetalVideoItem,
  fetalWeekItem,
  growthItem,
  kickCounterItem,
  kickCounterPromotionItem,
  periodItem,
  periodUpdateItem,
  sizeItem,
} from './feedToolItems.testing';

fixtureServerForFile();
beforeEach(() => {
  useScreenFakeTimers();
  jest.setSystemTime(new Date(2024, 2, 6, 10));
});

describeOnPlatforms('the tool cards of the community feed', os => {
  const items: Array<[{ type: string; title: string }, string]> = [
    [dueDateItem, '05th Mar'],
    [periodItem, '5 Mar to 9 Mar'],
    [periodUpdateItem, '5 Mar to 9 Mar'],
    [growthItem, '66 Cm'],
    [sizeItem, 'Banana'],
    [fetalVideoItem, '00.00'],
    [fetalWeekItem, '140 Days Left'],
    [breastfeedingItem, 'Right Breast : 95 Sec'],
    [kickCounterItem, '12 Mar 24 10:30 AM'],
  ];
  it.each(items.map(([item, shown]) => [item.type, item, shown] as const))(
    'draw a %s item under its title',
    async (_type, item, shown) => {
      drawInFeed(item);
      await settleTurns(2);
      expect(screen.getByTestId('card-title').props.children).toBe(item.title);
      expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
      screen.unmount();
    },
  );

  it('draw a tool the user has not used as its title over its tile', async () => {
    drawInFeed(kickCounterPromotionItem, 7);
    await settleTurns(2);
    expect(screen.getByText('Count your baby’s kicks')).toBeTruthy();
    expect(
      screen.getByText('Keep track of how often your baby moves.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'COUNT NOW' }));
    const address = kickCounterPromotionItem.dataApp[0].redirectionUrl;
    const opened =
      os === 'ios'
        ? currentSimulatedHost()
            .callsOf('BaseViewController', 'deeplinkWithJson')
            .map(call => call.args[0])
        : currentSimulatedHost()
            .callsOf('ActivityRedirectModule', 'navigateToDeepLink')
            .map(call => call.args[0]);
    expect(opened).toEqual([os === 'ios' ? { url: address } : address]);
  });
});
