/*
 * Checks the views shared by the Q&A pages: the empty view for each page type, the title strip,
 * and the expert carousel with the profile it opens. The carousel tests turn raw expert records
 * into cells, press one, and read the outcome from the recorded analytics events and host calls.
 * The two platforms open the profile through different host modules, so the expected call is
 * chosen by `os`.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { gaEventTriples } from '../../../test/analyticsLog';
import { hostCalls } from '../../../test/hostCalls';
import { describeOnPlatforms, setPlatform } from '../../../test/platform';
import { currentSimulatedHost } from '../../../simhost';
import {
  settleMicrotasks,
  settleTurns,
  settleUntil,
  useScreenFakeTimers,
} from '../../../test/settle';
import { AppConstants } from '../../core/AppConstants';
import { qnaExpertCellsOf } from './model/qnaExperts';
import {
  EmptyScreen,
  ExpertList,
  expertPicture,
  TitleView,
} from './QnaSharedViews';

describe('the empty view', () => {
  // The second column is the exact title, while the third is a pattern for a part of the longer
  // text below it.
  it.each([
    [
      'communitymyanswers',
      'No Answers Posted, yet!',
      /Your answers and experiences/,
    ],
    ['communitymyquestions', 'No Question asked, yet!', /promptly help you/],
    [
      'communityfollowedquestions',
      'No Questions Followed, yet!',
      /prompt advice/,
    ],
  ])('for %s shows %p', (type, title, text) => {
    render(<EmptyScreen type={type} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('for drafts shows its title over an empty line', () => {
    render(<EmptyScreen type="communitymydrafts" />);
    expect(screen.getByText('No Saved Drafts')).toBeTruthy();
    // An empty string matches a text element with no content, so this proves the line is drawn and
    // not left out.
    expect(screen.getByText('')).toBeTruthy();
  });

  // An unknown page type gets the same view as the parenting queries, so a new type without its
  // own text still shows something.
  it.each(['communityparentingqueries', 'somethingelse'])(
    'for %s shows the no-questions picture',
    type => {
      render(<EmptyScreen type={type} />);
      expect(screen.getByTestId('qna-no-questions-picture')).toBeTruthy();
      expect(screen.getByText(/no questions right/)).toBeTruthy();
    },
  );

  it('sets the no-questions picture a quarter of the window width below the top', () => {
    render(<EmptyScreen type="communityparentingqueries" />);
    // Taken from the window at run time, so the test holds for whatever size the platform mock
    // has; a width of 400 would give 100.
    const quarter = Dimensions.get('window').width / 4;
    const picture = screen.getByTestId('qna-no-questions-picture');
    expect(StyleSheet.flatten(picture.props.style).marginTop).toBe(quarter);
    const screenTop = StyleSheet.flatten(
      screen.getByTestId('qna-empty-screen').props.style,
    );
    // A missing padding counts as 0. With padding here too, the picture would stand lower than the
    // quarter its own margin gives.
    expect(screenTop.paddingTop ?? 0).toBe(0);
  });
});

describe('the title strip', () => {
  it('with an empty title draws only the icon', () => {
    render(<TitleView title="" />);
    expect(screen.getByTestId('qna-title-icon')).toBeTruthy();
    // The pattern matches a text with at least one character, so null means no visible title was
    // drawn.
    expect(screen.queryByText(/./)).toBeNull();
  });
});

describeOnPlatforms('the expert carousel', os => {
  // An empty picture and a missing one are different cases. The empty text gives the general
  // default picture on both platforms, while a missing field is decided by gender, and for "Male"
  // the platforms differ.
  it.each([
    [{ profile_pic: 'p.jpg', gender: 'Male' }, 'p.jpg', 'p.jpg'],
    [
      { profile_pic: '', gender: 'male' },
      'asset:/community_profile_default_user.webp',
      'asset:/community_profile_default_user.webp',
    ],
    [
      { gender: 'Male' },
      'asset:/community_profile_default_user.webp',
      'Father_profile.png',
    ],
    [
      { gender: 'Female' },
      'asset:/ic_comm_mother_large_new.webp',
      'asset:/ic_comm_mother_large_new.webp',
    ],
  ])('an expert %p shows %p (Android) / %p (iOS)', (expert, android, ios) => {
    expect(expertPicture(expert)).toBe(os === 'android' ? android : ios);
  });

  it('opens a picture-less expert’s profile with the default picture, kept in the record', async () => {
    // Typed as an open record because the test later reads `profile_pic` from it, a field it does
    // not have at the start.
    const expert: Record<string, unknown> = {
      user_id: 'e1',
      name: 'Dr. Anita Rao',
      education_qualification: 'MD',
      gender: 'Female',
    };
    render(<ExpertList experts={qnaExpertCellsOf([expert])} />);
    fireEvent.press(screen.getByRole('button', { name: 'Dr. Anita Rao' }));
    await settleMicrotasks();
    expect(gaEventTriples()).toEqual([
      ['qna_select_expert_QLP', 'profile', ''],
    ]);
    // The default is found on the caller's own object, so the cells keep the record itself and not
    // a copy. It is the general default, not the mother picture the carousel shows for a female
    // expert without one.
    expect(expert.profile_pic).toBe(
      'asset:/community_profile_default_user.webp',
    );
    // The first index takes the first recorded call and the second its first argument, the link.
    const link =
      os === 'android'
        ? hostCalls(
            'ActivityRedirectParentingModule',
            'navigateToDeepLinkWithAppUrl',
          )[0][0]
        : hostCalls('BaseViewController', 'deeplinkWithJson')[0][0];
    // Searching the link as text avoids its outer key, which is spelled differently on each
    // platform.
    expect(JSON.stringify(link)).toContain(
      '"profileImageUrl":"asset:/community_profile_default_user.webp"',
    );
    expect(JSON.stringify(link)).toContain('"userType":"2"');
  });

  it('hands the profile page an expert’s fields sent as null or a record as empty texts, an id as a number', async () => {
    // Null and a nested record cannot be shown as text. They must reach the profile page as empty
    // strings, not as "null" or "[object Object]".
    const expert = {
      user_id: 12,
      name: 'Dr. Mehta',
      education_qualification: { degree: 'MD' },
      gender: null,
    };
    render(<ExpertList experts={qnaExpertCellsOf([expert])} />);
    fireEvent.press(screen.getByRole('button', { name: 'Dr. Mehta' }));
    await settleMicrotasks();
    const link = (
      os === 'android'
        ? hostCalls(
            'ActivityRedirectParentingModule',
            'navigateToDeepLinkWithAppUrl',
          )[0][0]
        : hostCalls('BaseViewController', 'deeplinkWithJson')[0][0]
    ) as Record<string, Array<Record<string, unknown>>>;
    // Android's link holds the page under `AppUrl` and iOS's under `appurl`, each as a list with
    // the page first.
    const page = (os === 'android' ? link.AppUrl : link.appurl)[0];
    // The id is compared strictly, so 12 turned into "12" would fail.
    expect(page).toMatchObject({
      pagetype: 'communityauthorprofile',
      userId: 12,
      userName: 'Dr. Mehta',
      userDescription: '',
      userGender: '',
      userType: '2',
    });
  });

  it('opens no profile for an expert tapped as the carousel went, once the host answers (iOS)', async () => {
    useScreenFakeTimers();
    // Set here whichever platform the surrounding block is running, because the awaited question
    // to the host belongs to the iOS path.
    setPlatform('ios');
    let answer: () => void = () => undefined;
    // The executor runs at once, so `answer` already settles the promise by the next statement;
    // the empty function only gives it a value until then.
    const answered = new Promise<void>(resolve => {
      answer = resolve;
    });
    let asked = 0;
    currentSimulatedHost().override('BaseViewController', {
      getShortlistedData: () => {
        asked += 1;
        return answered.then(() => 'me-1');
      },
    });
    const expert = { user_id: 'e3', name: 'Dr. Sen', gender: 'Female' };
    render(<ExpertList experts={qnaExpertCellsOf([expert])} />);
    fireEvent.press(screen.getByRole('button', { name: 'Dr. Sen' }));
    // Waits until the tap has asked the host for the id. Unmounting earlier would test a tap that
    // had not yet got that far.
    await settleUntil(() => asked > 0, 'the community id asked');
    screen.unmount();
    // The answer arrives after the unmount, when opening a profile would take the user away from
    // the page they are on now.
    answer();
    await settleTurns(6);
    expect(hostCalls('BaseViewController', 'deeplinkWithJson')).toEqual([]);
  });

  it('opens an expert’s profile once with one event for a double tap, again after a moment', async () => {
    useScreenFakeTimers();
    const expert = { user_id: 'e2', name: 'Dr. Vik', gender: 'Male' };
    render(<ExpertList experts={qnaExpertCellsOf([expert])} />);
    const cell = screen.getByRole('button', { name: 'Dr. Vik' });
    // A function, so the recorded calls are read afresh at each check and not fixed before the
    // first tap.
    const openings = () =>
      os === 'android'
        ? hostCalls(
            'ActivityRedirectParentingModule',
            'navigateToDeepLinkWithAppUrl',
          )
        : hostCalls('BaseViewController', 'deeplinkWithJson');
    fireEvent.press(cell);
    // The second press follows with no time passing, so the repeat guard must stop both the
    // analytics event and the opening.
    fireEvent.press(cell);
    await settleMicrotasks();
    expect(gaEventTriples()).toHaveLength(1);
    expect(openings()).toHaveLength(1);
    act(() => {
      // Goes 10 ms past the guard's delay so that the next press clearly falls outside it and
      // counts as a new one.
      jest.advanceTimersByTime(AppConstants.TIME_ELAPSED_DELAY + 10);
    });
    fireEvent.press(cell);
    await settleMicrotasks();
    expect(gaEventTriples()).toHaveLength(2);
    expect(openings()).toHaveLength(2);
  });
});
