// Test support: what the simulated host received from the parenting cards,
// and the session and host set-ups the cards' tests share.
import FastImage from '@d11/react-native-fast-image';
import { Image, Platform, StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { currentSimulatedHost } from '../../simhost';
import type { SimChild } from '../../simhost/SimHostState';
import { setDeviceOnline } from '../../test/connectivity';
import { AppConstants } from '../core/AppConstants';
import { setServiceTimingsForTests } from '../services/ServiceSettings';
import {
  cardEntryOf,
  readFeedEntry,
  type FeedCardKind,
  type FeedCards,
  type FeedEntryMarks,
} from './community/model/feedEntries';

const host = () => currentSimulatedHost();
const ios = () => Platform.OS === 'ios';

/** The login flows the host was asked to open: [label, subtitle, from]. */
export function loginHandOvers(): unknown[][] {
  if (ios()) {
    return host()
      .callsOf('BaseViewController', 'deeplinkWithJson')
      .map(call => call.args[0] as Record<string, unknown>)
      .filter(record => 'profileFlowLabel' in record)
      .map(record => [
        record.profileFlowLabel,
        record.subtitle,
        record.fromWhere,
      ]);
  }
  return host()
    .callsOf('UserProfileDataModule', 'navigateToEditProfileActivity')
    .map(call => call.args);
}

/** The host answers no address lookup: every endpoint getter fails. */
export function failAddressLookups(): void {
  const fail = async () => {
    throw new Error('the address table is unavailable');
  };
  host().override(ios() ? 'Utilities' : 'BaseUrlReactModule', {
    [ios() ? 'getDecryptedBaseUrlWithUrlKeys' : 'getDecryptedBaseUrl']: fail,
  });
}

/**
 * The host is slow to answer address lookups: each waits until the test
 * releases it (the oldest with `releaseOne`, all with `release`), then
 * gets the host's own answer.
 */
export function holdAddressLookups(): {
  waiting: () => number;
  releaseOne: () => void;
  release: () => void;
} {
  const module = ios() ? 'Utilities' : 'BaseUrlReactModule';
  const method = ios()
    ? 'getDecryptedBaseUrlWithUrlKeys'
    : 'getDecryptedBaseUrl';
  const answer = host().modules()[module][method] as (
    ...args: unknown[]
  ) => Promise<unknown>;
  const held: Array<() => void> = [];
  host().override(module, {
    [method]: (...args: unknown[]) =>
      new Promise(resolve => {
        held.push(() => resolve(answer(...args)));
      }),
  });
  return {
    waiting: () => held.length,
    releaseOne: () => held.shift()?.(),
    release: () => held.splice(0).forEach(step => step()),
  };
}

/** The addresses of every picture drawn, in order. */
export function pictureUris(): unknown[] {
  return [
    ...screen.UNSAFE_queryAllByType(FastImage),
    ...screen.UNSAFE_queryAllByType(Image),
  ].map(node => (node.props.source as { uri?: unknown } | undefined)?.uri);
}

/** The sizes of the placeholder boxes of the pictures drawn (Android), in order. */
export function pictureBoxes(): Array<{ width: unknown; height: unknown }> {
  return screen.queryAllByTestId('placeholder-box').map(node => {
    const { width, height } = StyleSheet.flatten(node.props.style) ?? {};
    return { width, height };
  });
}

/** A signed-in user with the given children in the host's profile. */
export function signIn(children: Partial<SimChild>[] = [{}]): void {
  AppConstants.IS_LOGGED_IN = true;
  AppConstants.ACCESS_TOKEN = 'tok-1';
  AppConstants.UID = 'u-1';
  host().state.user = {
    userId: 'user-1',
    email: 'a@b.c',
    mobile: '9000000000',
    name: 'Asha',
  };
  host().state.children = children.map((child, index) => ({
    childid: `c${index + 1}`,
    childname: `Child ${index + 1}`,
    dob: '01-Jan-2024',
    childgender: 'Girl',
    ...child,
  }));
}

/**
 * Every card test: the token helper's wait cut short, the device online.
 */
export function setUpParentingCards(): void {
  beforeEach(() => {
    setServiceTimingsForTests({ tokenHelperWaitMs: 1 });
    setDeviceOnline(true);
  });
}

/**
 * A card's typed entry, read from a raw feed entry as the feed and the
 * shop home read it.
 */
export function feedCardOf<K extends FeedCardKind>(
  kind: K,
  raw: Record<string, unknown>,
  marks: FeedEntryMarks = {},
): FeedCards[K] {
  const card = cardEntryOf(readFeedEntry(raw, marks), kind);
  if (card === undefined) {
    throw new Error(`a ${String(raw.type)} entry is no ${kind} card`);
  }
  return card;
}
