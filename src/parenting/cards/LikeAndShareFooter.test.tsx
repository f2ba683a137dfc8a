/*
 * Exercises the memory footer against a simulated host and a fixture server, checking what the
 * user sees, what goes over the wire and which analytics events are sent. The first group covers
 * how loosely typed post data is drawn and reported; the platform groups then cover reactions,
 * comments and sharing on each system. Tests press the real buttons, let pending promises settle
 * and then read the recorded requests, host calls and events. Several hold back an answer on
 * purpose, to check taps and unmounts that happen while work is still out.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { currentSimulatedHost } from '../../../simhost';
import { fixtureServerForFile } from '../../../test/fixtureServer';
import { describeOnPlatforms } from '../../../test/platform';
import { engagementEvents, gaEvents } from '../../../test/analyticsLog';
import { setOnline } from '../../../test/connectivity';
import { AppConstants } from '../../core/AppConstants';
import { AppStyles } from '../../theme';
import {
  holdAddressLookups,
  loginHandOvers,
  setUpParentingCards,
  signIn,
} from '../parentingTestKit.testing';
import {
  iosDeepLinks,
  androidParentingDeepLinks,
} from '../../../test/hostCalls';
import {
  settleOnRealClock as settle,
  settleTurns,
  useScreenFakeTimers,
} from '../../../test/settle';
import { advanceClock } from '../../../test/clock';
import {
  LikeAndShareFooter,
  type LikeAndShareFooterProps,
} from './LikeAndShareFooter';
import type { MemoryRecord } from '../model/MemoryRecord';
import { readMemoryPost } from '../model/memoryPost';
import { ReactionHover } from './ReactionHover';

setUpParentingCards();
/**
 * Tests go through `server.current` at the moment of use instead of keeping the server itself.
 */
const server = fixtureServerForFile();

/**
 * A picture memory without reactions or comments; `extra` is spread last, so a test states only
 * the fields it cares about.
 */
const memory = (extra: Partial<MemoryRecord> = {}): MemoryRecord => ({
  memoryId: 'm1',
  memoryImage: 'https://cdn.test/m1.jpg',
  commentCount: 0,
  totalReactedEmojiesCount: 0,
  ...extra,
});
/**
 * The group type, type and title reappear in the expected event texts, such as
 * "|MEM|memories|Memories|Like|".
 */
const info = {
  type: 'memories',
  title: 'Memories',
  groupType: 'MEM',
  pageNo: 1,
  index: 2,
};
/**
 * Each call reads a fresh post object, so a reaction agreed in one render does not carry over to
 * the next. Both `item` and `props` are spread after the defaults and win over them.
 */
function renderFooter(
  item: MemoryRecord = memory(),
  props: Partial<LikeAndShareFooterProps> = {},
) {
  return render(
    <LikeAndShareFooter
      post={readMemoryPost({
        memoryCreatorId: 'u9',
        childTag: [{ id: 1 }],
        ...item,
      })}
      moduleType="7"
      subPageType="memories"
      itemInfoData={info}
      {...props}
    />,
  );
}
/**
 * The pattern is not anchored, so it finds the button in both states: "unlike this post" also
 * contains "like this post".
 */
const reactionButton = () =>
  screen.getByRole('button', { name: /like this post/ });
const sentBodies = () =>
  server.current
    .requestsOf('likepost')
    .map(r => r.body as Record<string, unknown>);
/**
 * The count is the last Text in the reactions button and is a string, so tests compare with '1'.
 * This throws when the count row is absent; tests for that case use `queryByRole` instead.
 */
const total = () =>
  screen.getByRole('button', { name: 'reactions' }).findAllByType(Text).at(-1)
    ?.props.children;

describe('the memory footer', () => {
  it('starts unliked with the grey like glyph and no count row', () => {
    renderFooter();
    expect(screen.getByRole('button', { name: 'like this post' })).toBeTruthy();
    // The style is an array of styles, so it has to be flattened before its colour can be read.
    expect(StyleSheet.flatten(screen.getByText('Like').props.style).color).toBe(
      AppStyles.colour.gray700,
    );
    expect(screen.queryByRole('button', { name: 'reactions' })).toBeNull();
  });

  // Flags may come as numbers or texts. The text "false" must count as unset although it is a
  // truthy string in JavaScript.
  it.each<[string, string, string, Partial<MemoryRecord>]>([
    ['isLiked 1', 'unlike this post', 'Like', { isLiked: 1 as never }],
    ['isLove "1"', 'unlike this post', 'Love', { isLove: '1' as never }],
    ['isWow "true"', 'unlike this post', 'Wow', { isWow: 'true' as never }],
    ['isLiked 0', 'like this post', 'Like', { isLiked: 0 as never }],
    [
      'isLiked "false"',
      'like this post',
      'Like',
      { isLiked: 'false' as never },
    ],
  ])(
    'a post sent with %s starts with "%s" and shows %s',
    (_case, label, kind, flags) => {
      renderFooter(memory(flags));
      expect(screen.getByRole('button', { name: label })).toBeTruthy();
      expect(screen.getByText(kind)).toBeTruthy();
    },
  );

  // A single counted kind shows its own picture alone, whereas two counted kinds bring out all
  // five pictures, including those without a count.
  it.each([
    [{ likeCount: 2, wowCount: 1 }, ['Like', 'Love', 'Nice', 'Wow', 'Care']],
    [{ likeCount: 2 }, ['Like']],
  ])('the count row of %p shows %p', (counts, shown) => {
    renderFooter(memory({ ...counts, totalReactedEmojiesCount: 3 }));
    expect(
      screen.queryAllByTestId(/^count-picture-/).map(node => node.props.testID),
    ).toEqual(shown.map(kind => `count-picture-${kind}`));
  });

  // The footer joins number and word without a space, so the space in "1 Comment" belongs to the
  // translated string. The plural starts at 2.
  it.each([
    [1, '1 Comment'],
    [2, '2 Comments'],
  ])('a comment count of %p reads %p', (commentCount, text) => {
    renderFooter(memory({ commentCount }));
    expect(screen.getByText(text)).toBeTruthy();
  });

  // A long press is used because the event it sends carries the post type.
  it.each<[unknown, string]>([
    [1, 'video'],
    ['1', 'video'],
    [0, 'image'],
    ['0', 'image'],
    ['', 'image'],
    [undefined, 'image'],
  ])('names a post whose isVideo is %p an %p post', (isVideo, postType) => {
    renderFooter(memory({ isVideo } as Partial<MemoryRecord>));
    fireEvent(reactionButton(), 'longPress');
    expect(
      engagementEvents('post_reaction_popup_open').map(e => e.fields.post_type),
    ).toEqual([postType]);
  });

  // Counts that are not finite numbers are reported as '0': a record, 'abc' and 'Infinity' all end
  // there, while the text '12' is kept.
  it.each<[unknown, unknown, string, string]>([
    [true, { n: 1 }, 'video', '0'],
    ['true', 'abc', 'video', '0'],
    ['false', '12', 'image', '12'],
    [null, 'Infinity', 'image', '0'],
  ])(
    'a share of a post sent with isVideo %p and commentCount %p reports a %s post with %p comments',
    (isVideo, commentCount, postType, comments) => {
      renderFooter(memory({ isVideo, commentCount } as Partial<MemoryRecord>));
      fireEvent.press(screen.getByRole('button', { name: 'share this post' }));
      expect(
        engagementEvents('memo_homepage_actions').map(e => [
          e.fields.post_type,
          e.fields.total_comments,
        ]),
      ).toEqual([[postType, comments]]);
    },
  );

  it('a long press opens the picker; a pick from Love to Wow moves one count, not the total', async () => {
    signIn();
    renderFooter(
      memory({ isLove: true, loveCount: 1, totalReactedEmojiesCount: 1 }),
    );
    fireEvent(reactionButton(), 'longPress');
    // The popup event reports the counts as they stood before the pick, with the one Love still in
    // place.
    expect(
      engagementEvents('post_reaction_popup_open').map(
        e => e.fields.total_reaction_given,
      ),
    ).toEqual(['reaction_click: { like:0, love:1, nice:0, wow:0, care:0}']);
    // The pick goes straight through the picker's prop, so `act` is needed to apply the state
    // changes before the test goes on.
    act(() =>
      screen.UNSAFE_getByType(ReactionHover).props.handleReaction('Wow'),
    );
    await settle();
    expect(screen.queryByTestId('reaction-bar')).toBeNull();
    expect(screen.getByText('Wow')).toBeTruthy();
    // The post was already liked, so changing Love to Wow leaves the total at 1.
    expect(total()).toBe('1');
    expect(sentBodies().map(b => [b.status, b.postType])).toEqual([['1', 4]]);
    expect(
      engagementEvents('post_reaction_click').map(e => e.fields.reaction_click),
    ).toEqual(['Wow']);
  });
});

describeOnPlatforms('a reaction', os => {
  it('logged in, a tap likes and a second removes it, each on the wire', async () => {
    signIn();
    renderFooter();
    fireEvent.press(reactionButton());
    await settle();
    expect(
      screen.getByRole('button', { name: 'unlike this post' }),
    ).toBeTruthy();
    expect(total()).toBe('1');
    // The first answer must have settled by now, because the footer ignores reaction taps while
    // one is out.
    fireEvent.press(reactionButton());
    await settle();
    expect(screen.queryByRole('button', { name: 'reactions' })).toBeNull();
    // A removal is told apart by status '0' only; it repeats the post type of the reaction being
    // taken back, here 0 for Like.
    expect(sentBodies().map(b => [b.status, b.postType, b.memoryId])).toEqual([
      ['1', 0, 'm1'],
      ['0', 0, 'm1'],
    ]);
    // The children sent are not the ones tagged on the post: `childId` is c1, while the post tags
    // child 1.
    expect(sentBodies()[0]).toMatchObject({
      childArr: [expect.objectContaining({ childId: 'c1' })],
      commentId: '',
      isVideo: '0',
      userName: 'Asha',
    });
    // Taking a like back is reported under the same action name, in both kinds of event.
    expect(
      engagementEvents('memo_homepage_actions').map(e => e.fields.action_type),
    ).toEqual(['like', 'like']);
    expect(gaEvents().map(e => e.ga_event_action)).toEqual([
      expect.stringContaining('|MEM|memories|Memories|Like|'),
      expect.stringContaining('|MEM|memories|Memories|Like|'),
    ]);
  });

  it('keeps a reaction the service took when the footer is drawn again from the same post, and the next tap removes it', async () => {
    signIn();
    // One post object is shared by both draws, because the agreed reaction is kept against that
    // object and not against the memory id.
    const post = readMemoryPost({
      memoryCreatorId: 'u9',
      childTag: [{ id: 1 }],
      ...memory(),
    });
    const draw = () =>
      render(
        <LikeAndShareFooter
          post={post}
          moduleType="7"
          subPageType="memories"
          itemInfoData={info}
        />,
      );
    draw();
    fireEvent.press(reactionButton());
    await settle();
    expect(total()).toBe('1');
    screen.unmount();
    draw();
    expect(
      screen.getByRole('button', { name: 'unlike this post' }),
    ).toBeTruthy();
    expect(total()).toBe('1');
    fireEvent.press(reactionButton());
    await settle();
    expect(sentBodies().map(b => b.status)).toEqual(['1', '0']);
    expect(screen.queryByRole('button', { name: 'reactions' })).toBeNull();
    screen.unmount();
    // `renderFooter` reads a new post from the same memory, so nothing agreed is found and the
    // footer starts unliked again.
    renderFooter();
    expect(screen.getByRole('button', { name: 'like this post' })).toBeTruthy();
  });

  it('names the user by first and last name, and sends a video post’s reaction with isVideo "0" as a picture’s', async () => {
    signIn();
    // The names must be in place before the tap, since the request body is built from the user in
    // the host's state.
    Object.assign(currentSimulatedHost().state.user ?? {}, {
      firstname: 'A',
      lastname: 'B',
    });
    renderFooter(memory({ isVideo: 1 }));
    fireEvent.press(reactionButton());
    await waitFor(() => expect(sentBodies()).toHaveLength(1));
    expect(sentBodies()[0]).toMatchObject({ userName: 'A B', isVideo: '0' });
  });

  // An HTTP 500 and a normal reply whose result is "failure" must both end in the same undo.
  it.each([
    ['fails', { status: 500, body: {} }],
    ['refuses it', { body: { result: 'failure' } }],
  ])(
    'takes the reaction and its counts back when the service %s',
    async (_case, reply) => {
      signIn();
      server.current.handle('likepost', reply);
      renderFooter(memory({ likeCount: 2, totalReactedEmojiesCount: 2 }));
      fireEvent.press(reactionButton());
      // The button also reads "like this post" before anything is sent, so the test waits for the
      // request first; otherwise the next check could pass too early.
      await waitFor(() => expect(sentBodies().length).toBeGreaterThan(0));
      await screen.findByRole('button', { name: 'like this post' });
      // The total rises from 2 to 3 while the request is out and must come back to 2.
      expect(total()).toBe('2');
      // This event is sent only after the service has taken the reaction.
      expect(engagementEvents('memo_homepage_actions')).toEqual([]);
    },
  );

  it('two taps in one turn, and taps while the answer is out, send one reaction', async () => {
    signIn();
    // The promise's executor runs at once and replaces this placeholder with the real resolver,
    // which lets the test decide when the server answers.
    let answer = (): void => undefined;
    const answered = new Promise<void>(resolve => {
      answer = resolve;
    });
    server.current.handle('likepost', async () => {
      await answered;
      return { body: { result: 'success' } };
    });
    renderFooter();
    fireEvent.press(reactionButton());
    // No render happens between the two presses, so the second one is stopped only if the footer
    // marks itself busy within the first tap.
    fireEvent.press(reactionButton());
    await waitFor(() => expect(sentBodies()).toHaveLength(1));
    fireEvent.press(reactionButton());
    // Gives a wrongly sent second request time to arrive before the count is checked.
    await settle(10);
    expect(sentBodies()).toHaveLength(1);
    expect(total()).toBe('1');
    answer();
    await settle(10);
    // Once answered, the next tap takes the like back.
    fireEvent.press(reactionButton());
    await waitFor(() => expect(sentBodies()).toHaveLength(2));
    expect(sentBodies().map(body => body.status)).toEqual(['1', '0']);
  });

  it('a reply after the footer closed opens no pop-ups and sends no event', async () => {
    signIn();
    let answer = (): void => undefined;
    const answered = new Promise<void>(resolve => {
      answer = resolve;
    });
    // The reply carries a pop-up, which an open footer would show; the empty call list at the end
    // therefore proves the footer held it back.
    server.current.handle('likepost', async () => {
      await answered;
      return {
        body: { result: 'success', klvPOPUP: { popupArr: [{ popupType: 1 }] } },
      };
    });
    const view = renderFooter();
    fireEvent.press(reactionButton());
    // The footer may close only after the request has left, because closing it earlier would stop
    // the reaction from being sent at all.
    await waitFor(() => expect(sentBodies()).toHaveLength(1));
    view.unmount();
    answer();
    await settle(10);
    expect(engagementEvents('memo_homepage_actions')).toEqual([]);
    expect(
      currentSimulatedHost().callsOf(
        'GamificationReactModule',
        'showKlvParentingPopUp',
      ),
    ).toEqual([]);
  });

  it('removing a Care reaction sends status 0 with its post type', async () => {
    signIn();
    renderFooter(
      memory({ isCare: true, careCount: 1, totalReactedEmojiesCount: 1 }),
    );
    expect(screen.getByText('Care')).toBeTruthy();
    fireEvent.press(reactionButton());
    await settle();
    // The removal names the reaction that was removed, so post type 6 is Care's and not that of a
    // Like.
    expect(sentBodies().map(b => [b.status, b.postType])).toEqual([['0', 6]]);
  });

  it('logged out opens the login flow, changes nothing and still sends the Like event', async () => {
    renderFooter();
    fireEvent.press(reactionButton());
    await settle();
    // The two platforms open login with different arguments: on iOS the text slot is empty and the
    // last value is 'likememories'.
    expect(loginHandOvers()).toEqual([
      os === 'ios'
        ? ['kMemoryLikeViewType', '', 'likememories']
        : [
            'MEMORY_POST_LIKE',
            'Login/Register to Like this Memory',
            'LikeAndShareFooter Component',
          ],
    ]);
    expect(screen.getByRole('button', { name: 'like this post' })).toBeTruthy();
    expect(server.current.requests).toHaveLength(0);
    expect(gaEvents()).toHaveLength(1);
  });

  it('offline shows the no-connection dialog, sends nothing and keeps the reaction it had', async () => {
    signIn();
    // Connectivity is cut before the pick, so the pick shows Wow at once and the connectivity
    // check then puts Love back.
    setOnline(false);
    renderFooter(
      memory({ isLove: true, loveCount: 1, totalReactedEmojiesCount: 1 }),
    );
    fireEvent(reactionButton(), 'longPress');
    act(() =>
      screen.UNSAFE_getByType(ReactionHover).props.handleReaction('Wow'),
    );
    await settle();
    expect(server.current.requests).toHaveLength(0);
    // The offline branch returns before the action event, unlike the logged-out one, which still
    // sends it.
    expect(gaEvents()).toEqual([]);
    expect(screen.getByText('Love')).toBeTruthy();
    expect(screen.queryByText('Wow')).toBeNull();
  });
});

describeOnPlatforms('the comment and share buttons', os => {
  it('the comment button opens the platform’s comments page once per guard period', async () => {
    // A `belloraId` with blanks around it still makes `isbellora` true, a flag that only the iOS
    // link carries.
    renderFooter(memory({ bellora: { belloraId: ' b1 ' } }));
    const comment = screen.getByRole('button', {
      name: 'comment on this post',
    });
    fireEvent.press(comment);
    // The second press falls within the guard period, so neither a second page nor a second event
    // may follow.
    fireEvent.press(comment);
    await settle();
    expect(os === 'ios' ? iosDeepLinks() : androidParentingDeepLinks()).toEqual(
      [
        os === 'ios'
          ? {
              AppUrl: [
                {
                  pagetype: 'communitymemorycomments',
                  memorypostid: 'm1',
                  memorycommentid: '',
                  isbellora: true,
                },
              ],
            }
          : {
              AppUrl: [
                { pagetype: 'communitymemorydetail', memorypostid: 'm1' },
              ],
            },
      ],
    );
    expect(gaEvents()).toHaveLength(1);
  });

  it('logged in, share hands the platform’s request to the host', async () => {
    signIn();
    renderFooter();
    fireEvent.press(screen.getByRole('button', { name: 'share this post' }));
    await settle();
    if (os === 'ios') {
      // On iOS the share travels as a deep link, with the child tags turned into JSON text.
      const [request] = iosDeepLinks() as Array<Record<string, unknown>>;
      expect(request).toMatchObject({
        pagetype: 'shareFromRN',
        memoryId: 'm1',
        childTag: '[{"id":1}]',
        subPageType: 'memories',
        memoryImage: 'https://cdn.test/m1.jpg',
        imageUri: 'file:///storage/emulated/0/NV_SHARE/temp.jpg',
      });
      // The link text holds two spaces before the title and ends with the memory id.
      expect(request.shareLink).toMatch(
        /^Checkout this adorable memory posted on Norvanta {2}Memories !! .+m1$/,
      );
    } else {
      // Android calls the share module directly: the request is its first argument, as JSON, and
      // the module type is its second.
      const [call] = currentSimulatedHost().callsOf('ShareModules', 'share');
      expect(call.args[1]).toBe('7');
      expect(call.parsed[0]).toMatchObject({
        memoryPostId: 'm1',
        shareModule: '7',
        imageUri: ' ',
        memoriesObj: expect.objectContaining({ action_type: 'share click' }),
      });
    }
    expect(
      engagementEvents('memo_homepage_actions').map(e => e.fields.action_type),
    ).toEqual(['share click']);
  });

  it('a share tapped again while the host still names the share address opens one share sheet', async () => {
    signIn();
    renderFooter();
    useScreenFakeTimers();
    // The share address is held back from here on, so the first share stays unfinished until the
    // test releases it.
    const lookups = holdAddressLookups();
    const share = screen.getByRole('button', { name: 'share this post' });
    fireEvent.press(share);
    await settleTurns(4);
    // The host is slow: the tap guard's delay is long over.
    advanceClock(600);
    fireEvent.press(share);
    await settleTurns(4);
    lookups.releaseOne();
    await settleTurns(4);
    advanceClock(600);
    // Releases whatever is left, so that a second share, had one been started, would also reach
    // the host and be counted.
    lookups.release();
    await settleTurns(4);
    expect(
      os === 'ios'
        ? iosDeepLinks()
        : currentSimulatedHost().callsOf('ShareModules', 'share'),
    ).toHaveLength(1);
  });

  it('shares a link that carries the memory id encoded', async () => {
    signIn();
    renderFooter(memory({ memoryId: 'm 1/2?a' }));
    fireEvent.press(screen.getByRole('button', { name: 'share this post' }));
    await settle();
    const [request] =
      os === 'ios'
        ? (iosDeepLinks() as Array<Record<string, unknown>>)
        : currentSimulatedHost()
            .callsOf('ShareModules', 'share')
            .map(call => call.parsed[0] as Record<string, unknown>);
    // The id 'm 1/2?a' must appear as 'm%201%2F2%3Fa': the space, slash and question mark would
    // otherwise break up the link.
    expect(request.shareLink).toMatch(/ .+m%201%2F2%3Fa$/);
  });

  it.each([
    ['signed in', true],
    ['signed out', false],
  ])(
    '%s, a share tap whose footer closes at once opens no share sheet or login',
    async (_case, signedIn) => {
      if (signedIn) {
        signIn();
      }
      const view = renderFooter();
      fireEvent.press(screen.getByRole('button', { name: 'share this post' }));
      // The footer closes in the same turn as the press, before the connectivity answer can
      // arrive.
      view.unmount();
      await settle();
      // The iOS links, the Android share call and the login flow are all checked, so a share on
      // the wrong route would fail too.
      expect(iosDeepLinks()).toEqual([]);
      expect(currentSimulatedHost().callsOf('ShareModules', 'share')).toEqual(
        [],
      );
      expect(loginHandOvers()).toEqual([]);
    },
  );

  it('logged out, share opens the share login flow', async () => {
    renderFooter();
    fireEvent.press(screen.getByRole('button', { name: 'share this post' }));
    await settle();
    // Text and label are the same on both platforms here; only the view type differs.
    expect(loginHandOvers()).toEqual([
      [
        os === 'ios' ? 'kMemoryShareViewType' : 'MEMORY_POST_SHARE',
        'Login/Register to Share this Memory',
        'LikeAndShareFooter Component',
      ],
    ]);
  });

  it.each<[unknown, string]>([
    [true, 'community_pink'],
    ['true', 'community_pink'],
    [1, 'community_pink'],
    ['false', 'gray700'],
    ['0', 'gray700'],
    [false, 'gray700'],
  ])(
    'colours the comment glyph when the host answers %p to whether the user commented',
    async (answer, colour) => {
      // The override has to be in place before rendering, because the footer asks this question
      // once, in its mount effect.
      currentSimulatedHost().override(
        os === 'ios' ? 'BaseViewController' : 'BaseCommunityReactModule',
        {
          [os === 'ios' ? 'getCommentValue' : 'pushValueToReact']: async () =>
            answer,
        },
      );
      renderFooter();
      await settle();
      // The letter "e" is the comment icon as written in the icon font.
      expect(StyleSheet.flatten(screen.getByText('e').props.style).color).toBe(
        AppStyles.colour[colour as 'gray700'],
      );
    },
  );
});

// Stands outside the platform groups, so it runs once instead of once per platform.
it('the shop home page sends the highlight form of the action event', async () => {
  AppConstants.HOME_PAGE_CATEGORY_EVENT = { childgender: '' };
  renderFooter(undefined, { calledFrom: 'shopping' });
  fireEvent.press(screen.getByRole('button', { name: 'comment on this post' }));
  await settle();
  // The label is made of the group type with "-HOTW" added, then the type, the title and the
  // action.
  expect(gaEvents()[0]).toMatchObject({
    ga_event_action: 'Parenting Highlight Of The Week',
    ga_event_label: 'MEM-HOTW|memories|Memories|Comment',
  });
});
