import React, { memo, useEffect, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { sendHomepageGAEvents } from '../../core/common/AnalyticsUtils';
import { getFormatedImageUrl } from '../../core/common/ImageUtils';
import { NativeRedirectionUtils } from '../../core/NativeRedirectionUtils';
import {
  AppStyles,
  AppTextStyles,
  ErrorBoundary,
  PlaceHolderImageView,
} from '../../theme';
import { useOnRowEnter } from '../HomeListViewport';
import type { StaggeredCell, StaggeredEntry } from '../model/layoutEntries';
import {
  createWidgetTapGuard,
  ratioOf,
  sendBannerClick,
  wholeNumberOf,
  type BannerContext,
} from './homeBannerClick';

type Cell = StaggeredCell;

/** One guard for the cells of every grid. */
const staggeredTapGuard = createWidgetTapGuard();

/** How long after "view more" the rest of the cells show. */
const VIEW_MORE_DELAY_MS = 500;

export interface StaggaredViewProps extends BannerContext {
  index: number;
  /** The layout entry: `title`, `data`, `gridtype`, `viewMore`, `viewMoreUrl`, ... */
  item: StaggeredEntry;
  sendViewVisibilityEvent: (
    componentType: string,
    imageUrl: string,
    ref2: string,
  ) => void;
}

const isWholeRow = (cell: Cell): boolean => cell.span !== 'multiple';

/** The width of a shared-row cell. */
const shareOf = (columnCount: number) =>
  columnCount === 3 ? styles.thirdRow : styles.halfRow;

/**
 * The cells shown at first: those the grid's own `viewMore` names, in
 * `data` order and once per naming; every cell when the grid names none
 * or at least as many positions as it has cells.
 */
export function staggeredCellsShown(
  data: readonly Cell[],
  text: string,
): Cell[] {
  // A blank between commas (a trailing comma, two in a row) names no cell:
  // read as a number it would be 0 and show the first cell again.
  const positions =
    text === 'null'
      ? []
      : text
          .split(',')
          .filter(part => part.trim() !== '')
          .map(part => Number(part.trim()));
  if (positions.length === 0 || positions.length >= data.length) {
    return [...data];
  }
  const shown: Cell[] = [];
  data.forEach(cell => {
    positions.forEach(named => {
      if (named === cell.position) {
        shown.push(cell);
      }
    });
  });
  return shown;
}

export interface CustomStaggaredViewProps {
  data: readonly Cell[];
  renderItem: (cell: Cell, position: number) => React.ReactNode;
  columns: string;
  rowHeight?: number;
}

/** A wrapping grid of whole-row and shared-row cells. */
export function CustomStaggaredView({
  data,
  renderItem,
  columns,
  rowHeight,
}: CustomStaggaredViewProps): React.JSX.Element {
  const { width: W } = useWindowDimensions();
  const columnCount = columns === '3' ? 3 : 2;
  return (
    <ScrollView>
      <View style={styles.wrap}>
        {data.map((cell, position) => {
          const factor = isWholeRow(cell) ? 1 : columnCount === 3 ? 0.325 : 0.5;
          // A cell without a usable size is drawn square.
          const ratio = ratioOf(cell.height, cell.width, 1);
          return (
            <View
              // A cell the view-more list names twice is drawn twice: its
              // position keeps the keys apart.
              key={`${cell.id}-${position}`}
              style={[
                styles.cell,
                isWholeRow(cell) ? styles.wholeRow : shareOf(columnCount),
                { height: rowHeight ?? W * factor * ratio },
              ]}
            >
              <ErrorBoundary kind="grid cell">
                {renderItem(cell, position)}
              </ErrorBoundary>
            </View>
          );
        })}
      </View>
    </ScrollView>
  );
}

export interface StaggeredViewItemProps extends BannerContext {
  item: Cell;
  gridsize: string;
  index: number;
  itemIndex: number;
}

/** One cell of the grid: its picture, opening its deep link. */
export function StaggeredViewItem(
  props: StaggeredViewItemProps,
): React.JSX.Element {
  const { width: W } = useWindowDimensions();
  const { item } = props;
  const share = isWholeRow(item) ? 0.975 : props.gridsize === '3' ? 0.3 : 0.482;
  const width = W * share;

  const sendTrackingEventOnClick = () =>
    sendBannerClick(
      { ...props, templateIndex: props.index },
      String(props.itemIndex),
      item.imageUrl,
      item.appUrl.ref2 ?? '',
      'StaggaredView',
    );

  const onCategoryPressed = () => {
    if (staggeredTapGuard.isOpen()) {
      NativeRedirectionUtils.redirectionToDeepLinkWithAppUrl(
        JSON.stringify({ AppUrl: item.appUrl.pages }),
      );
      sendTrackingEventOnClick();
      staggeredTapGuard.close();
    }
    sendHomepageGAEvents('Shop By Category', item.eventName);
  };

  return (
    <TouchableOpacity
      activeOpacity={0.95}
      onPress={onCategoryPressed}
      testID={`category-cell-${item.id}`}
    >
      <PlaceHolderImageView
        source={{ uri: getFormatedImageUrl(item.imageUrl) }}
        style={{ width, height: width * ratioOf(item.height, item.width, 1) }}
        backgroundColor={AppStyles.colour.gray200}
      />
    </TouchableOpacity>
  );
}

/** The shop-by-category row: a title, a grid of category pictures and "view more". */
export const StaggaredView = memo(function StaggaredViewView(
  props: StaggaredViewProps,
): React.JSX.Element {
  const { width: W } = useWindowDimensions();
  const { item } = props;
  const { data } = item;
  const [gridsize] = useState(() => item.gridtype);
  const [showAll, setShowAll] = useState(false);
  const staggered_list = useMemo(
    () => (showAll ? data : staggeredCellsShown(data, item.viewMore)),
    [showAll, data, item.viewMore],
  );
  const isStaggeredVisible = useRef(false);
  const viewMoreTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (viewMoreTimer.current !== null) {
        clearTimeout(viewMoreTimer.current);
      }
    },
    [],
  );

  useOnRowEnter(props.index, () => {
    if (!isStaggeredVisible.current) {
      isStaggeredVisible.current = true;
      props.sendViewVisibilityEvent('StaggaredView', '', '');
    }
  });

  const onSeeAllCategoriesPressed = () => {
    if (viewMoreTimer.current !== null) {
      clearTimeout(viewMoreTimer.current);
    }
    viewMoreTimer.current = setTimeout(() => {
      viewMoreTimer.current = null;
      setShowAll(true);
    }, VIEW_MORE_DELAY_MS);
  };

  const moreWidth = wholeNumberOf(item.viewmorewidth);
  const moreHeight = wholeNumberOf(item.viewmoreheight);
  // No usable width gives no height rather than a division by zero.
  const viewMoreHeight = moreWidth > 0 ? (W * moreHeight) / moreWidth : 0;
  return (
    <View style={styles.row}>
      <Text style={[AppTextStyles.R1642, styles.title]}>{item.title}</Text>
      <CustomStaggaredView
        data={staggered_list}
        columns={gridsize}
        renderItem={(cell, position) => (
          <StaggeredViewItem
            item={cell}
            gridsize={gridsize}
            index={props.index}
            itemIndex={position}
            ageId={props.ageId}
            assetSegmentId={props.assetSegmentId}
            segId={props.segId}
            childDob={props.childDob}
            expectingDueDate={props.expectingDueDate}
            pincode={props.pincode}
            templateId={props.templateId}
            pageType={props.pageType}
          />
        )}
      />
      {staggered_list.length < data.length ? (
        <TouchableOpacity
          activeOpacity={0.95}
          onPress={onSeeAllCategoriesPressed}
          testID="staggered-view-more"
        >
          <PlaceHolderImageView
            source={{ uri: getFormatedImageUrl(item.viewMoreUrl) }}
            style={{ width: W, height: viewMoreHeight }}
          />
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { backgroundColor: AppStyles.colour.white },
  title: { paddingVertical: 8, paddingHorizontal: 5, textAlign: 'left' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', width: '100%', padding: 3 },
  cell: { alignItems: 'center', justifyContent: 'center' },
  wholeRow: { width: '100%' },
  halfRow: { width: '50%' },
  thirdRow: { width: `${100 / 3}%` },
});
