/*
 * Draws the meal planner card and handles likes for the one recipe it shows, the first in the
 * entry's list. A like passes through a connection check and a login check, changes the screen at
 * once, and is then either confirmed or undone by the service's answer. State drives what is
 * drawn, while refs hold the facts that a callback must read as they are now, not as they were
 * when it was created. A confirmed like is also kept outside the component against the recipe
 * object, and a later mount reads it before the server's values. Choosing a meal type moves only
 * the highlight and the scroll position; the recipe stays the same.
 */
import React, { useRef, useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { AppConstants } from '../../../core/AppConstants';
import {
  agreedStateOf,
  keepAgreedState,
  type AgreedLike,
} from '../../../core/agreedState';
import { isNetworkConnectedCommon } from '../../../core/common/ConnectivityUtils';
import { getFormatedImageUrl } from '../../../core/common/ImageUtils';
import { kFormatter } from '../../../core/common/LayoutUtils';
import { useScreenLifetime } from '../../../core/useScreenLifetime';
import { isAndroid, isIOS } from '../../../core/host';
import { NativeRedirectionUtils } from '../../../core/NativeRedirectionUtils';
import { ProfileNavigation } from '../../../core/ProfileNavigation';
import {
  AppStyles,
  AppTextStyles,
  getString,
  PlaceHolderImageView,
} from '../../../theme';
import { showInternetConnectionDialog } from '../../../theme/Dialogs';
import { OutlineOver } from '../../../theme/OutlineOver';
import type {
  MealPlannerRecipe,
  MealTypeEntry,
} from '../model/feedCardRecords';
import type { FeedCards } from '../model/feedEntries';
import { ParentingPopUpHelper } from '../../ParentingPopUpHelper';
import { ParentingRequestHelper } from '../../ParentingRequestHelper';
import { postRecipeLike } from '../../services/CommunityCardRequests';
import { CardColours, countGlyphStyle, windowWidth } from './cardParts';

export type { MealPlannerRecipe, MealTypeEntry };

/** The meal planner entry of the feed: its meal types, and its recipes beside them. */
export type MealPlannerItem = FeedCards['mealPlanner'];

export interface MealPlannerLandingProps {
  item: MealPlannerItem;
}

const TALL_IOS_SCREEN = 812;
/**
 * On Android a picture bundled in the app's assets folder is reached through the asset:/ scheme,
 * while iOS finds it by its bare name.
 */
const asset = (name: string) => (isAndroid() ? `asset:/${name}` : name);

/** A count with its word: "1 Like", "2 Likes", "1.5k Likes". */
export function countWithWord(
  count: number | undefined,
  one: 'label_view' | 'label_like',
  many: 'label_views' | 'label_likes',
): string {
  // A missing count is treated as 0. The word is chosen from the raw number, with anything below 2
  // singular, so 0 gives "0 Like" and 1000 gives "1k Likes".
  const value = count ?? 0;
  return `${kFormatter(value)}${getString('srnq_space') ?? ''}${
    getString(value < 2 ? one : many) ?? ''
  }`;
}

/**
 * The platforms differ in both the key and the route: iOS passes an object with appurl to one
 * helper, and the others pass JSON text with AppUrl to another. The two halves of each pair belong
 * together.
 */
function exploreMoreReceipesClick(): void {
  const page = { pagetype: 'communitymealplanner' };
  if (isIOS()) {
    ParentingRequestHelper.redirectToParentingToolForDisc({ appurl: [page] });
  } else {
    NativeRedirectionUtils.redirectionToParentingDeepLinkWithAppUrl(
      JSON.stringify({ AppUrl: [page] }),
    );
  }
}

/**
 * Matches exactly these two spellings; any other value, including VEG or a missing category,
 * counts as not veg and gets the red marker.
 */
const isVeg = (category: unknown) => category === 'veg' || category === 'Veg';

/**
 * The block's height follows the window width: at 395 wide it is 395 * 0.45 * 56 / 79 = 126. On
 * the picture half, order is depth: the gradient comes after the picture to darken it, and the
 * rating, region and marker come after the gradient to stay readable. The bookmark test compares
 * as text, so both the number 1 and the text '1' give the pink icon.
 */
function RecipeBlock({ recipe }: { recipe: MealPlannerRecipe }) {
  const width = windowWidth();
  const marker = isVeg(recipe.recCat)
    ? AppStyles.colour.green_rating_view
    : AppStyles.colour.red;
  return (
    <View
      testID="meal-recipe"
      style={[styles.recipe, { height: width * 0.45 * (56 / 79) }]}
    >
      <View style={styles.half}>
        <PlaceHolderImageView
          source={{ uri: recipe.recImg }}
          style={StyleSheet.absoluteFill}
        />
        <LinearGradient
          colors={[CardColours.clear, CardColours.black40, CardColours.black80]}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.rating}>
          <Text style={AppTextStyles.M10white}>
            {String(recipe.ratingpercentcount ?? '')}
          </Text>
          <Image source={{ uri: asset('starIcon.png') }} style={styles.star} />
        </View>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[AppTextStyles.R12white, styles.region]}
        >
          {`${getString('region') ?? ''} : `}
          <Text style={AppTextStyles.M12white}>{recipe.regionname ?? ''}</Text>
        </Text>
        <View
          testID="veg-marker"
          style={[styles.vegNonVegView, { borderColor: marker }]}
        >
          <View style={[styles.vegDot, { backgroundColor: marker }]} />
        </View>
      </View>
      <View style={[styles.half, styles.details]}>
        <Text numberOfLines={1} style={AppTextStyles.M1542}>
          {recipe.recName ?? ''}
        </Text>
        <Text numberOfLines={1} style={AppTextStyles.R1375}>
          {recipe.recDescription ?? ''}
        </Text>
        <Text numberOfLines={1} style={AppTextStyles.M1321}>
          {getString('allergy_info')}
        </Text>
        <Text numberOfLines={1} style={AppTextStyles.R1375}>
          {recipe.allergenInfo ?? ''}
        </Text>
        <View style={styles.seasonRow}>
          <Text numberOfLines={1} style={[AppTextStyles.R1342, styles.grow]}>
            {getString('season')}
            <Text style={AppTextStyles.R1361}>{recipe.seasonName ?? ''}</Text>
          </Text>
          <Image
            source={{
              uri: asset(
                String(recipe.isBookmarked) === '1'
                  ? 'bookmark_icon_pink.png'
                  : 'bookmark_icon.png',
              ),
            }}
            style={styles.bookmark}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The meal planner card: the slogan and header picture, the meal types,
 * one recipe with its views and likes, and the way to the meal planner.
 * Recipes carry no share link, so the card offers no share.
 */
export function MealPlannerLanding({
  item,
}: MealPlannerLandingProps): React.JSX.Element {
  const recipes = item.childMealData;
  // The empty object lets the lines below read recipe fields without a check for each; hasRecipe
  // tells a real recipe from this substitute.
  const recipe: Partial<MealPlannerRecipe> = recipes[0] ?? {};
  const hasRecipe = recipes.length > 0;
  // Read through an initialiser, so the lookup happens once per mount. It is tied to the recipe
  // object itself, which is why a row drawn again from the same entry finds its earlier like and a
  // newly read entry does not.
  const [agreed] = useState(() => agreedStateOf<AgreedLike>(recipe));
  // A kept value wins over the one in the feed, which may be older than the user's like. Without
  // one, only a real true counts as liked.
  const [isLiked, setLiked] = useState(
    agreed.liked ?? (hasRecipe && recipe.isLike === true),
  );
  // Mirrors isLiked for the callbacks below. They run after a wait and would otherwise see the
  // value from the draw in which the tap happened.
  const liked = useRef(isLiked);
  // If the feed says 1 and a like was confirmed earlier, the kept 2 is shown; otherwise the count
  // starts from the feed, or from 0 when it is missing.
  const [likeCountData, setLikeCount] = useState(
    agreed.likes ?? (hasRecipe ? (recipe.likeCount ?? 0) : 0),
  );
  // The first highlighted tile is the one whose name equals the shown recipe's type.
  const [selectedMealType, setSelectedMealType] = useState(
    hasRecipe ? (recipe.recType ?? '') : '',
  );
  const lifetime = useScreenLifetime();
  const row = useRef<FlatList<MealTypeEntry>>(null);
  const width = windowWidth();
  // Only the first record of the entry's data is read; when it or its list is missing, the row is
  // simply empty.
  const mealTypes = item.data[0]?.mealTypedata ?? [];

  // The like's connection check still out: a tap meanwhile would open the
  // login flow a second time.
  const likeCheckOut = useRef(false);
  // The order of the checks matters: a closed card does nothing, an offline user gets the
  // connection dialog, a signed-out user goes to the login flow, and only then is the like itself
  // considered. Nothing on screen changes before all of them have passed.
  const likeButtonPressed = () => {
    if (likeCheckOut.current) {
      return;
    }
    // Set before the check starts, so the order stays right even if the answer comes back
    // immediately; set afterwards, the flag could stay up and block later taps.
    likeCheckOut.current = true;
    isNetworkConnectedCommon(connected => {
      // Cleared before any of the early returns, so that whichever way this attempt ends, the next
      // tap can start a new check.
      likeCheckOut.current = false;
      // A card that closed meanwhile neither likes nor opens the sign-in.
      if (!lifetime.alive) {
        return;
      }
      if (!connected) {
        showInternetConnectionDialog();
        return;
      }
      if (!AppConstants.IS_LOGGED_IN) {
        // The key for the kind of login and the message both depend on the platform; iOS is given
        // no message text.
        ProfileNavigation.navigateToEditProfile(
          getString(isIOS() ? 'kDietPlanLikeViewType' : 'pf_diet_plan_like') ??
            '',
          isIOS() ? '' : (getString('st_comm_article_login_msg') ?? ''),
          'dietplan',
        );
        return;
      }
      // Covers a recipe that was already liked as well as a like still waiting for its answer.
      // There is no unliking here: a second tap is ignored.
      if (liked.current) {
        return;
      }
      // The ref changes immediately, whereas state shows its new value only in the next draw. A
      // tap arriving in between is therefore stopped by the check above.
      liked.current = true;
      setLiked(true);
      setLikeCount(count => count + 1);
      postRecipeLike(recipe.recipeId, item.type ?? '').then(outcome => {
        if (outcome.kind === 'content') {
          // Done before asking whether the card is still open, so a like confirmed after the row
          // was scrolled away or closed is not lost. likeCountData is the count from the draw in
          // which the tap happened, before the increase, so 1 is kept as 2.
          keepAgreedState<AgreedLike>(recipe, {
            liked: true,
            likes: likeCountData + 1,
          });
          // A pop-up for a card that closed meanwhile would stand over another page.
          if (lifetime.alive) {
            ParentingPopUpHelper.showParentingPopUp(outcome.value);
          }
          return;
        }
        // A like the service did not take is taken back.
        liked.current = false;
        if (lifetime.alive) {
          setLiked(false);
          // Subtracts from the current count and does not restore a remembered one, mirroring the
          // increase made when the like was sent.
          setLikeCount(count => count - 1);
        }
      });
    });
  };

  // Moves the tapped tile to the middle of the row. The list has no fixed item layout, so a tile
  // not yet measured cannot be scrolled to; the empty onScrollToIndexFailed handler below keeps
  // that from raising an error, and the highlight moves either way.
  const mealTypeSelected = (entry: MealTypeEntry, index: number) => {
    row.current?.scrollToIndex({ index, viewPosition: 0.5, viewOffset: 3 });
    setSelectedMealType(entry.mealType ?? '');
  };

  const likeColour = isLiked
    ? AppStyles.colour.community_pink
    : AppStyles.colour.gray600;
  // The device value is converted to a number first, and one that cannot be converted compares as
  // false. The larger gap applies only above the limit, so exactly 812 still gives 11. Only iOS
  // uses the result in the tile's style.
  const nameGap =
    isIOS() && Number(AppConstants.IOS_DEVICE_RESOLUTION) > TALL_IOS_SCREEN
      ? 15
      : 11;
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <View style={[styles.slogan, { marginLeft: width * 0.1 }]}>
          {(
            [
              ['eat', 'healthy'],
              ['live', 'long'],
              ['live', 'strong'],
            ] as const
          ).map(([first, second]) => (
            <Text key={second} style={AppTextStyles.R2075}>
              {`${getString(first) ?? ''} `}
              <Text style={AppTextStyles.B2042}>{getString(second)}</Text>
            </Text>
          ))}
        </View>
        <PlaceHolderImageView
          source={{ uri: getFormatedImageUrl(item.backgroundImg) }}
          style={{ width: width * 0.5, height: width * 0.5 * (16 / 17) }}
        />
      </View>
      <FlatList
        ref={row}
        testID="meal-types"
        horizontal
        showsHorizontalScrollIndicator={false}
        data={mealTypes}
        extraData={selectedMealType}
        keyExtractor={(_entry, index) => String(index)}
        onScrollToIndexFailed={() => undefined}
        renderItem={({ item: entry, index }) => {
          // Tiles are matched by name and not by position, which lets the recipe's type choose the
          // first highlight without knowing where its tile stands.
          const selected = (entry.mealType ?? '') === selectedMealType;
          // At a window width of 400 the tile and its picture are 136 wide, the picture is 115.6
          // high and the name box 35 high, which is room for one line. The outline is the last
          // child so that it lies over the picture and follows the tile's rounded corners.
          return (
            <TouchableOpacity
              testID={`meal-type-${index}`}
              activeOpacity={1}
              onPress={() => mealTypeSelected(entry, index)}
              style={[
                styles.tile,
                { width: width * 0.34 },
                index === 0 ? styles.firstTile : undefined,
              ]}
            >
              <PlaceHolderImageView
                source={{ uri: getFormatedImageUrl(entry.imageUrl) }}
                borderTopLeftRadius={16}
                borderTopRightRadius={16}
                style={{ width: width * 0.34, height: width * 0.34 * 0.85 }}
              />
              <View
                style={[
                  { width: width * 0.35, height: width * 0.35 * 0.25 },
                  isIOS() ? { marginTop: nameGap } : undefined,
                ]}
              >
                <Text
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  style={[
                    selected ? AppTextStyles.M1542 : AppTextStyles.R1542,
                    selected ? styles.selectedName : undefined,
                    styles.mealName,
                  ]}
                >
                  {entry.mealType ?? ''}
                </Text>
              </View>
              <OutlineOver
                width={1.5}
                color={
                  selected
                    ? AppStyles.colour.community_pink
                    : AppStyles.colour.gray200
                }
                radius={TILE_RADIUS}
              />
            </TouchableOpacity>
          );
        }}
      />
      {recipes[0] ? <RecipeBlock recipe={recipes[0]} /> : null}
      {hasRecipe ? (
        <View style={styles.actions}>
          <View style={styles.action}>
            <Text style={[countGlyphStyle(), styles.grayGlyph]}>$</Text>
            <Text style={AppTextStyles.M1475}>
              {countWithWord(recipe.viewcount, 'label_view', 'label_views')}
            </Text>
          </View>
          <TouchableOpacity
            testID="recipe-like"
            activeOpacity={1}
            onPress={likeButtonPressed}
            style={styles.action}
          >
            <Text style={[countGlyphStyle(), { color: likeColour }]}>T</Text>
            <Text
              testID="recipe-like-count"
              style={[AppTextStyles.M1475, { color: likeColour }]}
            >
              {countWithWord(likeCountData, 'label_like', 'label_likes')}
            </Text>
          </TouchableOpacity>
        </View>
      ) : null}
      <View style={styles.rule} />
      <TouchableOpacity
        testID="explore-recipes"
        activeOpacity={1}
        onPress={exploreMoreReceipesClick}
        style={[styles.button, { width: width / 1.5 }]}
      >
        <Text style={AppTextStyles.M14white}>
          {getString('explore_more_recipes')}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The component reads this only while drawing, but the style sheet below reads it as the module
 * loads, so it has to be declared before the styles.
 */
const TILE_RADIUS = 16;

/**
 * The numbers around the veg marker depend on each other. The marker covers 6 to 20 from the right
 * edge, so the region's 26 leaves a gap of 6. Its 14 box has a border of 1 on each side, leaving
 * 12 for the dot of 10. Changing the marker's size or position means adjusting the region as well.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppStyles.colour.white, borderRadius: 10 },
  header: { flexDirection: 'row', alignItems: 'center' },
  slogan: { justifyContent: 'center', flex: 1 },
  // The tile's outline lies over its picture, which is the tile's width.
  tile: {
    marginRight: 16,
    borderRadius: TILE_RADIUS,
    overflow: 'hidden',
    alignItems: 'center',
  },
  firstTile: { marginLeft: 4 },
  mealName: { textAlign: 'center' },
  selectedName: { color: AppStyles.colour.pink_textcolor },
  recipe: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: AppStyles.colour.gray200,
    marginTop: 12,
  },
  half: { flex: 1 },
  details: { justifyContent: 'space-evenly', paddingHorizontal: 8 },
  rating: {
    position: 'absolute',
    top: 6,
    right: 6,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppStyles.colour.green_rating_view,
    borderRadius: 3,
    paddingHorizontal: 4,
  },
  star: { width: 9, height: 9, marginLeft: 2 },
  // Clear of the veg marker at its right, on a narrow phone too.
  region: { position: 'absolute', left: 6, right: 26, bottom: 6 },
  vegNonVegView: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    width: 14,
    height: 14,
    borderWidth: 1,
    borderRadius: 2,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: AppStyles.colour.white,
  },
  vegDot: { width: 10, height: 10, borderRadius: 5 },
  seasonRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  bookmark: { width: 12, height: 12 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    paddingVertical: 10,
  },
  action: { flexDirection: 'row', alignItems: 'center' },
  grayGlyph: { color: AppStyles.colour.gray600 },
  rule: { height: 1, backgroundColor: AppStyles.colour.gray200 },
  button: {
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: AppStyles.colour.pink_qna,
    borderRadius: 25,
    marginVertical: 16,
    paddingVertical: 10,
  },
});
