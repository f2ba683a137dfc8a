/*
 * Draws a small list component through `withStoreItems` and checks what reaches it from the store.
 * `ItemList` records its properties at each draw in `draws`, so the tests can count draws and
 * reach the `dispatch` it was handed. Two tests use the shared `store`, which is emptied before
 * each test; the last one puts a store of its own in a provider.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import type { MyNotifyMeStoreProps } from '../core/ScreenProps';
import { createCentralStore, store } from '../core/store/CentralStore';
import {
  addFilterItem,
  addItem,
  clearArray,
  removeItem,
} from '../core/store/StoreActions';
import { CentralStoreProvider } from './CentralStoreProvider';
import { withStoreItems } from './withStoreItems';

type Props = MyNotifyMeStoreProps & { title: string };

/**
 * Shared by the tests, so it is emptied in place through `length = 0`; the count taken in a test
 * then starts from its own draws.
 */
const draws: Props[] = [];
function ItemList(props: Props) {
  draws.push(props);
  return (
    <Text testID="items">
      {props.title}:{' '}
      {props.data.map(item => ('name' in item ? item.name : '')).join(',')}
    </Text>
  );
}
const Connected = withStoreItems(ItemList);

beforeEach(() => {
  draws.length = 0;
  store.dispatch(clearArray());
});

describe('a screen given the store items', () => {
  it('gets the items and the store dispatch, and draws again as the items change', () => {
    render(<Connected title="list" />);
    expect(screen.getByTestId('items')).toHaveTextContent('list:');
    act(() => {
      store.dispatch(addItem('a', '#000'));
      store.dispatch(addItem('b', '#fff'));
    });
    expect(screen.getByTestId('items')).toHaveTextContent('list: a,b');
    expect(draws.at(-1)?.dispatch).toBe(store.dispatch);
    const [first] = draws.at(-1)?.data ?? [];
    act(() => {
      draws.at(-1)?.dispatch(removeItem('id' in first ? first.id : -1));
    });
    expect(screen.getByTestId('items')).toHaveTextContent('list: b');
  });

  it('is not drawn again for a change the items do not see, nor for the same properties', () => {
    const view = render(<Connected title="list" />);
    // The first draw is already in this count, so the later checks measure just the draws added
    // since: none for the same title, one for a new title.
    const before = draws.length;
    act(() => {
      store.dispatch(addFilterItem([]));
      store.dispatch({ type: 'SOMETHING_ELSE' });
    });
    view.rerender(<Connected title="list" />);
    expect(draws).toHaveLength(before);
    view.rerender(<Connected title="other" />);
    expect(draws).toHaveLength(before + 1);
    expect(screen.getByTestId('items')).toHaveTextContent('other:');
  });

  it('reads the store of the provider it is drawn in', () => {
    const own = createCentralStore();
    render(
      <CentralStoreProvider value={own}>
        <Connected title="own" />
      </CentralStoreProvider>,
    );
    act(() => {
      own.dispatch(addItem('c', '#000'));
      // Goes to the shared store, which this provider does not hand down, so "elsewhere" must not
      // show up.
      store.dispatch(addItem('elsewhere', '#000'));
    });
    expect(screen.getByTestId('items')).toHaveTextContent('own: c');
    expect(draws.at(-1)?.dispatch).toBe(own.dispatch);
  });
});
