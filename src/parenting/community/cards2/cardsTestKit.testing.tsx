// Test support: feed records of these cards as the community service sends
// them, and a row of the community feed drawn from one of them.
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { currentSimulatedHost } from '../../../../simhost';
import { settleTurns, settleUntil } from '../../../../test/settle';
import type { ParentingFeedItem } from '../../ParentingFeedItem';
import { readFeedEntry } from '../model/feedEntries';
import { ParentingHomePageRenderList } from '../ParentingHomePageRenderList';

/**
 * Prefix for the image addresses of the records. Page links are written out in full on a different
 * host, so the two kinds are easy to tell apart in an expectation.
 */
const CDN = 'https://cdn.norvanta.test';

/**
 * Each key equals the type field of its record, which lets recordOf pick a record by feed type.
 * The satisfies clause checks every record against ParentingFeedItem yet keeps the exact keys, so
 * a misspelt type fails to compile. The shapes differ on purpose of type: freeHeight has no data
 * array, mealplanner keeps its recipes in childMealData beside data, and writeforus nests its
 * posts in data[0].post, the path the WriteForUs card reads. View counts of 999, 1000 and 1234 lie
 * on both sides of a thousand. Tests should change copies, not these shared objects.
 */
export const CARD_RECORDS = {
  multiplearticles: {
    type: 'multiplearticles',
    title: 'Reads For This Week',
    groupType: 'COH',
    pageNo: 2,
    data: [
      {
        Title: 'Soothing A Teething Baby',
        articleTitle: 'Soothing a teething baby',
        articleUrl: 'https://parenting.norvanta.test/articles/teething',
        articleImage: `${CDN}/articles/teething.jpg`,
        articleId: 'a31',
        stageId: 's4',
        isViewed: false,
        viewCount: 40,
        likeCount: 7,
        type: 'articles',
        groupType: 'COH',
        pageNo: 2,
      },
      {
        Title: 'First Foods At Six Months',
        articleTitle: 'First foods at six months',
        articleUrl: 'https://parenting.norvanta.test/articles/first-foods',
        articleImage: `${CDN}/articles/first-foods.jpg`,
        articleId: 'a32',
        stageId: 's4',
        isViewed: true,
        viewCount: 12,
        likeCount: 2,
        type: 'articles',
      },
    ],
  },
  freeHeight: {
    type: 'freeHeight',
    title: '',
    groupType: 'COH',
    pageNo: 1,
    imageUrl: `${CDN}/promo/monsoon-sale.jpg`,
    width: 1080,
    height: 540,
    appUrl: [
      {
        pagetype: 'communitydiscussiondetail',
        discussionId: 'd88',
        extra: 'not passed on',
      },
    ],
  },
  mealplanner: {
    type: 'mealplanner',
    title: 'Meal Planner',
    groupType: 'COH',
    pageNo: 1,
    backgroundImg: `${CDN}/meal/header.png`,
    childMealData: [
      {
        recipeId: 'r12',
        recName: 'Ragi Porridge',
        recDescription: 'A warm breakfast for little ones',
        recImg: `${CDN}/meal/ragi.jpg`,
        ratingpercentcount: '4.6',
        regionname: 'South India',
        recCat: 'veg',
        allergenInfo: 'None',
        seasonName: 'Winter',
        isBookmarked: 1,
        recType: 'Breakfast',
        isLike: false,
        likeCount: 1500,
        viewcount: 1,
      },
    ],
    data: [
      {
        mealTypedata: [
          { mealType: 'Breakfast', imageUrl: `${CDN}/meal/breakfast.png` },
          { mealType: 'Lunch', imageUrl: `${CDN}/meal/lunch.png` },
          { mealType: 'Dinner', imageUrl: `${CDN}/meal/dinner.png` },
        ],
      },
    ],
  },
  magazinesArticles: {
    type: 'magazinesArticles',
    title: 'Magazine',
    groupType: 'COH',
    pageNo: 1,
    data: [
      {
        magazineImage: `${CDN}/magazine/june.jpg`,
        magazineUrl: 'https://parenting.norvanta.test/magazine/june',
        magazineTitle: 'The June Issue',
        magazineWriter: 'Dr. Rao',
        createdDate: '2026-06-05',
        viewsCount: 1234,
      },
      {
        magazineImage: `${CDN}/magazine/july.jpg`,
        magazineUrl: 'https://parenting.norvanta.test/magazine/july',
        magazineTitle: 'The July Issue',
        magazineWriter: 'Dr. Mehta',
        createdDate: '2026-07-03',
        viewsCount: 999,
      },
      {
        magazineImage: `${CDN}/magazine/august.jpg`,
        magazineUrl: 'https://parenting.norvanta.test/magazine/august',
        magazineTitle: 'The August Issue',
        magazineWriter: 'Dr. Iyer',
        createdDate: '2026-08-01',
        viewsCount: 1000,
      },
    ],
  },
  writeforus: {
    type: 'writeforus',
    title: 'Write For Us',
    groupType: 'COH',
    pageNo: 1,
    bannerImage: `${CDN}/blog/banner.png`,
    backgroundImage: `${CDN}/blog/background.png`,
    data: [
      {
        post: [
          {
            writerImage: `${CDN}/blog/anya.jpg`,
            writerName: 'Anya Kapoor',
            writerProfile: 'Mother of two',
            isBookmarked: 0,
            postitle: 'Our first train journey',
            posttext: 'What we packed and what we wished we had.',
            articleUrl: 'https://parenting.norvanta.test/blog/train',
            articleId: 'b7',
            isLiked: false,
            likeCount: 1500,
            viewCount: 320,
            commentCount: 4,
            type: 'blog',
          },
        ],
      },
    ],
  },
  topgroupcategories: {
    type: 'topgroupcategories',
    title: 'Groups For You',
    groupType: 'GRP',
    pageNo: 1,
    data: [
      {
        categoryImage: `${CDN}/groups/sleep.jpg`,
        categoryName: 'Sleep Training',
        redirectionUrl: 'https://parenting.norvanta.test/groups/sleep',
      },
      {
        categoryImage: `${CDN}/groups/twins.jpg`,
        categoryName: 'Parents Of Twins',
        redirectionUrl: 'https://parenting.norvanta.test/groups/twins',
      },
    ],
  },
  contestandwinner: {
    type: 'contestandwinner',
    title: 'Contests',
    groupType: 'COH',
    pageNo: 1,
    bannerImage: `${CDN}/contest/banner.jpg`,
    subtitle: 'See the rules and prizes',
    data: [
      {
        title: 'Little Chef Contest',
        banners: [{ bannerUrl: `${CDN}/contest/chef.jpg` }],
        startDate: '2026-03-01',
        endDate: '2026-03-31',
        resultDate: '2026-04-05',
        redirectionUrl: 'https://parenting.norvanta.test/contest/chef',
      },
    ],
  },
  faceaday: {
    type: 'faceaday',
    title: 'Face A Day',
    groupType: 'COH',
    pageNo: 2,
    data: [
      {
        title: 'Capture today, ',
        day: 'Day 01',
        memoryImages: [{ image_url: `${CDN}/fad/1.jpg` }],
        backgroundImage: `${CDN}/fad/background.png`,
        dayImageUrl: `${CDN}/fad/frame01.png`,
        cameraUrl: `${CDN}/fad/camera.png`,
        childObj: {
          childImageUrl: `${CDN}/fad/meher.jpg`,
          childName: 'Meher',
          childDesc: '4 months old',
        },
        frameImage: `${CDN}/fad/frame01-full.png`,
        frameId: 'f1',
        frameDate: '01-09-2026',
        contestId: 'c9',
        DayOfMonth: '01',
      },
    ],
  },
  quiz: {
    type: 'quiz',
    title: 'Quiz Time',
    groupType: 'COH',
    pageNo: 1,
    data: [
      { templateImage: `${CDN}/quiz/sleep.png`, quizName: 'Sleep Basics' },
    ],
  },
  spotlightbanner: {
    type: 'spotlightbanner',
    title: 'Spotlight',
    groupType: 'COH',
    pageNo: 1,
    data: [
      {
        bannerUrl: `${CDN}/spotlight/expert.png`,
        bannerRedirectionUrl: 'https://parenting.norvanta.test/experts',
      },
    ],
  },
} satisfies Record<string, ParentingFeedItem>;

/**
 * Carries no type field and stands outside CARD_RECORDS, so recordOf cannot copy it. A test that
 * needs other values has to build its own copy, because a change made in place would stay for
 * later tests in the same file.
 */
export const BABY_THIS_WEEK = {
  title: 'Your Baby This Week',
  data: [
    {
      imageUrl: `${CDN}/btw/sleep.jpg`,
      title: 'Sleep patterns',
      menuUrl: 'https://parenting.norvanta.test/btw/sleep',
    },
    {
      imageUrl: `${CDN}/btw/feeding.jpg`,
      title: 'Feeding cues',
      menuUrl: 'https://parenting.norvanta.test/btw/feeding',
    },
  ],
};

/** A copy of a record, with fields changed. */
export function recordOf<K extends keyof typeof CARD_RECORDS>(
  type: K,
  changes: Partial<ParentingFeedItem> = {},
): ParentingFeedItem {
  // The JSON round trip makes a deep copy, so a test may alter nested posts or banners without
  // touching the shared record. The changes are then spread over the top level only: passing data
  // replaces the whole array, so recordOf('quiz', { data: [] }) has no quiz left rather than a
  // merged one. Because they come after the round trip, a field changed to undefined stays present
  // as undefined.
  return {
    ...(JSON.parse(JSON.stringify(CARD_RECORDS[type])) as ParentingFeedItem),
    ...changes,
  };
}

/** One row of the community feed, read as its page is taken and drawn as the page's list draws it. */
export async function drawRow(
  item: ParentingFeedItem,
  index = 4,
  highlightsLength = 0,
) {
  // The record is read anew on each call, so two calls draw from two separate reads. To draw the
  // same entry twice, read it once and pass it to drawReadRow.
  return drawReadRow(readFeedEntry(item), index, highlightsLength);
}

/**
 * One row drawn from an entry already read, as the page's list draws a row
 * again from the entry it keeps once the row comes back into view.
 */
export async function drawReadRow(
  entry: ReturnType<typeof readFeedEntry>,
  index = 4,
  highlightsLength = 0,
) {
  // The child id is fixed at 502, while index and highlightsLength can be set by the caller for
  // rows whose drawing depends on their place in the list.
  const view = render(
    <ParentingHomePageRenderList
      item={entry}
      index={index}
      highlightsLength={highlightsLength}
      childid="502"
    />,
  );
  // The view is handed back only after two settle turns, so that work started by mounting has a
  // chance to finish before a test queries the row. Callers have to await the result.
  await settleTurns(2);
  return view;
}

/** Pages and links handed to the host's parenting navigation, in either form. */
export function parentingPages(): unknown[] {
  // The host is looked up on each call rather than kept, so the answer belongs to whichever host
  // is current when the test asks.
  const host = currentSimulatedHost();
  // A text argument is parsed and a record is passed through, so '{"AppUrl":[]}' comes out as an
  // object just as an iOS record does. Key names are left as sent, so an expectation still has to
  // tell AppUrl from appurl. Text that is not JSON throws and fails the test.
  const parse = (value: unknown) =>
    typeof value === 'string' ? JSON.parse(value) : value;
  // Only the first argument of each recorded call is kept. The native module and method differ by
  // platform, and any platform other than android is read from BaseViewController.
  return host.platform === 'android'
    ? host
        .callsOf(
          'ActivityRedirectParentingModule',
          'navigateToDeepLinkWithAppUrl',
        )
        .map(call => parse(call.args[0]))
    : host
        .callsOf('BaseViewController', 'deeplinkWithJson')
        .map(call => parse(call.args[0]));
}

/** Web-style links opened through the deep-link redirection. */
export function openedLinks(): unknown[] {
  const host = currentSimulatedHost();
  // Links are returned exactly as passed, with no JSON parsing. On iOS they go through the same
  // module as the pages but by another method, so a link opened this way does not show up in
  // parentingPages, nor a page here.
  return host.platform === 'android'
    ? host
        .callsOf('ActivityRedirectModule', 'navigateToDeepLink')
        .map(call => call.args[0])
    : host
        .callsOf('BaseViewController', 'navigationFromReactToDeeplink')
        .map(call => call.args[0]);
}

/**
 * Waits until a community post of `key` went over the wire, moving the
 * fake clock through the token wait of the community request on the way.
 */
export async function untilPosted(
  server: { requestsOf(key: string): unknown[] },
  key: string,
  count = 1,
): Promise<void> {
  // The condition does the waiting as well as the checking: each time it is asked, the fake clock
  // moves 5 ms, so a timer of 20 ms fires by the fourth check. The test must have Jest's fake
  // timers on, and the key is passed along to settleUntil as its second argument.
  await settleUntil(() => {
    // Timers that fire here may update mounted components; act makes React apply those updates
    // before the requests are counted.
    act(() => {
      jest.advanceTimersByTime(5);
    });
    // The count covers all requests of the key that the server lists, not just those made since
    // this call. After one post has been seen, waiting for a second needs a count of 2, since 1
    // would already be met.
    return server.requestsOf(key).length >= count;
  }, key);
  // A request that has been sent is not yet answered, so six more turns are given for the reply to
  // be taken in before the test goes on.
  await settleTurns(6);
}
