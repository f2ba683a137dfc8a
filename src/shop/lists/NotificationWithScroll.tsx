/*
 * Renders one notification as a card with a sideways list of pictures. On each render the entries
 * are worked out from `season` or, failing that, from the offer's own picture, and the list is
 * left out when there are none. Taps on the card and on its delete control go to the parent with
 * the item and its index; the card keeps no state.
 */
import React from 'react';
import {
  Dimensions,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItem,
} from 'react-native';
import { getFormatedImageUrl } from '../../core/common/ImageUtils';
import { AppStyles } from '../../theme/AppStyles';
import { AppTextStyles } from '../../theme/AppTextStyles';
import { PlaceHolderImageView } from '../../theme/PlaceHolderImageView';
import type { NotificationCardProps } from './NotificationCardProps';
import {
  READ_OPACITY,
  notificationCardStyles as styles,
} from './notificationCardStyles';
import { NotificationDeleteControl } from './NotificationDeleteControl';
import {
  type NotificationStripEntry,
  type UserNotification,
} from '../model/UserNotification';

export interface NotificationWithScrollProps extends NotificationCardProps {
  /** The strip's pictures; without them the offer's own picture, if any. */
  season?: NotificationStripEntry[];
}

const PICTURE_WIDTH_SHARE = 0.75;
/**
 * On a window 400 wide a picture is 400 * 0.75 = 300 wide and 300 * 24 / 43, about 167, high.
 */
const PICTURE_HEIGHT_RATIO = 24 / 43;

/** The strip's entries: the given list, else the offer's one picture; none without either. */
function stripEntriesOf(
  season: NotificationStripEntry[] | undefined,
  item: UserNotification,
): NotificationStripEntry[] {
  // A missing list and an empty one are treated alike: both fall through to the offer's own
  // picture.
  const given = season ?? [];
  if (given.length > 0) {
    return given;
  }
  // The type is tested at run time, so a value that is not text, or is empty, yields no entry
  // instead of a blank picture.
  const image = item.expandableDetails?.image;
  return typeof image === 'string' && image !== '' ? [{ image }] : [];
}

/**
 * Each picture needs a press handler of its own, even an empty one: it claims the touch, which
 * would otherwise reach the surrounding card and open the notification.
 */
const doNothing = () => undefined;

/**
 * The carousel card: the title with the delete control beside it, the
 * message and a horizontal strip of pictures. It shows no time. The card
 * dims while pressed; a tap on a picture does nothing.
 */
export class NotificationWithScroll extends React.Component<NotificationWithScrollProps> {
  /**
   * Kept as an instance property so the list gets the same function on every render and
   * `this.renderPicture` can be passed without binding.
   */
  private renderPicture: ListRenderItem<NotificationStripEntry> = ({
    item,
    index,
  }) => {
    const width = Dimensions.get('window').width * PICTURE_WIDTH_SHARE;
    // The background colours repeat along the strip: with five colours, index 7 takes colour 7 % 5
    // = 2.
    const colours = AppStyles.colour.colorArray;
    return (
      <Pressable
        testID="notification-strip-picture"
        style={strip.entry}
        onPress={doNothing}
      >
        <PlaceHolderImageView
          style={{ width, height: width * PICTURE_HEIGHT_RATIO }}
          backgroundColor={colours[index % colours.length]}
          source={{ uri: getFormatedImageUrl(item.image) }}
        />
      </Pressable>
    );
  };

  render(): React.ReactNode {
    const {
      item,
      index,
      season,
      onNotificationClicked,
      onNotificationDeleteClicked,
    } = this.props;
    // The list keys below put the position before the address, so a picture that appears twice
    // still gets two distinct keys, such as "0:a.jpg" and "1:a.jpg".
    const entries = stripEntriesOf(season, item);
    // Only an `isRead` of exactly true dims the card; an undefined flag counts as unread.
    return (
      <TouchableOpacity
        testID="notification-card"
        style={[
          styles.card,
          item.isRead === true && { opacity: READ_OPACITY.carousel },
        ]}
        onPress={() => onNotificationClicked(item, index)}
      >
        <View style={strip.titleRow}>
          <Text style={[AppTextStyles.M1542, styles.grow]}>
            {item.title ?? ''}
          </Text>
          <NotificationDeleteControl
            size={20}
            onPress={() => onNotificationDeleteClicked(item, index)}
          />
        </View>
        <Text style={[AppTextStyles.R1475, styles.message]}>
          {item.message ?? ''}
        </Text>
        {entries.length > 0 && (
          <FlatList
            horizontal
            showsHorizontalScrollIndicator={false}
            style={strip.list}
            data={entries}
            keyExtractor={(entry, position) => `${position}:${entry.image}`}
            renderItem={this.renderPicture}
          />
        )}
      </TouchableOpacity>
    );
  }
}

const strip = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  list: { marginTop: 8 },
  entry: { marginHorizontal: 8 },
});
