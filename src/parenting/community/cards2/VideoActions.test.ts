/*
 * Checks what the video actions hand to the host and post to the service, on each platform the
 * wrapper runs. The actions are called directly, without drawing a component, and the results are
 * read back from the simulated host and the fixture server. Sharing and the pop-up take different
 * host methods per platform, so the expected values branch on it.
 */
import { currentSimulatedHost } from '../../../../simhost';
import { fixtureServerForFile } from '../../../../test/fixtureServer';
import { describeOnPlatforms } from '../../../../test/platform';
import { settleTurns, settleUntil } from '../../../../test/settle';
import { AppConstants } from '../../../core/AppConstants';
import {
  loginHandOvers,
  setUpParentingCards,
} from '../../parentingTestKit.testing';
import { parentingPages } from './cardsTestKit.testing';
import { VideoActions } from './VideoActions';

const server = fixtureServerForFile();
const host = () => currentSimulatedHost();

setUpParentingCards();
beforeEach(() => {
  AppConstants.ACCESS_TOKEN = 'tok-1';
  AppConstants.UID = 'u-1';
});

const video = (url?: string) => ({ id: 'v77', title: 'Bath time', url });

/** The share records handed to the host. */
function shares(): unknown[] {
  // Android gets the record as JSON text plus a separate module argument, so the text is parsed
  // before comparing; the other platform gets one object, taken as it is.
  if (host().platform === 'android') {
    return host()
      .callsOf('ShareModules', 'shareCommunityVideo')
      .map(call => [JSON.parse(call.args[0] as string), call.args[1]]);
  }
  return host()
    .callsOf('BaseViewController', 'deeplinkWithJson')
    .map(call => call.args[0]);
}

describeOnPlatforms('the video actions', os => {
  // The expected ids are the text between the first "v=" and the next one, if any: "v=abc?v=xyz"
  // gives "abc?", and "&t=30" stays attached to the id. No address gives an empty id, while an
  // address without "v=" gives undefined.
  it.each([
    ['https://video.test/watch?v=abc123&t=30', 'abc123&t=30'],
    ['https://video.test/watch?v=abc?v=xyz', 'abc?'],
    [undefined, ''],
    ['https://video.test/embed/abc123', undefined],
  ])('opens and shares %p with the video id %p', (url, id) => {
    VideoActions.goToYoutube(video(url));
    VideoActions.shareVideo(video(url));
    // The page is sent as JSON text, which drops undefined values, so an undefined id means the
    // key is absent rather than empty.
    expect(parentingPages()[0]).toEqual({
      AppUrl: [
        {
          pagetype: 'communityvideo',
          ...(id === undefined ? {} : { videoId: id }),
          videoTitle: 'Bath time',
          vui: 'v77',
        },
      ],
    });
    const common = {
      ...(id === undefined ? {} : { vedioId: id }),
      vedioTitle: 'Bath time',
      videoUniqueId: 'v77',
      ...(url === undefined ? {} : { shareLink: url }),
    };
    // Only the last record is compared: the page was opened first, and the iOS list holds every
    // call made through that host method. The empty category is the default of shareVideo's second
    // parameter.
    expect(shares().slice(-1)).toEqual(
      os === 'android'
        ? [[{ ...common, shareModule: 9, category_name: '' }, '9']]
        : [{ ...common, pagetype: 'videoShare' }],
    );
  });

  it.each([
    ['opens the league pop-up the reply carries', true, 1],
    ['opens no pop-up once the page that sent it closed', false, 0],
  ])(
    'likes a video for the user’s gender, and %s',
    async (_case, alive, popUps) => {
      AppConstants.USER_GENDER = '1';
      const popUp = { popupArr: [{ popupType: 1 }] };
      server.current.handle('saveVideoAction', {
        body: { msg: '1', klvPOPUP: popUp },
      });
      // The like counts as taken in both cases; a closed sender holds back the pop-up, not the
      // result.
      await expect(
        VideoActions.likeVideo(video('https://video.test/watch?v=abc'), {
          alive,
        }),
      ).resolves.toBe(true);
      expect(server.current.requestsOf('saveVideoAction')[0].body).toEqual({
        videoId: 'v77',
        action_type: 'like',
        action_status: '1',
        userGender: '1',
      });
      const shown = () =>
        host().callsOf(
          os === 'android' ? 'GamificationReactModule' : 'BaseViewController',
          os === 'android' ? 'showKlvParentingPopUp' : 'deeplinkWithJson',
        ).length;
      // A pop-up that should appear can be waited for. Its absence gives nothing to wait on, so
      // the other branch lets six turns pass and then checks that the count is still zero.
      if (popUps === 1) {
        await settleUntil(() => shown() === 1, 'the league pop-up');
      } else {
        await settleTurns(6);
        expect(shown()).toBe(0);
      }
    },
  );

  it.each([
    [true, '1'],
    [false, '0'],
  ])('bookmarks (%p) with status %p', async (bookmarked, status) => {
    // No address is needed here, because the bookmark request carries just the video's id and the
    // status.
    await VideoActions.bookmarkVideo(video(), bookmarked);
    expect(server.current.requestsOf('setvideobookmark')[0].body).toEqual({
      videoId: 'v77',
      status,
    });
  });

  it('sends a signed-out user to the login flow before a like or a bookmark', () => {
    // Both calls come before the check, so the expected list also fixes their order.
    VideoActions.gotoProfile();
    VideoActions.gotoProfileForBookmark();
    expect(loginHandOvers()).toEqual([
      ['VIDEO_LIKE', 'Login/Register to Like this video', 'Videos'],
      ['VIDEO_BOOKMARK', 'Please Login/Register to Bookmark Video', 'Videos'],
    ]);
  });
});
