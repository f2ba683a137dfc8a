/*
 * Exercises the meal planner card, above all its like button: the immediate change on screen, the
 * single request, the undo on refusal, and what happens when the card closes or the user is signed
 * out. Rows are drawn from fixture records, sometimes with changed recipe fields, and the fixture
 * server's recorded requests show what was sent. Other tests cover the meal type highlight, the
 * layout of tiles and markers, and the card without recipes. Fake timers are in use, so the tests
 * move time and pending work forward themselves before looking at the result.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { closeThenRelease } from '../../../../test/afterClose';
import {
  faults,
  fixtureServerForFile,
  heldReply,
} from '../../../../test/fixtureServer';
import { advanceInSteps as advance } from '../../../../test/clock';
import { holdEachProbe, setOnline } from '../../../../test/connectivity';
import { ringDrawnOver } from '../../../../test/pictureRing';
import { describeOnPlatforms } from '../../../../test/platform';
import {
  settleTurns,
  settleUntil,
  useScreenFakeTimers,
} from '../../../../test/settle';
import { AppConstants } from '../../../core/AppConstants';
import { AppStyles } from '../../../theme';
import {
  loginHandOvers,
  setUpParentingCards,
} from '../../parentingTestKit.testing';
import { readFeedEntry } from '../model/feedEntries';
import {
  drawReadRow,
  drawRow,
  untilPosted,
  parentingPages,
  recordOf,
} from './cardsTestKit.testing';
import { countWithWord } from './MealPlannerLanding';

const server = fixtureServerForFile();
const LIKE = 'savearticlelikeaction';

setUpParentingCards();
// The signed-out tests do not touch IS_LOGGED_IN, so they depend on it being false when they
// start; the tests that need a signed-in user set it themselves.
beforeEach(() => {
  useScreenFakeTimers();
  AppConstants.ACCESS_TOKEN = 'tok-1';
  AppConstants.UID = 'u-1';
});

const likeText = () => screen.getByTestId('recipe-like-count');
/**
 * Leaves the entry with a single recipe, the fixture's first one with the given fields replaced.
 * The card draws the first recipe, so the changed fields are sure to be the ones on screen.
 */
const recipe = (changes: Record<string, unknown>) => {
  const item = recordOf('mealplanner');
  item.childMealData = [{ ...(item.childMealData as object[])[0], ...changes }];
  return item;
};

/**
 * The closed-card test awaits this while the reply is still held back, so it must finish once the
 * request has gone out, without waiting for an answer.
 */
const likeAnswered = () => untilPosted(server.current, LIKE);

describe('the meal planner counts', () => {
  // The word follows the raw count, not the shortened text: 0 and 1 take the singular, and 1000
  // takes the plural although it is written as 1k.
  it.each([
    [0, '0 Like'],
    [1, '1 Like'],
    [2, '2 Likes'],
    [999, '999 Likes'],
    [1000, '1k Likes'],
    [1500, '1.5k Likes'],
  ])('shows %p as %p', (count, shown) => {
    expect(countWithWord(count, 'label_like', 'label_likes')).toBe(shown);
  });
});

describeOnPlatforms('the meal planner card', os => {
  it('likes the recipe at once, sends it once for two taps at once, and keeps it when the service takes it', async () => {
    AppConstants.IS_LOGGED_IN = true;
    await drawRow(recordOf('mealplanner'));
    fireEvent.press(screen.getByTestId('recipe-like'));
    // The second press comes before anything has settled. It is dropped either because the
    // connection check of the first is still out or because the recipe already counts as liked, so
    // one request is expected.
    fireEvent.press(screen.getByTestId('recipe-like'));
    await settleUntil(
      () => likeText().props.children === '1.5k Likes',
      'the like',
    );
    await likeAnswered();
    expect(
      server.current.requestsOf(LIKE).map(request => request.body),
    ).toEqual([{ articleId: 'r12', actionStatus: '1' }]);
    expect(StyleSheet.flatten(likeText().props.style).color).toBe(
      AppStyles.colour.community_pink,
    );
  });

  // The card itself accepts only a real true as liked, so these other spellings must have been
  // turned into a boolean by the time the entry reaches it.
  it.each([1, '1', 'true'])(
    'shows a recipe whose liked flag came as %p as liked, and sends no second like',
    async isLike => {
      AppConstants.IS_LOGGED_IN = true;
      await drawRow(recipe({ isLike }));
      expect(StyleSheet.flatten(likeText().props.style).color).toBe(
        AppStyles.colour.community_pink,
      );
      fireEvent.press(screen.getByTestId('recipe-like'));
      // Gives a wrongly sent request time to show up; without the wait the empty list would prove
      // nothing.
      await settleTurns(6);
      expect(server.current.requestsOf(LIKE)).toEqual([]);
    },
  );

  it('hands no league pop-up to the host for a like answered after the card closed', async () => {
    AppConstants.IS_LOGGED_IN = true;
    // The reply carries a pop-up and is released only after the card has closed. The like itself
    // was accepted, so only the card's check that it is still open keeps the pop-up from the host.
    const late = heldReply({
      body: { result: 'success', klvPOPUP: { popupArr: [{ points: 5 }] } },
    });
    server.current.handle(LIKE, late.handler);
    await drawRow(recordOf('mealplanner'));
    fireEvent.press(screen.getByTestId('recipe-like'));
    await likeAnswered();
    const since = await closeThenRelease(server.current, late.release);
    expect(since.hostCalls()).toEqual([]);
  });

  it('keeps a taken like when its row is drawn again from the same entry, and a fresh page starts from the server', async () => {
    AppConstants.IS_LOGGED_IN = true;
    const item = recipe({ likeCount: 1 });
    // The entry is read once and drawn twice, because an accepted like is kept against the recipe
    // object in it. Drawing the raw item later reads a new entry, so the count falls back from 2
    // to the 1 the server sent.
    const entry = readFeedEntry(item);
    await drawReadRow(entry);
    fireEvent.press(screen.getByTestId('recipe-like'));
    await likeAnswered();
    expect(likeText().props.children).toBe('2 Likes');
    screen.unmount();
    await drawReadRow(entry);
    expect(likeText().props.children).toBe('2 Likes');
    expect(StyleSheet.flatten(likeText().props.style).color).toBe(
      AppStyles.colour.community_pink,
    );
    // The redrawn card starts out as liked, so this press must neither send a second request nor
    // raise the count to 3.
    fireEvent.press(screen.getByTestId('recipe-like'));
    await settleTurns(6);
    expect(server.current.requestsOf(LIKE)).toHaveLength(1);
    expect(likeText().props.children).toBe('2 Likes');
    screen.unmount();
    await drawRow(item);
    expect(likeText().props.children).toBe('1 Like');
  });

  it('takes the like back when the service refuses it', async () => {
    AppConstants.IS_LOGGED_IN = true;
    // The count is seen to go from 1 to 2 and back to 1: the card raises it before the answer is
    // known and lowers it when the answer is an error.
    server.current.handle(LIKE, faults.http500());
    await drawRow(recipe({ likeCount: 1 }));
    fireEvent.press(screen.getByTestId('recipe-like'));
    await settleUntil(() => likeText().props.children === '2 Likes', 'like');
    await likeAnswered();
    await settleUntil(() => likeText().props.children === '1 Like', 'undo');
  });

  it('sends a signed-out user to the login flow', async () => {
    await drawRow(recordOf('mealplanner'));
    fireEvent.press(screen.getByTestId('recipe-like'));
    await settleTurns(4);
    expect(loginHandOvers()).toEqual([
      os === 'android'
        ? ['DIET_PLAN_LIKE', 'Login/Register to Like this Article', 'dietplan']
        : ['kDietPlanLikeViewType', '', 'dietplan'],
    ]);
  });

  it('a signed-out like tapped again while the connection check is still out opens one login flow', async () => {
    await drawRow(recordOf('mealplanner'));
    // Holds the connection checks open so that the second press falls while the first check is
    // unanswered. Should the card start another check for that press, answerFrom(1) would answer
    // it too, and a second login flow would be counted.
    const probes = holdEachProbe();
    try {
      fireEvent.press(screen.getByTestId('recipe-like'));
      await settleTurns(4);
      await advance(600);
      fireEvent.press(screen.getByTestId('recipe-like'));
      await settleTurns(4);
      probes.answer(0);
      await settleTurns(4);
      await advance(600);
      probes.answerFrom(1);
      await settleTurns(4);
      expect(loginHandOvers()).toHaveLength(1);
    } finally {
      // Runs even when an expectation fails, so that held checks do not carry over into the tests
      // that follow.
      setOnline(true);
    }
  });

  it.each([[null], ['recipe'], [7]])(
    'shows the first recipe after a leading %j',
    async bad => {
      const item = recordOf('mealplanner');
      // The card takes whatever stands first in its recipe list, so entries that are not objects
      // have to be dropped before the list reaches it.
      item.childMealData = [bad, ...(item.childMealData as object[])];
      await drawRow(item);
      expect(screen.getByText('Ragi Porridge')).toBeTruthy();
    },
  );

  it('opens the meal planner page, and offers no share for a recipe', async () => {
    await drawRow(recordOf('mealplanner'));
    fireEvent.press(screen.getByTestId('explore-recipes'));
    expect(parentingPages()).toEqual([
      os === 'android'
        ? { AppUrl: [{ pagetype: 'communitymealplanner' }] }
        : { appurl: [{ pagetype: 'communitymealplanner' }] },
    ]);
    expect(screen.queryByLabelText('share this post')).toBeNull();
  });

  it('moves the highlight to a tapped meal type', async () => {
    await drawRow(recordOf('mealplanner'));
    // Looks inside one tile, so the same word elsewhere on the card cannot be picked up by
    // mistake.
    const nameColour = (index: number) =>
      StyleSheet.flatten(
        within(screen.getByTestId(`meal-type-${index}`)).getByText(
          ['Breakfast', 'Lunch', 'Dinner'][index],
        ).props.style,
      ).color;
    expect(nameColour(0)).toBe(AppStyles.colour.pink_textcolor);
    fireEvent.press(screen.getByTestId('meal-type-1'));
    expect(nameColour(1)).toBe(AppStyles.colour.pink_textcolor);
    expect(nameColour(0)).not.toBe(AppStyles.colour.pink_textcolor);
  });

  it('writes a long meal type on its one name line, cut at the end', async () => {
    const item = recordOf('mealplanner');
    const name = 'Early Morning Energy Boosters';
    const [first, ...rest] = (item.data?.[0] as { mealTypedata: object[] })
      .mealTypedata;
    await drawRow({
      ...item,
      data: [{ mealTypedata: [{ ...first, mealType: name }, ...rest] }],
    });
    // Its box is one line high: a second line would be cut through by the tile.
    const text = within(screen.getByTestId('meal-type-0')).getByText(name);
    expect(text.props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
  });

  it('keeps a long region on one line clear of the veg marker beside it', async () => {
    await drawRow(recipe({ regionname: 'North East India and the Himalayas' }));
    const region = screen.getByText('#Region : ', { exact: false });
    const marker = StyleSheet.flatten(
      screen.getByTestId('veg-marker').props.style,
    );
    const line = StyleSheet.flatten(region.props.style);
    expect(region.props.numberOfLines).toBe(1);
    expect(line.bottom).toBe(marker.bottom);
    // Both are placed from the right edge. The marker starts at 6 and is 14 wide, so it ends at
    // 20; the region text must stop at 20 or more, and its style uses 26.
    expect(Number(line.right)).toBeGreaterThanOrEqual(
      Number(marker.right) + Number(marker.width),
    );
  });

  it('lays each meal type’s 1.5 outline, pink when highlighted, over its tile-wide picture', async () => {
    await drawRow(recordOf('mealplanner'));
    const W = Dimensions.get('window').width;
    const outlines = [0, 1].map(index => {
      // The remote picture, whichever view draws it on this platform.
      const [picture] = within(
        screen.getByTestId(`meal-type-${index}`),
      ).UNSAFE_getAllByProps({ borderTopLeftRadius: 16 });
      expect(StyleSheet.flatten(picture.props.style).width).toBe(0.34 * W);
      return ringDrawnOver(picture as never);
    });
    expect(outlines).toMatchObject([
      {
        ring: {
          borderWidth: 1.5,
          borderColor: AppStyles.colour.community_pink,
          borderRadius: 16,
        },
        holder: { width: 0.34 * W, borderRadius: 16, overflow: 'hidden' },
      },
      { ring: { borderWidth: 1.5, borderColor: AppStyles.colour.gray200 } },
    ]);
    // The tile must have no border of its own: a border takes up room inside the box, and the
    // picture, exactly as wide as the tile, would no longer fit within it.
    expect(outlines[0]?.holder.borderWidth).toBeUndefined();
  });

  // Only the spellings veg and Veg are green. Other text, capitals included, and a missing
  // category are marked red.
  it.each([
    ['veg', AppStyles.colour.green_rating_view],
    ['Veg', AppStyles.colour.green_rating_view],
    ['VEG', AppStyles.colour.red],
    [undefined, AppStyles.colour.red],
  ])('marks a %p dish in its colour', async (recCat, colour) => {
    await drawRow(recipe({ recCat }));
    expect(
      StyleSheet.flatten(screen.getByTestId('veg-marker').props.style)
        .borderColor,
    ).toBe(colour);
  });

  it('draws no recipe, action row or highlight without recipes', async () => {
    // An empty recipe list removes the recipe block and the like row together, while the button to
    // the meal planner page stays.
    await drawRow(recordOf('mealplanner', { childMealData: [] }));
    expect(screen.queryByTestId('meal-recipe')).toBeNull();
    expect(screen.queryByTestId('recipe-like')).toBeNull();
    expect(screen.getByText('EXPLORE MORE RECIPES')).toBeTruthy();
  });
});
