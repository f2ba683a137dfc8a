/*
 * Renders the question card against a simulated native host and a fixture server, then checks what
 * it draws, which requests and events it sends and which pages it opens. The builders below make
 * one feed record; a test alters a field, seeds the host's lists or holds a reply back, renders,
 * taps, and reads the recorded calls. Order matters throughout: user ids, host overrides and
 * server handlers are set before the step that reads them. Most async tests also settle after
 * rendering, so the card's first reads are over before a tap. The later suites cover timing: late
 * list reads, double taps, and cards closed while work is still pending.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { currentSimulatedHost } from '../../../simhost';
import { fixtureServerForFile } from '../../../test/fixtureServer';
import { describeOnPlatforms } from '../../../test/platform';
import { holdNetworkProbes } from '../../../test/connectivity';
import { closeThenRelease } from '../../../test/afterClose';
import { engagementEvents, gaEvents } from '../../../test/analyticsLog';
import { AppConstants } from '../../core/AppConstants';
import { AppStyles } from '../../theme';
import {
  feedCardOf,
  loginHandOvers,
  setUpParentingCards,
  signIn,
} from '../parentingTestKit.testing';
import {
  iosDeepLinks,
  androidParentingDeepLinks,
  shopDeepLinks,
} from '../../../test/hostCalls';
import {
  settleIo,
  settleOnRealClock as settle,
  useScreenFakeTimers,
} from '../../../test/settle';
import { settleRequests } from '../../../test/requestsInFlight';
import { advanceClock, advanceUntil } from '../../../test/clock';
import {
  attachmentsOf,
  type QnaCardAnswer,
  type QnaCardQuestion,
} from './QnaRecords';
import { avatarOf } from './userDetailHeaderView';
import { QnAComponent, type QnAComponentProps } from './QnAComponent';

setUpParentingCards();
/**
 * Tests go through server.current at the moment of use, not through a copy taken here at load
 * time.
 */
const server = fixtureServerForFile();

/**
 * The answerer's id v2 differs from the asker's v1 in the question below. A user set to v1 is
 * therefore the asker but not the answerer, the case in which the card asks whether the answer
 * helped.
 */
const answer = (extra: Partial<QnaCardAnswer> = {}): QnaCardAnswer => ({
  answer_id: 'a1',
  answer_details: 'Warm water helps.',
  ans_user_name: 'Dr Meera',
  ans_user_type: 'female',
  ans_creater_id: 'v2',
  acid: 'u2',
  ans_like_count: 0,
  ...extra,
});
/**
 * The two question ids differ on purpose, so a test can tell which one was used: q1 goes into
 * follow requests and the Android link, q1i into the iOS link and the answered list. In the same
 * way cid c1 is kept apart from creater_id v1. Fields in extra replace the defaults whole, so
 * passing answers drops the default answer instead of merging with it.
 */
const question = (extra: Partial<QnaCardQuestion> = {}): QnaCardQuestion => ({
  question_ids: 'q1',
  question_id: 'q1i',
  question_title: 'How to ease colic?',
  user_description: 'Mother of a 2 month old',
  posted_time: '2h ago',
  answer_count: 3,
  follow_count: 0,
  creater_id: 'v1',
  cid: 'c1',
  answers: [answer()],
  ...extra,
});
/**
 * The card takes a feed item, so the question is wrapped as the single entry of its data. The
 * title given here comes back in the shop home page's event label, as
 * QNA-HOTW|qna|Questions|Answer.
 */
const feedItem = (q: QnaCardQuestion = question()) =>
  feedCardOf('qna', {
    type: 'qna',
    title: 'Questions',
    groupType: 'QNA',
    pageNo: 1,
    data: [q],
  });
/**
 * Page 1 from the feed item and index 2 from here fit the label L1|P2 that the card tap test
 * expects. Later props win, so a test can pass its own indexNo or calledFrom.
 */
const renderCard = (
  q?: QnaCardQuestion,
  props: Partial<QnAComponentProps> = {},
) => render(<QnAComponent item={feedItem(q)} indexNo={2} {...props} />);
/**
 * A style prop may be a nested array, so it is flattened first and the last colour in it counts. A
 * node without a colour gives undefined, which fails a comparison with a theme colour.
 */
const colourOf = (node: { props: { style?: StyleProp<TextStyle> } }) =>
  StyleSheet.flatten(node.props.style)?.color;
/**
 * Keeps the order and the repeats of the recorded actions, so comparing with a whole list also
 * proves that nothing extra was sent.
 */
const qnaEvents = () =>
  engagementEvents('ph_qna_tool').map(e => e.fields.action_type);

describe('the question card', () => {
  it('lets a long asker description wrap beside the posting time, which keeps its place at the right', () => {
    const description =
      'Mother of a 3 year old boy and a 5 month old girl, first time in Pune';
    renderCard(question({ user_description: description }));
    const asker = StyleSheet.flatten(screen.getByText(description).props.style);
    const posted = StyleSheet.flatten(screen.getByText('2h ago').props.style);
    // With flex 1 the description takes the width that is left and wraps inside it. The time must
    // neither grow nor shrink, or a long description would squeeze it. React Native's default for
    // both is 0, hence an absent value is read as 0.
    expect(asker.flex).toBe(1);
    expect(posted.flex ?? 0).toBe(0);
    expect(posted.flexShrink ?? 0).toBe(0);
  });

  it('without an answer offers ADD AN ANSWER and no answer block', () => {
    renderCard(question({ answers: [] }));
    expect(screen.getByText('Q. How to ease colic?')).toBeTruthy();
    expect(screen.getByText('ADD AN ANSWER')).toBeTruthy();
    expect(screen.queryByText('Explore More in Q&A')).toBeNull();
    expect(screen.queryByText(/Did you find/)).toBeNull();
  });

  it('on the user’s own question shows Followed By, grey at 0, and asks whether the answer helped', () => {
    // Equals the default asker id, which makes this the user's own question. It is set before
    // rendering so that the first draw already knows the user.
    AppConstants.VUDOD_IRIV_ID = 'v1';
    renderCard();
    // A count of 0 is still written out, in grey. A count that can't be read is treated
    // differently: the number is left off altogether, as the table of follower counts further down
    // shows.
    const box = screen.getByText('Followed By  | 0');
    expect(colourOf(box)).toBe(AppStyles.colour.gray500);
    expect(
      screen.queryByRole('button', { name: 'Follow this question' }),
    ).toBeNull();
    expect(screen.getByText(/Did you find this helpful\?/)).toBeTruthy();
  });

  it.each<
    [
      string,
      QnaCardQuestion['creater_id'],
      QnaCardAnswer['ans_creater_id'],
      boolean,
    ]
  >([
    ['someone else answered', 501, 502, true],
    ['the user answered too', 501, 501, false],
    ['ids as text', '501', 502, true],
  ])(
    'knows the user’s own question by an id sent as a number or a text (%s)',
    (_case, createrId, answerCreaterId, helpful) => {
      // The user's id is held as text while the feed may send 501 as a number, so a strict
      // comparison of the raw values would miss the match. In the second row the user wrote the
      // answer as well, and the card doesn't ask users whether their own answer helped.
      AppConstants.VUDOD_IRIV_ID = '501';
      renderCard(
        question({
          creater_id: createrId,
          follow_count: 2,
          answers: [answer({ ans_creater_id: answerCreaterId })],
        }),
      );
      expect(screen.getByText('Followed By  | 2')).toBeTruthy();
      expect(
        screen.queryByRole('button', { name: 'Follow this question' }),
      ).toBeNull();
      // Turning presence into a boolean lets one assertion serve the rows that expect the prompt
      // and the row that doesn't.
      expect(screen.queryByText(/Did you find this helpful\?/) !== null).toBe(
        helpful,
      );
    },
  );

  it('takes no question for the user’s own while no user id is known', () => {
    AppConstants.VUDOD_IRIV_ID = '';
    // The asker's id is given the same text as the user's id, so equality alone would mark the
    // question as the user's own. A missing user id has to rule that out, and the follow button
    // stays.
    renderCard(question({ creater_id: '', follow_count: 2 }));
    expect(screen.getByText('+ Follow  | 2')).toBeTruthy();
  });

  it('shows + Follow with the count on somebody else’s question', () => {
    renderCard(question({ follow_count: 4 }));
    expect(screen.getByText('+ Follow  | 4')).toBeTruthy();
  });

  it.each<[unknown, string]>([
    ['4', '+ Follow  | 4'],
    [' 7 ', '+ Follow  | 7'],
    ['', '+ Follow'],
    [null, '+ Follow'],
    ['many', '+ Follow'],
    [-1, '+ Follow'],
  ])('draws a follower count sent as %p as %p', (count, label) => {
    // The cast lets values through that the field's type forbids, since the feed may send them.
    // Text is read as a number with its spaces ignored, so ' 7 ' draws 7, while null, 'many' and
    // -1 leave the label without a count.
    renderCard(question({ follow_count: count as never }));
    expect(screen.getByText(label)).toBeTruthy();
  });

  it.each([
    [0, null],
    [1, ' 1 Like'],
    [2, ' 2 Likes'],
  ])('an answer with %p likes shows %p', (count, text) => {
    renderCard(question({ answers: [answer({ ans_like_count: count })] }));
    if (text === null) {
      // With no likes the count control is missing entirely; it isn't drawn with a zero.
      expect(screen.queryByRole('button', { name: 'likes' })).toBeNull();
    } else {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it.each([
    ['no size', { type: 'jpg', source: 'q.jpg' }],
    ['a width of 0', { type: 'jpg', source: 'q.jpg', width: 0, height: 300 }],
  ])(
    'still draws a picture sent with %s, on the question and on the answer',
    async (_case, picture) => {
      // The same picture record is put on the question and on its answer, so two images must
      // appear. A missing size, or a width of 0, gives no usable aspect ratio, and the picture
      // must not be dropped for that.
      renderCard(
        question({ urls: [picture], answers: [answer({ urls: [picture] })] }),
      );
      // The picture takes its own shape once its size is known.
      await act(async () => undefined);
      expect(screen.getAllByTestId('qna-image')).toHaveLength(2);
    },
  );

  it('draws the answer author’s avatar round, its waiting colour too', () => {
    renderCard();
    const row = screen.getByLabelText(/^User details\./);
    const avatar = within(row).getByTestId('placeholder-box');
    // A radius of 20 is half the width of 40, which makes a circle. It is checked on the
    // placeholder because that box shows its own colour until the picture is there.
    expect(StyleSheet.flatten(avatar.props.style)).toMatchObject({
      width: 40,
      borderRadius: 20,
    });
  });

  it.each([
    [
      'a later jpg with no source',
      [
        { type: 'jpg', source: 'a.jpg', width: 2, height: 1 },
        { type: 'jpg', source: '' },
      ],
      false,
      false,
    ],
    ['a pdf alone', [{ type: 'pdf', source: 'd.pdf' }], false, true],
    [
      'one good jpg',
      [{ type: 'jpg', source: 'a.jpg', width: 2, height: 1 }],
      true,
      false,
    ],
    ['no list', undefined, false, false],
  ])('attachments: %s', (_case, urls, image, pdf) => {
    // In the first row a good jpg is followed by one with no source and the outcome is no image,
    // so the earlier jpg is not kept as a fallback. A pdf sets only its own flag, and a missing
    // list is accepted and yields neither.
    const read = attachmentsOf(urls);
    expect([read.image !== undefined, read.hasPdf]).toEqual([image, pdf]);
  });
});

describeOnPlatforms('the question card’s pages', os => {
  it.each([
    [
      'female',
      {
        ios: 'QnA_Mother_profile.png',
        android: 'asset:/ic_comm_mother_large_new.webp',
      },
    ],
    [
      'Female',
      {
        ios: 'QnA_Profile.png',
        android: 'asset:/community_profile_default_user.webp',
      },
    ],
  ])('avatar of an empty picture and gender %p', (gender, expected) => {
    // The gender is compared with its case: 'female' gets the mother picture, while 'Female' falls
    // through to the general profile picture. Each platform names its own file.
    expect(avatarOf('', gender)).toBe(expected[os]);
  });

  it('a card tap opens the question page of the platform with the feed event', async () => {
    renderCard();
    fireEvent.press(screen.getByTestId('qna-card'));
    await settle();
    // The platforms need different links: iOS sends q1i with the answer id and the title as search
    // text, Android sends only q1 and the page type. Comparing the whole list also proves that one
    // tap opens one page.
    expect(os === 'ios' ? iosDeepLinks() : androidParentingDeepLinks()).toEqual(
      [
        os === 'ios'
          ? {
              AppUrl: [
                {
                  pagetype: 'comunityquestiondetail',
                  question_id: 'q1i',
                  answer_id: 'a1',
                  searchtext: 'How to ease colic?',
                },
              ],
            }
          : {
              AppUrl: [
                { question_id: 'q1', pagetype: 'comunityquestiondetail' },
              ],
            },
      ],
    );
    expect(gaEvents()[0]).toMatchObject({
      ga_event_action: expect.stringContaining(
        '|QNA|qna|Parenting Q&A|Question Cliked|',
      ),
      ga_event_label: 'L1|P2',
    });
  });

  it('on the shop home page the answer button takes the shop route and sends no answer event', async () => {
    AppConstants.HOME_PAGE_CATEGORY_EVENT = { childgender: '' };
    // Passing undefined keeps the default question, so calledFrom is the only thing that differs
    // from a card in the parenting feed.
    renderCard(undefined, { calledFrom: 'shopping' });
    fireEvent.press(
      screen.getByRole('button', { name: 'answer this question' }),
    );
    await settle();
    // The creator id in this link comes from cid, c1, and not from creater_id, v1. The answer
    // count of 3 is taken from the question record.
    const link = {
      AppUrl: [
        {
          question_id: 'q1',
          answer_count: 3,
          question_creator_id: 'c1',
          pagetype: 'communitypostparentinganswer',
          question_type: 1,
        },
      ],
    };
    // The link is compared on Android alone; the event checks after it run on both platforms.
    if (os === 'android') {
      expect(shopDeepLinks()).toEqual([link]);
    }
    expect(gaEvents()[0]).toMatchObject({
      ga_event_action: 'Parenting Highlight Of The Week',
      ga_event_label: 'QNA-HOTW|qna|Questions|Answer',
    });
    expect(qnaEvents()).toEqual([]);
  });
});

/**
 * Reads the server's log afresh on every call, so it can be polled while a request is awaited as
 * well as checked at the end.
 */
const sentFollows = () =>
  server.current
    .requestsOf('saveQueActions')
    .map(r => r.body as Record<string, unknown>);
/**
 * Leaving off the first letter lets one pattern find the button both before and after the question
 * is followed, whatever the case of that letter.
 */
const followButton = () =>
  screen.getByRole('button', { name: /ollow this question/ });
/**
 * Makes the host answer one named list with the given ids and every other list as empty. The
 * platforms use different modules, and Android passes a tag ahead of the list name. Call it before
 * rendering, because the card reads the lists when it appears.
 */
const seedList = (os: string, name: string, ids: unknown[]) =>
  os === 'ios'
    ? currentSimulatedHost().override('BaseViewController', {
        getUserActionDataFromReact: async (list: string) =>
          list === name ? ids : [],
      })
    : currentSimulatedHost().override('UserProfileDataModule', {
        getCommunityConstant: async (_tag: string, list: string) =>
          list === name ? ids : [],
      });

describeOnPlatforms('follow and like', os => {
  beforeEach(() => {
    // Three children are signed in so that the follow test can see that the request carries all of
    // them and not just the first.
    signIn([{}, {}, {}]);
    AppConstants.USER_ID = 'user-1';
  });

  it('a follow posts the request with every child, then shows Following and records it', async () => {
    renderCard();
    // Lets the card finish its first list reads, so the tap acts on a known state.
    await settle();
    fireEvent.press(followButton());
    await settle(12);
    expect(sentFollows()).toHaveLength(1);
    expect(sentFollows()[0]).toMatchObject({
      action_type: 'follow',
      action_status: '1',
      question_id: 'q1',
      answer_id: 'a1',
    });
    expect(
      (sentFollows()[0].childArr as unknown[]).map(
        c => (c as { childId: unknown }).childId,
      ),
    ).toHaveLength(3);
    // The count rises from the record's 0 to 1 because the server accepted the follow; the tests
    // of refused replies below show it staying at 0.
    expect(screen.getByText('Following  | 1')).toBeTruthy();
    const recorded =
      os === 'ios'
        ? currentSimulatedHost()
            .callsOf('BaseViewController', 'setValuesToUserActionData')
            .map(c => c.args)
        : currentSimulatedHost()
            .callsOf(
              'UserProfileDataModule',
              'addRemoveElementInCommunityConstant',
            )
            .map(c => c.args);
    // The id written is question_ids, q1, the same one the card later looks up in the list.
    // Writing q1i instead would make the next card draw the question as not followed.
    expect(recorded).toEqual([
      os === 'ios'
        ? ['userActionFollowList', 'q1']
        : ['QnAComponent', 'q1', 'userActionFollowList', '+-'],
    ]);
    expect(qnaEvents()).toEqual(['follow']);
    expect(gaEvents().some(e => e.ga_event_action.includes('|Follow|'))).toBe(
      true,
    );
  });

  it.each([
    [true, 1],
    ['1', 1],
    ['true', 1],
    [0, 0],
    ['0', 0],
    ['false', 0],
  ])(
    'a follow with the trying-to-conceive flag stored as %p sends %p',
    async (flag, sent) => {
      // The stored flag may be a boolean, a number or text. The texts '0' and 'false' are truthy
      // in JavaScript, so a plain truth test would send 1 for both. The user is replaced before
      // rendering, and the spread relies on signIn having created one.
      currentSimulatedHost().state.user = {
        ...currentSimulatedHost().state.user!,
        isTryingToConceive: flag as never,
      };
      renderCard();
      await settle();
      fireEvent.press(followButton());
      await settle(12);
      expect(sentFollows().map(body => body.IsTryingToConceive)).toEqual([
        sent,
      ]);
    },
  );

  it.each([
    [{ success: 1 }, 'Following  | 1'],
    [{ success: '0' }, '+ Follow  | 0'],
    ['taken', '+ Follow  | 0'],
  ])('a follow reply %p leaves the card at %p', async (reply, shown) => {
    // Only a success reply changes the card. The number 1 counts as success just like the text
    // used elsewhere, while '0' or a bare string leaves the count and the button as they were,
    // although the request did go out.
    server.current.handle('saveQueActions', { body: reply });
    renderCard();
    await settle();
    fireEvent.press(followButton());
    await settle(12);
    expect(sentFollows()).toHaveLength(1);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('a question in the host’s follow list is unfollowed, its count not below 0', async () => {
    seedList(os, 'userActionFollowList', ['q1']);
    // The record says not followed with a count of 0, but the host's list holds q1 and wins: the
    // user is added to give 1. The unfollow then takes that one away and ends at 0, not at -1.
    renderCard(question({ que_follow: false }));
    await settle();
    expect(screen.getByText('Following  | 1')).toBeTruthy();
    fireEvent.press(followButton());
    await settle(12);
    expect(sentFollows().map(b => b.action_status)).toEqual(['0']);
    expect(screen.getByText('+ Follow  | 0')).toBeTruthy();
  });

  it('one follow in flight blocks follows on every card', async () => {
    render(
      <>
        <QnAComponent item={feedItem()} indexNo={1} />
        <QnAComponent
          item={feedItem(question({ question_ids: 'q2' }))}
          indexNo={2}
        />
      </>,
    );
    await settle();
    // Both buttons are pressed with no wait between them, so the second tap comes while the first
    // follow is still under way. The guard is shared between cards: q2 sends no request, although
    // its tap event is still recorded.
    screen
      .getAllByRole('button', { name: 'Follow this question' })
      .forEach(button => fireEvent.press(button));
    await settle(12);
    expect(sentFollows().map(b => b.question_id)).toEqual(['q1']);
    expect(qnaEvents()).toEqual(['follow', 'follow']);
  });

  it('finds ids the feed sent as numbers in the host’s lists, which hold them as text', async () => {
    currentSimulatedHost().override(
      os === 'ios' ? 'BaseViewController' : 'UserProfileDataModule',
      {
        // The list name is the last argument on both platforms, since Android only puts a tag in
        // front, so one function can serve either method.
        [os === 'ios' ? 'getUserActionDataFromReact' : 'getCommunityConstant']:
          async (...args: string[]) =>
            ({ userActionFollowList: ['77'], userActionLikeList: ['55'] })[
              args[args.length - 1]
            ] ?? [],
      },
    );
    // The ids are the numbers 77 and 55 while the lists hold '77' and '55', so a strict lookup
    // without conversion would find neither. The record's count of 1 doesn't include the user yet,
    // hence 2 once the list is read.
    renderCard(
      question({
        question_ids: 77,
        que_follow: false,
        follow_count: 1,
        answers: [answer({ answer_id: 55 })],
      }),
    );
    await settle();
    expect(screen.getByText('Following  | 2')).toBeTruthy();
    fireEvent.press(followButton());
    fireEvent.press(
      screen.getByRole('button', { name: 'You liked this answer' }),
    );
    await settle(12);
    // An unfollow, and no second like.
    expect(sentFollows().map(b => b.action_status)).toEqual(['0']);
    expect(server.current.requestsOf('saveAnsAction')).toHaveLength(0);
  });

  it('writes ids the feed sent as numbers to the host’s lists as text', async () => {
    renderCard(
      question({ question_ids: 77, answers: [answer({ answer_id: 55 })] }),
    );
    await settle();
    // The follow is settled before the like is tapped, which fixes the order of the two writes
    // compared below.
    fireEvent.press(followButton());
    await settle(12);
    fireEvent.press(screen.getByRole('button', { name: 'Like this answer' }));
    await settle(12);
    const writes =
      os === 'ios'
        ? currentSimulatedHost()
            .callsOf('BaseViewController', 'setValuesToUserActionData')
            .map(c => c.args)
        : currentSimulatedHost()
            .callsOf(
              'UserProfileDataModule',
              'addRemoveElementInCommunityConstant',
            )
            .map(c => c.args);
    // On Android the last argument differs by action: '+-' for a follow and '+' for a like. The
    // ids must be written as text, or a later lookup in a list of texts would miss them.
    expect(writes).toEqual(
      os === 'ios'
        ? [
            ['userActionFollowList', '77'],
            ['userActionLikeList', '55'],
          ]
        : [
            ['QnAComponent', '77', 'userActionFollowList', '+-'],
            ['QnAComponent', '55', 'userActionLikeList', '+'],
          ],
    );
  });

  it('an answer already in the like list sends only the like event', async () => {
    seedList(os, 'userActionLikeList', ['a1']);
    renderCard();
    await settle();
    // A like isn't taken back by a second tap. The tap is still reported as an event, but nothing
    // is posted.
    fireEvent.press(
      screen.getByRole('button', { name: 'You liked this answer' }),
    );
    await settle(12);
    expect(server.current.requestsOf('saveAnsAction')).toHaveLength(0);
    expect(qnaEvents()).toEqual(['like']);
  });

  it('a like posts, then shows the pink count', async () => {
    renderCard();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Like this answer' }));
    await settle(12);
    expect(
      server.current
        .requestsOf('saveAnsAction')
        .map(r => (r.body as { action_type: string }).action_type),
    ).toEqual(['like']);
    expect(colourOf(screen.getByText(' 1 Like'))).toBe(
      AppStyles.colour.community_pink,
    );
  });
  // The card's first reads of the host's lists were made before the
  // action: a late one must not draw the agreed follow or like undone.
  it.each([
    {
      list: 'userActionFollowList',
      button: /ollow this question/,
      shown: () => screen.getByText('Following  | 1'),
    },
    {
      list: 'userActionLikeList',
      button: 'Like this answer',
      shown: () =>
        screen.getByRole('button', { name: 'You liked this answer' }),
    },
  ])(
    'keeps a confirmed action when the first read of $list comes after it',
    async ({ list, button, shown }) => {
      // The no-op is only a starting value for the compiler. A promise runs its executor at once,
      // so release already resolves firstRead before anything can call it.
      let release: (ids: unknown[]) => void = () => undefined;
      const firstRead = new Promise<unknown[]>(resolve => {
        release = resolve;
      });
      let held = false;
      const read = async (name: string) => {
        // Holds only the first read of the list under test, the one made when the card appears.
        // Later reads, including any made by the tap, get an empty list at once, so the action can
        // complete while the old read is still open.
        if (name === list && !held) {
          held = true;
          return firstRead;
        }
        return [];
      };
      if (os === 'ios') {
        currentSimulatedHost().override('BaseViewController', {
          getUserActionDataFromReact: read,
        });
      } else {
        currentSimulatedHost().override('UserProfileDataModule', {
          getCommunityConstant: (_tag: string, name: string) => read(name),
        });
      }
      renderCard();
      await settle();
      fireEvent.press(screen.getByRole('button', { name: button }));
      await settle(12);
      expect(shown()).toBeTruthy();
      // The old read now reports a list without the id, as it was before the action. If the card
      // simply applied it, the follow or like just confirmed would be drawn as undone.
      release([]);
      await settle(4);
      expect(shown()).toBeTruthy();
    },
  );
});

describe('like taps while the like is on its way', () => {
  beforeEach(() => {
    signIn();
    AppConstants.USER_ID = 'user-1';
  });

  it('are ignored by that answer: one request, one count', async () => {
    let release = (): void => undefined;
    const answered = new Promise<void>(resolve => {
      release = resolve;
    });
    // The handler waits for release before replying, which keeps the like in flight for as long as
    // the test needs.
    server.current.handle('saveAnsAction', async () => {
      await answered;
      return { body: { success: '1' } };
    });
    renderCard();
    await settle();
    const like = () =>
      fireEvent.press(screen.getByRole('button', { name: 'Like this answer' }));
    like();
    // The request must have reached the server before the next taps; otherwise they might not test
    // a like that is already on its way.
    await waitFor(() =>
      expect(server.current.requestsOf('saveAnsAction')).toHaveLength(1),
    );
    like();
    like();
    await settle();
    release();
    await screen.findByText(' 1 Like');
    expect(server.current.requestsOf('saveAnsAction')).toHaveLength(1);
    // Repeated like taps add no event while one is pending. Follow taps behave differently and are
    // each recorded, as the double tap suite below expects.
    expect(qnaEvents()).toEqual(['like']);
  });

  // The next card reads the host's lists: a followed question is drawn
  // Following (its next tap unfollows), a liked answer takes no second like.
  it.each([
    {
      action: 'follow',
      key: 'saveQueActions',
      button: /ollow this question/,
      shown: () => screen.getByText('Following  | 1'),
    },
    {
      action: 'like',
      key: 'saveAnsAction',
      button: 'Like this answer',
      // Tapping the liked button is part of the check: the request count read at the end must
      // still be 1, so this tap may not post again. The follow case only reads the label, because
      // a tap there would send an unfollow.
      shown: () => {
        const liked = screen.getByRole('button', {
          name: 'You liked this answer',
        });
        fireEvent.press(liked);
        return liked;
      },
    },
  ])(
    'a $action the server confirms after the card closed is kept by the host for the next card',
    async ({ key, button, shown }) => {
      let release = (): void => undefined;
      const answered = new Promise<void>(resolve => {
        release = resolve;
      });
      server.current.handle(key, async () => {
        await answered;
        return { body: { success: '1' } };
      });
      const view = renderCard();
      await settle();
      fireEvent.press(screen.getByRole('button', { name: button }));
      await waitFor(() =>
        expect(server.current.requestsOf(key)).toHaveLength(1),
      );
      // The card is gone before the server replies, so the result can't live in its state. It has
      // to reach the host's list, which the second card reads to draw the question followed or the
      // answer liked.
      view.unmount();
      release();
      await settle(12);
      renderCard();
      await settle();
      expect(shown()).toBeTruthy();
      await settle(12);
      expect(server.current.requestsOf(key)).toHaveLength(1);
    },
  );
});

describe('follow prompts and the answered mark (Android)', () => {
  it('a logged-out follow prompts to log in and sends nothing', async () => {
    renderCard();
    await settle();
    fireEvent.press(followButton());
    await settle(12);
    // Nobody is signed in here, so the tap ends in a single login prompt and no follow is sent.
    expect(loginHandOvers()).toEqual([
      [
        'FOLLOW_QUESTION',
        'Login / Register to Follow this Question',
        'QnA Component',
      ],
    ]);
    expect(sentFollows()).toHaveLength(0);
  });

  it('colours the answer-count glyph when the user answered the question', async () => {
    // The answered list is matched by question_id, q1i, whereas the follow list is matched by
    // question_ids, q1.
    seedList('android', 'userMyAnswerList', ['q1i']);
    renderCard();
    await settle();
    expect(colourOf(screen.getByTestId('answer-count-glyph'))).toBe(
      AppStyles.colour.community_pink,
    );
  });
});

describeOnPlatforms('a follow tapped twice', () => {
  beforeEach(() => {
    // The fake clock is installed before the card renders, so timers started by the card or its
    // tap guard run on it. The afterEach below puts the real clock back for other tests.
    useScreenFakeTimers();
    signIn([{}]);
    AppConstants.USER_ID = 'user-1';
  });
  afterEach(() => jest.useRealTimers());

  it('sends one request and one GA report, and the tap event for each tap', async () => {
    renderCard();
    await settleIo();
    const follow = followButton();
    // The same button is pressed twice in a row with no time passing between.
    fireEvent.press(follow);
    fireEvent.press(follow);
    // Short of the follow guard's own reopening: both taps are one.
    await advanceUntil(() => sentFollows().length > 0, 1400, 10);
    await settleRequests();
    // The guard holds back the request and the GA report, but not the engagement event, which
    // counts taps and therefore appears twice.
    expect(sentFollows()).toHaveLength(1);
    expect(
      gaEvents().filter(e => e.ga_event_action.includes('|Follow|')),
    ).toHaveLength(1);
    expect(qnaEvents()).toEqual(['follow', 'follow']);
  });
});

describeOnPlatforms('a card link tapped twice', os => {
  beforeEach(() => useScreenFakeTimers());
  afterEach(() => jest.useRealTimers());
  const opened = () =>
    os === 'ios' ? iosDeepLinks() : androidParentingDeepLinks();

  // Each control is a function because the screen can only be queried after the card has rendered,
  // while this table is built earlier.
  it.each([
    [
      'the question',
      'Question Cliked',
      () => screen.getByText(/How to ease colic/),
    ],
    [
      'the answer count',
      'Question Cliked',
      () => screen.getByRole('button', { name: /answers for this question/ }),
    ],
    [
      'the answer button',
      'Answer',
      () => screen.getByRole('button', { name: 'answer this question' }),
    ],
    [
      'Explore',
      'Explore More In QnA',
      () => screen.getByRole('button', { name: 'Explore more in QnA' }),
    ],
  ])(
    '%s opens its page with one event for a double tap, again after a moment',
    async (_name, action, control) => {
      renderCard();
      fireEvent.press(control());
      fireEvent.press(control());
      await settleIo();
      expect(opened()).toHaveLength(1);
      const sent = () =>
        gaEvents().filter(e => e.ga_event_action.includes(`|${action}|`));
      expect(sent()).toHaveLength(1);
      // Some of these links send an engagement event and others don't, so the number is measured
      // instead of fixed. After the second accepted tap it must have doubled: 1 becomes 2, and 0
      // stays 0.
      const engagement = qnaEvents().length;
      expect(engagement).toBeLessThanOrEqual(1);

      // Moves just past the delay during which a repeated tap is ignored; the extra 10 avoids
      // landing exactly on its edge. The next tap must open the page and report again.
      advanceClock(AppConstants.TIME_ELAPSED_DELAY + 10);
      fireEvent.press(control());
      await settleIo();
      expect(opened()).toHaveLength(2);
      expect(sent()).toHaveLength(2);
      expect(qnaEvents()).toHaveLength(engagement * 2);
    },
  );
});

describeOnPlatforms(
  'a follow or like whose card closes while the network is asked',
  os => {
    it.each([
      ['Follow this question', 'signed out'],
      ['Like this answer', 'signed out'],
      ['Follow this question', 'signed in'],
      ['Like this answer', 'signed in'],
    ])(
      '"%s" %s opens no prompt or dialog and sends nothing',
      async (name, who) => {
        if (who === 'signed in') {
          signIn();
          AppConstants.USER_ID = 'user-1';
        }
        renderCard();
        await settle();
        // Network checks are held only after the card has settled, so the one left waiting comes
        // from the tap.
        const probes = holdNetworkProbes();
        fireEvent.press(screen.getByRole('button', { name }));
        // Waits until the tap has got as far as the network check. Closing the card earlier would
        // not exercise the point where it resumes after closing.
        await waitFor(() => expect(probes.waiting()).toBeGreaterThan(0));
        // The card closes first and the check answers afterwards. What is recorded from then on
        // must be empty: no login prompt for a signed-out user and no request for a signed-in one.
        const since = await closeThenRelease(server.current, probes.release);
        expect(since.hostCalls()).toEqual([]);
        expect(since.requests()).toEqual([]);
        expect(os).toBeTruthy();
      },
    );

    it.each(['Follow this question', 'Like this answer'])(
      '"%s" reports nothing once the host’s list answers after the card closed',
      async name => {
        signIn();
        AppConstants.USER_ID = 'user-1';
        renderCard();
        await settle();
        let answerList: () => void = () => undefined;
        const listRead = new Promise<unknown[]>(resolve => {
          answerList = () => resolve([]);
        });
        let reads = 0;
        // Installed after the first settle, so it holds the list read made by the tap and not
        // those made on opening. It ignores which list is asked for, and the counter shows when
        // the tap has arrived there.
        const read = () => {
          reads += 1;
          return listRead;
        };
        const host = currentSimulatedHost();
        if (os === 'android') {
          host.override('UserProfileDataModule', {
            getCommunityConstant: read,
          });
        } else {
          host.override('BaseViewController', {
            getUserActionDataFromReact: read,
          });
        }
        fireEvent.press(screen.getByRole('button', { name }));
        await waitFor(() => expect(reads).toBeGreaterThan(0));
        // The list answers empty, which would normally let the follow or like go ahead, but the
        // card is closed by then and nothing may follow from it.
        const since = await closeThenRelease(server.current, answerList);
        expect(since.handOffs()).toEqual([]);
        expect(since.requests()).toEqual([]);
      },
    );
  },
);

// After a reload the record may be older than the host's lists: the count
// drawn beside the flag must go with the flag, counting the user once.
describeOnPlatforms('a count beside a flag the host kept', os => {
  beforeEach(() => {
    useScreenFakeTimers();
    signIn([{}]);
    AppConstants.USER_ID = 'user-1';
  });
  afterEach(() => jest.useRealTimers());

  // The host's list decides the flag, and the count is corrected only where the record disagrees.
  // Listed but not in the record: 4 plus the user gives 5. Listed and in the record: 5 already
  // counts the user and stays. Dropped from the list but still in the record: 5 less the user
  // gives 4.
  it.each([
    [
      'kept in the list, not in the older record',
      ['q1'],
      false,
      4,
      'Following  | 5',
    ],
    [
      'in the list and already in the record',
      ['q1'],
      true,
      5,
      'Following  | 5',
    ],
    [
      'dropped from the list, still in the record',
      [],
      true,
      5,
      '+ Follow  | 4',
    ],
  ])('a follow %s', async (_case, ids, flag, count, shown) => {
    seedList(os, 'userActionFollowList', ids);
    renderCard(question({ que_follow: flag, follow_count: count }));
    await settleIo();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The same correction for likes: a record of 2 without the user becomes 3, and a record of 3
  // that already counts the user stays at 3.
  it.each([
    ['kept in the list, not in the older record', ['a1'], false, 2, ' 3 Likes'],
    ['in the list and already in the record', ['a1'], true, 3, ' 3 Likes'],
  ])('a like %s', async (_case, ids, flag, count, shown) => {
    seedList(os, 'userActionLikeList', ids);
    renderCard(
      question({
        answers: [answer({ ans_like: flag, ans_like_count: count })],
      }),
    );
    await settleIo();
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describeOnPlatforms(
  'an unfollow tapped before the card read the host list',
  os => {
    beforeEach(() => {
      useScreenFakeTimers();
      signIn([{}]);
      AppConstants.USER_ID = 'user-1';
    });
    afterEach(() => jest.useRealTimers());

    it('leaves the count the older record gave, once the late read lands', async () => {
      let release: (ids: unknown[]) => void = () => undefined;
      const firstRead = new Promise<unknown[]>(resolve => {
        release = resolve;
      });
      let held = false;
      const read = async (name: string) => {
        if (name !== 'userActionFollowList') {
          return [];
        }
        // The first follow-list read, made as the card opens, is held. The read made by the tap is
        // answered at once with q1, so the tap knows the question is followed and unfollows it,
        // even though the card still shows the older record.
        if (!held) {
          held = true;
          return firstRead;
        }
        return ['q1'];
      };
      if (os === 'ios') {
        currentSimulatedHost().override('BaseViewController', {
          getUserActionDataFromReact: read,
        });
      } else {
        currentSimulatedHost().override('UserProfileDataModule', {
          getCommunityConstant: (_tag: string, name: string) => read(name),
        });
      }
      renderCard(question({ que_follow: false, follow_count: 4 }));
      await settleIo();
      fireEvent.press(followButton());
      await advanceUntil(() => sentFollows().length > 0, 1400, 10);
      await settleRequests();
      await settleIo();
      // Status 0 proves that the tap went by the host's list and not by the record's que_follow of
      // false, which would have sent a follow.
      expect(sentFollows().map(b => b.action_status)).toEqual(['0']);
      // The late read still lists q1, as it was before the unfollow. The record's 4 never counted
      // this user, so 4 is right afterwards: taking one off for the unfollow would give 3, and
      // adding one for the stale list would give 5 and draw Following again.
      release(['q1']);
      await settleIo();
      expect(screen.getByText('+ Follow  | 4')).toBeTruthy();
    });
  },
);
