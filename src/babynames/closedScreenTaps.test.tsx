import React from 'react';
import { Platform } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { currentSimulatedHost } from '../../simhost';
import { fixtureServerForFile } from '../../test/fixtureServer';
import { describeOnPlatforms } from '../../test/platform';
import { holdNetworkProbes } from '../../test/connectivity';
import { settleRequests as settle } from '../../test/requestsInFlight';
import { AppConstants } from '../core/AppConstants';
import { BabyNamesLanding } from './BabyNamesLanding';
import { prepareBabyNameTestBed } from './BabyNamesTestKit.testing';
import { mountSocial } from './comments/socialTestKit.testing';

fixtureServerForFile();
const bed = prepareBabyNameTestBed();

beforeEach(() => {
  Object.assign(AppConstants, { ACCESS_TOKEN: 'tok-1', UID: 'u-1' });
});

async function openLanding(): Promise<void> {
  render(<BabyNamesLanding defaultData={{}} />);
  await settle();
}

const openComments = () =>
  mountSocial('babynamecommentlist', {
    recordId: 101,
    collectionId: 11,
    collectionName: 'Family picks',
    babyName: 'Aarav',
  });

/** Every page the screens asked the host to open, on either platform. */
const pagesOpened = () =>
  currentSimulatedHost().calls.filter(
    call =>
      (call.module === 'BaseViewController' &&
        call.method === 'deeplinkWithJson') ||
      (call.module === 'BabyNamesModule' &&
        call.method.startsWith('navigate')) ||
      call.module === 'ActivityRedirectParentingModule',
  );

interface ClosedScreenTap {
  open: () => Promise<void>;
  testID: string;
  /** Only where this platform asks for the connection before it opens. */
  platforms?: Array<'android' | 'ios'>;
}

const TAPS: Record<string, ClosedScreenTap> = {
  "the landing's search box": {
    open: openLanding,
    testID: 'landing-search-box',
  },
  'a letter of the alphabet': { open: openLanding, testID: 'letter-K' },
  "the popular girl names' VIEW ALL": {
    open: openLanding,
    testID: 'popular-view-all-Girl',
  },
  'an origin of the origin list': {
    open: openLanding,
    testID: 'origin-Origin-0',
  },
  "the finder card's FIND NAMES": {
    open: openLanding,
    testID: 'finder-find-names',
  },
  "a comment's reply glyph": {
    open: openComments,
    testID: 'comment-comment-0',
    platforms: ['android'],
  },
  "a comment's author": { open: openComments, testID: 'comment-0-author' },
};

describeOnPlatforms(
  'a tap whose connection answer comes after its screen closed',
  os => {
    it.each(
      Object.keys(TAPS).filter(name =>
        (TAPS[name].platforms ?? ['android', 'ios']).includes(os),
      ),
    )('%s opens nothing and tells nothing', async name => {
      const { open, testID } = TAPS[name];
      await open();
      const opened = pagesOpened().length;
      const probes = holdNetworkProbes();
      fireEvent.press(screen.getByTestId(testID));
      await settle();
      expect(probes.waiting()).toBeGreaterThan(0);
      screen.unmount();
      probes.release();
      await settle();
      expect(pagesOpened()).toHaveLength(opened);
      expect(bed.dialogs().texts()).toEqual([]);
      expect(Platform.OS).toBe(os);
    });
  },
);
