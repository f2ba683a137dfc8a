/*
 * Checks that a content-page row is painted with the background of its first real item when its
 * list starts with null, a text or a number. The layout answer names the row, the cpidInfo answer
 * fills it, and the drawn tree is then searched for the colour.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { fixtureServerForFile } from '../../../test/fixtureServer';
import { describeOnPlatforms } from '../../../test/platform';
import { settleUntil } from '../../../test/settle';
import {
  layoutKey,
  layoutOf,
  openHomePage,
  routeShopHostsTo,
} from '../homeTestKit.testing';

const server = fixtureServerForFile();
routeShopHostsTo(server);

const product = (name: string, id: number) => ({
  id,
  product_id: String(id),
  infoId: id + 1,
  name,
  mrp: 499,
  actualMrp: 699,
  discount: 28,
  template_background: '#FCE4EC',
  http_url: `https://www.norvanta.com/p/${id}`,
});

type Node = typeof screen.UNSAFE_root;

/**
 * Host nodes are the ones whose type is a string, so a component that merely receives the style
 * does not count as painted. flatten merges nested style lists before the colour is read.
 */
const paintedWith = (colour: string) =>
  screen.UNSAFE_root.findAll(
    (node: Node) => typeof node.type === 'string',
  ).some(
    (node: Node) =>
      StyleSheet.flatten(node.props.style)?.backgroundColor === colour,
  );

describeOnPlatforms('a content-page row of the home page', os => {
  it.each([
    ['null', null],
    ['a text', 'item'],
    ['a number', 7],
  ])(
    'takes its background from the first item after a leading %s',
    async (_label, bad) => {
      server.current.handle(layoutKey(os), {
        body: layoutOf({ componentType: 'cpid', cpid: '2200', page_no: '1' }),
      });
      server.current.handle('cpidInfo', {
        body: {
          templatemaster: [
            {
              tId: 1,
              tTitle: 'Top Picks',
              tValue: [bad, product('Soft Bib', 101), product('Play Mat', 102)],
            },
          ],
        },
      });
      await openHomePage();
      // The product name on screen shows that the second answer has been drawn.
      await settleUntil(() => screen.queryByText('Soft Bib') !== null, 'row');
      expect(paintedWith('#FCE4EC')).toBe(true);
      screen.unmount();
    },
  );
});
