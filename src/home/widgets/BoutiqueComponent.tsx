import React from 'react';
import {
  Dimensions,
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { sendHomepageGAEvents } from '../../core/common/AnalyticsUtils';
import { formateDateForIssue } from '../../core/common/DateUtils';
import { getFormatedImageUrl } from '../../core/common/ImageUtils';
import { registerTestReset } from '../../core/TestResets';
import { ScreenLifetime } from '../../core/ScreenLifetime';
import {
  AppStyles,
  AppTextStyles,
  PlaceHolderImageView,
  getDimesion,
} from '../../theme';
import { openSaleInHost, type BoutiqueSale } from '../services/boutiqueSales';
import { loadSimilarBoutiques } from '../services/HomeStripRequests';
import {
  boutiquePictureAddress,
  getVerticalListBoutiqueImageHeight,
  leftDaysView,
} from './BoutiqueItem';
import { boundedItem } from '../../theme';

const W = Dimensions.get('window').width;
/** A tap opens its boutique this long after its analytics. */
const OPEN_DELAY_MS = 500;

/** The last similar list any instance received. */
let lastSimilarBoutiques: BoutiqueSale[] = [];
registerTestReset(() => {
  lastSimilarBoutiques = [];
  BoutiqueComponent.boutiqueUrl = '';
});

export interface BoutiqueComponentProps {
  /** The layout entry's picture size and colour. */
  item: {
    boutiqueimageWidth?: string;
    boutiqueimageHeight?: string;
    rowBackgroundColor?: string;
  };
  boutique_list: readonly BoutiqueSale[];
  boutiqueUrl: string;
}

interface State {
  boutique_list: readonly BoutiqueSale[];
  boutique_yml_list: readonly BoutiqueSale[];
  refreshData: boolean;
  boutiqueUrl: string;
}

const sameDay = (date: Date): boolean =>
  !Number.isNaN(date.getTime()) &&
  date.toDateString() === new Date().toDateString();

/** The main list's start day: month/day/year read as that day at midnight UTC. */
function startsToday(startDate: string): boolean {
  const [year, month, day] = formateDateForIssue(startDate)
    .split('-')
    .map(Number);
  return sameDay(new Date(Date.UTC(year, month - 1, day)));
}

/**
 * A vertical list of boutique sales; a tap opens the boutique in the host
 * and unfolds the boutiques like it under its card. The class also holds
 * the picture base address the home page's boutique rows use.
 */
export class BoutiqueComponent extends React.PureComponent<
  BoutiqueComponentProps,
  State
> {
  /** The boutique picture base address; "" until the home page has it. */
  static boutiqueUrl = '';

  state: State = {
    boutique_list: this.props.boutique_list,
    boutique_yml_list: lastSimilarBoutiques,
    refreshData: false,
    boutiqueUrl: this.props.boutiqueUrl,
  };

  private timers: ReturnType<typeof setTimeout>[] = [];
  private latestRequest = 0;
  /** Ends with the component: a reply or a timer after it changes nothing. */
  private readonly lifetime = new ScreenLifetime();

  componentDidUpdate(previous: BoutiqueComponentProps): void {
    if (previous.boutique_list !== this.props.boutique_list) {
      this.setState({ boutique_list: this.props.boutique_list });
    }
  }

  componentWillUnmount(): void {
    this.lifetime.end();
    this.timers.forEach(clearTimeout);
  }

  private flip(): void {
    this.setState(({ refreshData }) => ({ refreshData: !refreshData }));
  }

  makeYMLListRequest = async (record: BoutiqueSale): Promise<void> => {
    this.latestRequest += 1;
    const stamp = this.latestRequest;
    const outcome = await loadSimilarBoutiques(record.MOID);
    // Only the reply to the latest tap unfolds a list.
    if (
      !this.lifetime.alive ||
      stamp !== this.latestRequest ||
      outcome.kind !== 'content'
    ) {
      return;
    }
    record.showYMLitems = true;
    lastSimilarBoutiques = outcome.value;
    this.setState({ boutique_yml_list: lastSimilarBoutiques });
    this.flip();
  };

  /** A main-list card: folds every similar list, asks for this boutique's and opens it. */
  onBoutiquePress = (record: BoutiqueSale, position: number): void => {
    this.state.boutique_list.forEach(entry => {
      entry.showYMLitems = false;
    });
    this.flip();
    const tapped = this.state.boutique_list[position];
    if (tapped !== undefined) {
      this.makeYMLListRequest(tapped);
    }
    openSaleInHost(record);
  };

  private onPicture(record: BoutiqueSale, open: () => void): void {
    sendHomepageGAEvents('Boutiques', record.MN);
    this.timers.push(setTimeout(open, OPEN_DELAY_MS));
  }

  renderHorizontalYMLItem = ({
    item,
    index,
  }: {
    item: BoutiqueSale;
    index: number;
  }): React.JSX.Element => {
    // The similar reply's start is read as a date as it stands.
    const today = sameDay(new Date(item.SD));
    return (
      <View style={styles.similarCard}>
        <TouchableOpacity
          activeOpacity={1}
          testID={`similar-boutique-${index}`}
          // The tapped similar boutique is the one opened.
          onPress={() => this.onPicture(item, () => openSaleInHost(item))}
        >
          <PlaceHolderImageView
            source={{
              uri: getFormatedImageUrl(
                boutiquePictureAddress(
                  BoutiqueComponent.boutiqueUrl,
                  item.MOID,
                ),
              ),
            }}
            style={{ width: (2 * W) / 3, height: (2 * W) / 3 }}
          />
        </TouchableOpacity>
        <Text numberOfLines={1} style={AppTextStyles.R1421}>
          {item.MN.toUpperCase()}
          {today ? (
            <Text style={AppTextStyles.M14orangebold}>| NEW TODAY</Text>
          ) : null}
        </Text>
        <Text style={styles.description}>{item.SDESC}</Text>
      </View>
    );
  };

  renderHorizontalBoutiqueList = (): React.JSX.Element => (
    <View testID="similar-boutiques">
      <Text style={[AppTextStyles.R16white, styles.similarTitle]}>
        Similar boutiques recommended for you
      </Text>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={this.state.boutique_yml_list}
        keyExtractor={(entry, position) => `${entry.MOID}-${position}`}
        renderItem={this.boundedSimilarCard}
      />
    </View>
  );

  renderBoutiqueListItem = ({
    item,
    index,
  }: {
    item: BoutiqueSale;
    index: number;
  }): React.JSX.Element => {
    const entry = this.props.item;
    return (
      <View>
        <View style={styles.card}>
          <TouchableOpacity
            activeOpacity={1}
            testID={`boutique-list-${index}`}
            onPress={() =>
              this.onPicture(item, () => this.onBoutiquePress(item, index))
            }
          >
            <View style={styles.picture}>
              <PlaceHolderImageView
                source={{
                  uri: getFormatedImageUrl(
                    boutiquePictureAddress(this.props.boutiqueUrl, item.MOID),
                  ),
                }}
                style={{
                  width: W - 40,
                  height: getVerticalListBoutiqueImageHeight(
                    W,
                    entry.boutiqueimageWidth,
                    entry.boutiqueimageHeight,
                  ),
                }}
              />
            </View>
            {leftDaysView(item.ED)}
          </TouchableOpacity>
          <Text numberOfLines={1} style={[AppTextStyles.R1521, styles.title]}>
            {item.MN.toUpperCase()}
            {startsToday(item.SD) ? (
              <Text style={AppTextStyles.M14orangebold}>{' | NEW TODAY'}</Text>
            ) : null}
          </Text>
          <Text style={styles.description}>{item.SDESC.toUpperCase()}</Text>
        </View>
        {item.showYMLitems === true
          ? this.renderHorizontalBoutiqueList()
          : null}
      </View>
    );
  };

  /** Each card of both lists inside its own boundary. */
  private boundedCard = boundedItem(
    'boutique card',
    this.renderBoutiqueListItem,
  );

  private boundedSimilarCard = boundedItem(
    'similar boutique card',
    this.renderHorizontalYMLItem,
  );

  render(): React.ReactNode {
    const background = this.props.item.rowBackgroundColor ?? '';
    return (
      <FlatList
        style={{
          backgroundColor:
            background !== '' ? background : AppStyles.colour.gray900,
        }}
        data={this.state.boutique_list}
        extraData={this.state.refreshData}
        keyExtractor={(entry, position) => `${entry.MOID}-${position}`}
        renderItem={this.boundedCard}
      />
    );
  }
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppStyles.colour.white,
    marginHorizontal: 10,
    marginVertical: 6,
  },
  // The picture view lays its picture over its whole outer box, margins
  // included: the frame around the picture is this box's own.
  picture: { margin: 10 },
  title: { marginLeft: 10, marginTop: 2 },
  description: {
    fontSize: getDimesion('font_size_s11') as number,
    color: AppStyles.colour.grayfromList,
    marginLeft: 10,
    marginBottom: 10,
  },
  similarTitle: { margin: 10 },
  similarCard: { marginLeft: 10, backgroundColor: AppStyles.colour.white },
});
