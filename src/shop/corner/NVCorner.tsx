import { isOnline } from '../../core/common/ConnectivityUtils';
import { onNetworkChange } from '../../core/common/onNetworkChange';
import { MountedLifetime } from '../../core/MountedLifetime';
import React from 'react';
import { FlatList, StyleSheet, Text, View, type ViewToken } from 'react-native';
import { sendWebengageEvents } from '../../core/common/AnalyticsUtils';
import { ScreenLifetime } from '../../core/ScreenLifetime';
import type { NVCornerProps } from '../../core/ScreenProps';
import { registerTestReset } from '../../core/TestResets';
import { keepCornerUserId } from './keepCornerUserId';
import {
  AppStyles,
  AppTextStyles,
  ErrorBoundary,
  ProgressIndicator,
} from '../../theme';
import {
  fetchNvCornerTemplateJsonResponse,
  PRODUCT_LEVEL_TEMPLATES,
  TYPE_LEVEL_TEMPLATES,
} from '../services/NvCornerRequests';
import { NvCornerHeader } from './NvCornerHeader';
import { ProductLevelRecommendations } from './ProductLevelRecommendations';
import { TypeLevelRecommendation } from './TypeLevelRecommendation';

/** The impression short names of the template ids "1" to "11", in order. */
const IMPRESSION_NAMES = [
  'NFType',
  'FType',
  'NFProduct',
  'CatSpecificNFType',
  'FBTType',
  // The analytics side knows this unit by the nine-letter name.
  'FBTProduc',
  'TopDealsType',
  'FutureType',
  'ViewedProduct',
  'CartProduct',
  'ShortlistedProduct',
];

/** The impression short name of a template id; "" outside "1".."11". */
export function impressionNameOf(templateId: string): string {
  const index = /^\d+$/.test(templateId) ? Number(templateId) - 1 : -1;
  return IMPRESSION_NAMES[index] ?? '';
}

/*
 * Kept across corner screens of one runtime: whether a load still waits for
 * its sequence (a network notice then loads again), and the rows reported
 * seen in the current load.
 */
const cornerLoad = { pending: false, seen: new Set<number>() };
registerTestReset(() => {
  cornerLoad.pending = false;
  cornerLoad.seen.clear();
});

interface NVCornerState {
  data: string[];
  loader: boolean;
  offline: boolean;
  empty: boolean;
}

/**
 * The recommendation corner: the header that picks the child, and a list
 * of the server's recommendation rows for that child's age. Every load
 * empties the rows first, so each row is made anew and loads its own data
 * with the selection of that moment.
 */
export class NVCorner extends React.Component<NVCornerProps, NVCornerState> {
  state: NVCornerState = {
    data: [],
    loader: false,
    offline: false,
    empty: false,
  };

  /** The screen is shown: between its mount and its end. */
  private readonly shown = new MountedLifetime();
  /** Ends with the screen: its template sequence is not asked for after. */
  private readonly lifetime = new ScreenLifetime();

  private unsubscribeNetwork: (() => void) | null = null;

  componentDidMount(): void {
    this.shown.mount();
    cornerLoad.seen.clear();
    this.makeNvCornerTemplateRequest();
    // The opening has just loaded: only a real change retries.
    this.unsubscribeNetwork = onNetworkChange(() => {
      if (cornerLoad.pending) {
        this.update({ loader: true });
        this.makeNvCornerTemplateRequest();
      }
    });
  }

  componentWillUnmount(): void {
    this.shown.end();
    this.lifetime.end();
    this.unsubscribeNetwork?.();
    this.unsubscribeNetwork = null;
  }

  private update(state: Partial<NVCornerState>): void {
    if (this.shown.alive) {
      this.setState(state as NVCornerState);
    }
  }

  makeNvCornerTemplateRequest = (): void => {
    keepCornerUserId();
    cornerLoad.seen.clear();
    cornerLoad.pending = true;
    this.update({ data: [] });
    (async () => {
      const online = await isOnline();
      if (!this.lifetime.alive) {
        return;
      }
      if (!online) {
        this.update({ offline: true, loader: false });
        return;
      }
      const outcome = await fetchNvCornerTemplateJsonResponse({
        signal: this.lifetime.signal,
      });
      const data = outcome.kind === 'content' ? outcome.value : [];
      cornerLoad.pending = false;
      this.update({
        data,
        loader: false,
        offline: false,
        empty: data.length === 0,
      });
    })();
  };

  private onViewableItemsChanged = ({
    viewableItems,
  }: {
    viewableItems: ViewToken[];
  }): void => {
    viewableItems.forEach(({ index, item }) => {
      if (index === null || cornerLoad.seen.has(index)) {
        return;
      }
      const name = impressionNameOf(String(item));
      if (
        !TYPE_LEVEL_TEMPLATES.has(String(item)) &&
        !PRODUCT_LEVEL_TEMPLATES.has(String(item))
      ) {
        // A row that draws nothing takes no space and is never seen.
        return;
      }
      sendWebengageEvents(
        'personalized_impression_click',
        { unit_abbreviation: name },
        'personalizedSwitchView',
      );
      cornerLoad.seen.add(index);
    });
  };

  private renderRow = ({ item, index }: { item: string; index: number }) => {
    if (TYPE_LEVEL_TEMPLATES.has(item)) {
      return (
        <ErrorBoundary kind="corner unit">
          <TypeLevelRecommendation
            templateType={item}
            templatePosition={index}
          />
        </ErrorBoundary>
      );
    }
    if (PRODUCT_LEVEL_TEMPLATES.has(item)) {
      return (
        <ErrorBoundary kind="corner unit">
          <ProductLevelRecommendations
            templateType={item}
            refreshView={false}
          />
        </ErrorBoundary>
      );
    }
    return null;
  };

  private content(): React.JSX.Element {
    const { offline, empty, data } = this.state;
    if (offline) {
      return (
        <View style={styles.message}>
          <Text style={AppTextStyles.R1542}>
            Please check your internet connection
          </Text>
        </View>
      );
    }
    if (empty) {
      return (
        <View style={styles.message}>
          <Text style={AppTextStyles.R1542}>Something went wrong...</Text>
        </View>
      );
    }
    return (
      <FlatList
        testID="nv-corner-list"
        data={data}
        keyExtractor={(_item, index) => String(index)}
        renderItem={this.renderRow}
        onViewableItemsChanged={this.onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
        contentContainerStyle={styles.listTop}
      />
    );
  }

  render(): React.JSX.Element {
    return (
      <ProgressIndicator showProgressIndicator={this.state.loader}>
        <View style={styles.screen}>
          {this.content()}
          <NvCornerHeader
            makeNvCornerTemplateRequest={this.makeNvCornerTemplateRequest}
          />
        </View>
      </ProgressIndicator>
    );
  }
}

// Any part of a row on screen counts, at once.
const VIEWABILITY = { itemVisiblePercentThreshold: 0, minimumViewTime: 0 };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppStyles.colour.white },
  message: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  listTop: { paddingTop: 64 },
});

export default NVCorner;
