import { currentSimulatedHost } from '../../../simhost';
import { describeOnPlatforms } from '../../../test/platform';
import { hostCommunityCards } from './hostCommunityCards';
import { hostExplore } from './hostExplore';
import { hostHomeWidgets } from './hostHomeWidgets';

/** Every move handed to the host, with its arguments as the host read them. */
const handedOver = () =>
  currentSimulatedHost().calls.map(c => [c.module, c.method, c.parsed]);

/** A page a server sent, with the given address in its `url`. */
const pageWith = (url: string) => ({ pagetype: 'carnival', url, ref2: 'x' });

const HAND_OVERS = [
  [
    'an explore deep-link record',
    (url: string) =>
      hostExplore.openDeepLinkRecord({ AppUrl: [pageWith(url)] }),
  ],
  ['an explore web link', (url: string) => hostExplore.openDeepLink(url)],
  [
    'a review form',
    (url: string) => hostHomeWidgets.openReviewForm(pageWith(url)),
  ],
] as const;

/** The iOS host's own hand-over of a community page. */
const IOS_HAND_OVERS = [
  [
    'a community page',
    (url: string) => hostCommunityCards.openIosPage(pageWith(url)),
  ],
] as const;

describeOnPlatforms('a server link handed to the host', os => {
  const handOvers =
    os === 'ios' ? [...HAND_OVERS, ...IOS_HAND_OVERS] : HAND_OVERS;

  it.each(handOvers)(
    'in %s that is not http or https opens nothing',
    (_what, open) => {
      open('intent://pay#Intent;scheme=upi;end');
      open(' jav\tascript:void(0)');
      expect(handedOver()).toEqual([]);
    },
  );

  it.each(handOvers)(
    'in %s reaches the host without its quotes',
    (_what, open) => {
      open(`https://shop.test/sale?'a'="b"`);
      expect(JSON.stringify(handedOver())).toContain(
        'https://shop.test/sale?a=b',
      );
      expect(JSON.stringify(handedOver())).not.toContain("'a'");
    },
  );
});
