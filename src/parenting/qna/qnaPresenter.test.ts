/*
 * Checks the Q&A presenter against a simulated host: the body of a question or answer action, the
 * links and shares handed to the native modules, and the engagement record. A test puts the user,
 * children or signed-in id into the host's state, calls the presenter and reads back what was
 * recorded. Where the platforms differ, the expectations branch on the platform name given to the
 * suite. Several tests take the first record or compare the whole list, so they need a log without
 * calls from an earlier test.
 */
import { currentSimulatedHost } from '../../../simhost';
import { analyticsCalls } from '../../../test/analyticsLog';
import { hostCalls } from '../../../test/hostCalls';
import { describeOnPlatforms } from '../../../test/platform';
import { AppConstants } from '../../core/AppConstants';
import { qnaActionRequest, qnaPresenter } from './qnaPresenter';

const host = () => currentSimulatedHost();
/**
 * Each recorded call is its argument list, of which a[0] is the link. Call order is kept, and the
 * tests below destructure by it. On iOS a question share passes through this same method, so the
 * list can hold shares beside page links.
 */
const deepLinks = (os: string) =>
  os === 'android'
    ? hostCalls(
        'ActivityRedirectParentingModule',
        'navigateToDeepLinkWithAppUrl',
      ).map(a => a[0])
    : hostCalls('BaseViewController', 'deeplinkWithJson').map(a => a[0]);

describeOnPlatforms('the Q&A action body', () => {
  // Only the exact lower-case words map to a digit: 'Male' with a capital falls through to the
  // empty text, just as a missing value does.
  it.each([
    ['male', '0'],
    ['female', '1'],
    ['Male', ''],
    [undefined, ''],
  ])(
    'Sex %p sends gender %p; no child list sends none',
    async (sex, gender) => {
      host().state.user = {
        userId: 'u1',
        email: '',
        mobile: '',
        name: 'Asha',
        lastname: 'Rao',
        sex,
        userPhoto: 'me.jpg',
        isTryingToConceive: '1',
      };
      // The answer id is left undefined on purpose: the body must carry null, because JSON drops
      // an undefined field but keeps a null one.
      const body = await qnaActionRequest('abuse', '1', 'q1', undefined);
      expect(body).toEqual({
        action_type: 'abuse',
        action_status: '1',
        question_id: 'q1',
        answer_id: null,
        action_user_pic: 'me.jpg',
        action_user_name: 'Asha Rao',
        userName: 'Asha Rao',
        userPic: 'me.jpg',
        childArr: [],
        userGender: gender,
        gender,
        IsTryingToConceive: 1,
      });
    },
  );

  // The texts '0' and 'false' are truthy in JavaScript, so a plain truth test would send 1 for
  // them; these rows hold the parsing to 0.
  it.each([
    [true, 1],
    [1, 1],
    ['1', 1],
    ['true', 1],
    [false, 0],
    [0, 0],
    ['0', 0],
    ['false', 0],
    ['', 0],
  ])('a stored trying-to-conceive flag of %p sends %p', async (flag, sent) => {
    host().state.user = {
      userId: 'u1',
      email: '',
      mobile: '',
      name: 'Asha',
      isTryingToConceive: flag as never,
    };
    const body = await qnaActionRequest('like', '1', 'q1', 'a1');
    expect(body.IsTryingToConceive).toBe(sent);
  });

  it('lists the children in the host’s order with their fields renamed', async () => {
    host().state.user = { userId: 'u1', email: '', mobile: '', name: 'Asha' };
    // The younger child with the higher id comes first, so sorting by id or by birth date would
    // break the expected order.
    host().state.children = [
      {
        childid: 'c2',
        childname: 'Tara',
        dob: '01-Jan-2024',
        childgender: 'Girl',
      },
      {
        childid: 'c1',
        childname: 'Ved',
        dob: '02-Feb-2022',
        childgender: 'Boy',
      },
    ] as never;
    const { childArr } = await qnaActionRequest('like', '1', 'q1', 'a1');
    expect(childArr).toEqual([
      { dob: '01-Jan-2024', gender: 'Girl', childId: 'c2', childName: 'Tara' },
      { dob: '02-Feb-2022', gender: 'Boy', childId: 'c1', childName: 'Ved' },
    ]);
  });
});

describeOnPlatforms('the Q&A pages and shares', os => {
  it('opens the question page with a slug and the id encoded', () => {
    qnaPresenter.goToQuestionDetailPage('q 7', 'Fever, cold?');
    const address =
      os === 'android'
        ? hostCalls('ActivityRedirectModule', 'navigateToDeepLink')[0][0]
        : hostCalls(
            'BaseViewController',
            'navigationFromReactToDeeplink',
          )[0][0];
    // Comma, blank and question mark each become one hyphen, giving "Fever--cold-"; another hyphen
    // joins the id, whose blank is encoded as %20.
    expect(address).toBe(
      'https://parenting.norvanta.com/qna/q/Fever--cold--q%207',
    );
  });

  it('keeps a right quotation mark in the page address and drops it from a share', () => {
    qnaPresenter.goToQuestionDetailPage('9', 'Baby’s rash');
    qnaPresenter.qnaShare('desc', '9', 'Baby’s rash?');
    if (os === 'android') {
      // The blank turns into a hyphen, while the quotation mark stays and is percent-encoded as
      // its three UTF-8 bytes.
      expect(
        hostCalls('ActivityRedirectModule', 'navigateToDeepLink')[0][0],
      ).toBe('https://parenting.norvanta.com/qna/q/Baby%E2%80%99s-rash-9');
      // Android gets the bare base address with the id in its own field. In the title the
      // quotation mark and the question mark each become a blank, which explains the one at the
      // end.
      expect(hostCalls('ShareModules', 'share')).toEqual([
        [
          {
            extraText: 'https://parenting.norvanta.com/qna/q/',
            qusTitle: '"Baby s rash ',
            qsnId: '9',
            shareModule: 40,
          },
          'share',
        ],
      ]);
    } else {
      // The message keeps the title as written, and only the address is reduced to hyphens. The
      // list holds the share alone because the question page opens through another iOS method.
      expect(deepLinks(os)).toEqual([
        {
          pagetype: 'share',
          message:
            'A parenting Question has been shared with you! \nBaby’s rash?',
          shareUrl: 'https://parenting.norvanta.com/qna/q/Baby-s-rash--9',
          subType: 'qnaShare',
        },
      ]);
    }
  });

  it('opens the answer editor with the draft, the draft flag on iOS only', () => {
    // The last argument alone decides the iOS flag: 'isFromDraft' gives 1, the empty text of the
    // second call gives 0.
    qnaPresenter.onAnswerClicked('q1', 'c1', 2, 'my draft', 'isFromDraft');
    qnaPresenter.onAnswerClicked('q1', 'c1', 2, undefined, '');
    const [withDraft, without] = deepLinks(os) as Array<{ AppUrl: object[] }>;
    if (os === 'android') {
      // toEqual compares the whole link, so a draft flag slipping into the Android form would fail
      // here.
      expect(withDraft.AppUrl[0]).toEqual({
        question_id: 'q1',
        question_creator_id: 'c1',
        answer_count: 2,
        pagetype: 'communitypostparentinganswer',
        question_type: 1,
        answerDraft: 'my draft',
      });
      expect(without.AppUrl[0]).toMatchObject({ answerDraft: '' });
    } else {
      expect(withDraft.AppUrl[0]).toMatchObject({
        answer_Draft: 'my draft',
        isFromDraft: 1,
      });
      expect(without.AppUrl[0]).toMatchObject({
        answer_Draft: '',
        isFromDraft: 0,
      });
    }
  });

  it('opens the own profile by each platform’s page type, a number matching a text id', async () => {
    AppConstants.VUDOD_IRIV_ID = '42';
    host().state.userDefaults.mycid = '42';
    // The id is the number 42 while the host holds the text '42'; a strict comparison without
    // turning both into text would open the author page. The calls are awaited in turn, since
    // overlapping ones would leave only the last page.
    await qnaPresenter.navigateToProfie(42, 'Me', '', '', 'female', '0');
    await qnaPresenter.navigateToProfie(
      '7',
      'Dr Rao',
      'Paediatrician',
      'p.jpg',
      'female',
      '2',
    );
    const [mine, other] = deepLinks(os) as Array<
      Record<string, Array<Record<string, unknown>>>
    >;
    if (os === 'android') {
      expect(mine).toEqual({
        AppUrl: [{ pagetype: 'comunitymyprofile', fromNotification: false }],
      });
      expect(other.AppUrl[0]).toMatchObject({
        pagetype: 'communityauthorprofile',
        userId: '7',
        userType: '2',
      });
    } else {
      // The iOS profile links use the lower-case key appurl, unlike the AppUrl of the other links.
      expect(mine).toEqual({ appurl: [{ pagetype: 'communitymyprofile' }] });
      expect(other.appurl[0]).toMatchObject({
        pagetype: 'communityauthorprofile',
        userId: '7',
        userType: '2',
      });
    }
  });

  it('opens only the profile tapped last when another was tapped while the signed-in id was read', async () => {
    AppConstants.VUDOD_IRIV_ID = 'me';
    host().state.userDefaults.mycid = 'me';
    // Both taps land before either read has answered.
    await Promise.all([
      qnaPresenter.navigateToProfie('7', 'Dr Rao', '', '', 'female', '2'),
      qnaPresenter.navigateToProfie('9', 'Asha', '', '', 'female', '0'),
    ]);
    // The key differs by platform, so whichever is present is read.
    const pages = (
      deepLinks(os) as Array<Record<string, Array<Record<string, unknown>>>>
    ).map(link => (link.AppUrl ?? link.appurl)[0].userId);
    // Comparing the whole list proves both points: '7' opened nothing, although its read began
    // first, and '9' opened once.
    expect(pages).toEqual(['9']);
  });

  it('sends its engagement events of the plain kind', () => {
    qnaPresenter.sendWebengageEvents('qna_event', { a: 1 }, 'source');
    const [call] = analyticsCalls();
    // The kind is the same on both platforms; only the channel number tells them apart.
    expect(call.kind).toBe(1);
    expect(call.channel).toBe(os === 'android' ? 2 : 3);
  });
});
