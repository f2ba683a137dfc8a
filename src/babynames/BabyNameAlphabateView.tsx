/*
 * Draws the landing page's alphabet section: three gender tiles above the letters A to Z. Once
 * mounted it asks whether the device is online, and builds tiles and letters only on a yes. Tile
 * taps gather the chosen genders in `chosen`, which is then copied to the state for drawing; a
 * letter tap reads `chosen`, builds the filters, hands them to `storeAndOpenListing` and reports
 * the tap. The sizes of tiles and letters are worked out from the window and the room in the card
 * at each draw.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { sendWebengageEvents } from '../core/common/AnalyticsUtils';
import { isNetworkConnectedCommon } from '../core/common/ConnectivityUtils';
import { showToast } from '../theme/Dialogs';
import { getFormatedImageUrl } from '../core/common/ImageUtils';
import { genCharArray } from '../core/common/LayoutUtils';
import { AppStyles, AppTextStyles, getString } from '../theme';
import { sendGAEvent, sendSectionActionEvent } from './BabyNameAnalytics';
import type { LandingSectionProps } from './model/BabyNameLandingSection';
import {
  SELECTION_TITLE,
  type BabyNameFilterSelection,
} from './BabyNameNavigationPayload';
import { BabyNameSettings } from './BabyNameSettings';
import { BabyNameTexts } from './BabyNameTexts';
import { babyNamesCardStyle, byPlatform, windowWidth } from './babyNameStyles';
import { storeAndOpenListing } from './LandingSectionSteps';
import {
  roomInSectionCard,
  landingSectionStyles as shared,
} from './landingSectionStyles';
import { createTapGuard } from './TapGuard';
import { MountedLifetime } from '../core/MountedLifetime';

/** One gender tile of the alphabet section. */
export interface BabyNameGenderTile {
  /**
   * The text drawn on the tile; `key` is what goes into the filter and the analytics event, so
   * changing one does not change the other.
   */
  name: string;
  key: string;
  image: string;
  isSelected: boolean;
}

interface AlphabetState {
  gender: BabyNameGenderTile[];
  alphabates: string[];
  tempGenderArray: Array<{ filterTitle: string; key: BabyNameGenderTile[] }>;
  /**
   * How many tiles are chosen. It has to move together with the `isSelected` flags, because the
   * prompt for a letter hangs on it.
   */
  counter: number;
  /**
   * Index of the last tapped letter among the 26, not within its row; null until a first tap, and
   * nothing here sets it back.
   */
  selAlphabetPos: number | null;
}

const CALLER = 'babyNameAlphabateView';
const COLUMNS = 7;
/** Space between letters; "V", the first of the last row of five, starts one letter and 16 points in. */
const LETTER_GAP = 8;
/**
 * Index of "V": three full rows of seven come before it. It depends on `COLUMNS` and on starting
 * at "A", so a change to either needs a new number here.
 */
const START_OF_LAST_ROW = 21;
const TILE_MARGIN = 4;

/**
 * The side of a letter: 0.115 of the window where seven letters and their
 * gaps fit the card, else what the card leaves each of them.
 */
const letterSide = (): number =>
  Math.min(
    windowWidth() * 0.115,
    Math.floor(roomInSectionCard() / COLUMNS) - LETTER_GAP,
  );

/**
 * The letters cut into rows of seven. Each row is a line of its own: a
 * wrapping line exactly seven letters and gaps wide would, on some window
 * widths, find the seven a rounding hair too wide and push the seventh
 * letter down.
 */
function rowsOfLetters(letters: readonly string[]): string[][] {
  const rows: string[][] = [];
  // For 26 letters the starts are 0, 7, 14 and 21. The last slice asks for 21 to 28 and simply
  // ends at "Z", giving the row of five; an empty list gives no rows.
  for (let start = 0; start < letters.length; start += COLUMNS) {
    rows.push(letters.slice(start, start + COLUMNS));
  }
  return rows;
}

/**
 * Made once for the module, so sections drawn at the same time or one after another share it.
 */
const alphabetGuard = createTapGuard();

/**
 * Builds new objects at each call, so a section mounted later starts with no tile chosen.
 */
const genderTiles = (): BabyNameGenderTile[] => [
  {
    name: 'GIRL',
    key: 'Girl',
    image: BabyNameSettings.girlTileImage,
    isSelected: false,
  },
  {
    name: 'BOY',
    key: 'Boy',
    image: BabyNameSettings.boyTileImage,
    isSelected: false,
  },
  {
    name: 'UNISEX',
    key: 'Unisex',
    image: BabyNameSettings.unisexTileImage,
    isSelected: false,
  },
];

/** Three gender tiles and the letters A to Z: a letter opens the names starting with it. */
export class BabyNameAlphabateView extends React.Component<
  LandingSectionProps,
  AlphabetState
> {
  state: AlphabetState = {
    gender: [],
    alphabates: [],
    tempGenderArray: [],
    counter: 0,
    selAlphabetPos: null,
  };

  /**
   * Tells whether the section is still mounted, for the steps that finish after a wait.
   */
  private readonly lifetime = new MountedLifetime();
  /**
   * The tiles and their count as the taps left them, ahead of React's
   * draw: two touches handled in one turn each build on the one before.
   */
  private chosen: Pick<AlphabetState, 'gender' | 'counter'> = {
    gender: [],
    counter: 0,
  };

  componentDidMount(): void {
    this.lifetime.mount();
    isNetworkConnectedCommon(online => {
      // The answer may come after the section has gone, and there is then no state to set. Offline
      // the section stays a heading alone, as this check is made once per mount and not repeated.
      if (!online || !this.lifetime.alive) {
        return;
      }
      const gender = genderTiles();
      // `chosen` and the state start from the same array. That works because `onTile` makes a new
      // array and a new tile rather than changing them in place.
      this.chosen = { gender, counter: 0 };
      this.setState({
        alphabates: genCharArray('A', 'Z'),
        gender,
        tempGenderArray: [{ filterTitle: SELECTION_TITLE.GENDER, key: gender }],
      });
    });
  }

  componentWillUnmount(): void {
    this.lifetime.end();
  }

  private onTile(position: number): void {
    // Reads `chosen` and not `this.state`, which may still lack a tap handled in the same turn.
    const tile = this.chosen.gender[position];
    if (!tile) {
      return;
    }
    const selecting = !tile.isSelected;
    const counter = this.chosen.counter + (selecting ? 1 : -1);
    // Replaces the tapped tile with a changed copy and keeps the other two as they are, so what is
    // already drawn is not altered underneath React.
    this.chosen = {
      gender: this.chosen.gender.map((t, i) =>
        i === position ? { ...t, isSelected: selecting } : t,
      ),
      counter,
    };
    this.setState(this.chosen);
    // Asks for a letter just when the choice goes from none to one. Choosing Girl and Boy gives
    // counts 1 and 2 and one prompt; unchoosing Girl returns to 1, but `selecting` is false, so
    // there is no second prompt.
    if (selecting && counter === 1) {
      showToast(getString('message') ?? '', BabyNameTexts.selectAlphabet);
    }
  }

  private onLetter(letter: string, position: number): void {
    const filterdata: BabyNameFilterSelection[] = [
      { filterTitle: SELECTION_TITLE.START_WITH, key: [letter] },
    ];
    // Highlights the letter at once, before storing and opening, and also when the guard then
    // ignores the tap.
    this.setState({ selAlphabetPos: position });
    const genders = this.chosen.gender
      .filter(tile => tile.isSelected)
      .map(tile => tile.key);
    // The gender filter is added only with something in it: "K" alone gives one filter, "K" with
    // Girl and Unisex gives two, the second with the keys in tile order.
    if (genders.length > 0) {
      filterdata.push({ filterTitle: SELECTION_TITLE.GENDER, key: genders });
    }
    sendGAEvent('Baby Names - Search by Alphabet', letter, '');
    // Runs on after this method returns, so it is given a way to ask later whether the section is
    // still there. The same list serves as the stored filter and as the one sent to the listing. A
    // tap the guard turns away ends here, while the reports around this call still go out.
    storeAndOpenListing(
      alphabetGuard,
      'category',
      filterdata,
      filterdata,
      () => this.lifetime.alive,
    );
    sendWebengageEvents(
      'bn_starting_with_alphabets',
      { gender: genders.join(','), search_alphabet: letter },
      CALLER,
    );
    sendSectionActionEvent(CALLER, {
      action_type: 'alphabet click',
      alphabet: letter,
      babyname_section: 'Baby Name Starting with Alphabet',
    });
  }

  private renderTile = (tile: BabyNameGenderTile, position: number) => {
    // In a window 375 wide, 0.275 is 103.125; three such tiles with margins of 4 on both sides
    // need 333.375. Were the card to leave 300, the side would be 300 / 3 - 8 = 92 instead. The
    // division cannot meet a zero, because this runs only for tiles in the list.
    const width = windowWidth();
    // Three tiles 0.275 of the window wide are wider than a phone's card:
    // there they share what the card leaves.
    const side = Math.min(
      width * 0.275,
      Math.floor(roomInSectionCard() / this.state.gender.length) -
        2 * TILE_MARGIN,
    );
    // Without an address the image gets an empty source, so the tile keeps its size and its name.
    const uri = getFormatedImageUrl(tile.image);
    return (
      <TouchableOpacity
        key={tile.key}
        testID={`gender-tile-${tile.key}`}
        style={[
          styles.tile,
          { width: side, height: side },
          tile.isSelected ? styles.selectedTile : styles.plainTile,
        ]}
        onPress={() => this.onTile(position)}
      >
        <Image
          source={uri ? { uri } : {}}
          style={[
            styles.tileImage,
            { width: width * 0.15, height: width * 0.15 },
          ]}
        />
        <Text
          style={
            tile.isSelected
              ? [AppTextStyles.M1442, styles.selectedName]
              : AppTextStyles.R1442
          }
        >
          {tile.name}
        </Text>
      </TouchableOpacity>
    );
  };

  private renderLetter = (letter: string, position: number) => {
    // With a window of 375 and 300 left in the card, the limits are 43.125 and 42 - 8 = 34, so the
    // side is 34. Seven letters with their gaps then take 7 x 42 = 294 and fit; at 43.125 they
    // would take 357.875.
    const side = letterSide();
    const highlighted = this.state.selAlphabetPos === position;
    return (
      <TouchableOpacity
        key={letter}
        testID={`letter-${letter}`}
        style={[
          styles.letter,
          {
            width: side,
            height: side,
            backgroundColor: highlighted
              ? AppStyles.colour.community_pink
              : AppStyles.colour.pink500,
          },
          position === START_OF_LAST_ROW ? { marginLeft: side + 16 } : null,
        ]}
        onPress={() => this.onLetter(letter, position)}
      >
        <Text
          style={[
            styles.letterText,
            {
              fontSize: byPlatform(16, 18),
              fontFamily: byPlatform('Roboto-Medium', 'Avenir-Roman'),
            },
          ]}
        >
          {letter}
        </Text>
      </TouchableOpacity>
    );
  };

  /**
   * Tiles and letters are left out while their lists are empty, which is the case before the
   * online answer. A letter's position is counted across rows, row times seven plus column, so row
   * 3, column 0 gives 21 for "V"; the highlight and the indent both rely on that count.
   */
  render(): React.ReactNode {
    const { gender, alphabates } = this.state;
    return (
      <View
        testID="alphabet-card"
        style={[shared.card, babyNamesCardStyle(), styles.card]}
      >
        <Text style={shared.heading}>
          {getString('baby_names_starting_with_alphbate')}
        </Text>
        {gender.length > 0 ? (
          <View style={styles.tiles}>{gender.map(this.renderTile)}</View>
        ) : null}
        {alphabates.length > 0 ? (
          <View
            style={[
              styles.letters,
              { width: (letterSide() + LETTER_GAP) * COLUMNS },
            ]}
          >
            {rowsOfLetters(alphabates).map((row, rowIndex) => (
              <View
                key={rowIndex}
                testID={`alphabet-row-${rowIndex}`}
                style={styles.letterRow}
              >
                {row.map((letter, column) =>
                  this.renderLetter(letter, rowIndex * COLUMNS + column),
                )}
              </View>
            ))}
          </View>
        ) : null}
      </View>
    );
  }
}

const c = AppStyles.colour;

const styles = StyleSheet.create({
  card: { paddingTop: 15, paddingBottom: 20 },
  tiles: { flexDirection: 'row', justifyContent: 'center', marginVertical: 10 },
  tile: {
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: TILE_MARGIN,
  },
  plainTile: { borderWidth: 1, borderColor: c.gray300 },
  selectedTile: { borderWidth: 2, borderColor: c.community_pink },
  selectedName: { color: c.pink500 },
  letters: { alignSelf: 'center' },
  letterRow: { flexDirection: 'row' },
  tileImage: { borderRadius: 3 },
  letter: {
    marginRight: LETTER_GAP,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  letterText: { color: c.white, textAlign: 'center' },
});

export default BabyNameAlphabateView;
