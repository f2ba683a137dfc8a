import React from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { hostHomeSession } from '../../core/host/hostHomeSession';
import {
  AppStyles,
  AppTextStyles,
  getDimesion,
  getString,
  IconFonts,
} from '../../theme';
import { isNoPincode, isPincode } from '../model/homePincode';
import {
  createWidgetTapGuard,
  takeGuardedTap,
  type WidgetTapGuard,
} from '../common/widgetTapGuard';

/**
 * One guard for every location bar: a double tap opens the host's pop-up
 * once. Made at the first tap, so the home page's first frame, which draws
 * the bar, does not load the guard's module.
 */
let locationTap: WidgetTapGuard | undefined;

export interface LocationBarProps {
  pincode: string;
  /** Called with a new usable pincode once. */
  hpPersonalizeCallback: (pincode: string) => void;
}

interface LocationBarState {
  pincode: string;
}

/** The location glyph of the community icon font, and the down arrow of the shop font. */
const LOCATION_GLYPH = 'U';
const DOWN_GLYPH = 'j';

/**
 * The band under the app bar that names the delivery pincode, or asks for
 * one. A tap opens the host's location pop-up; the bar learns the result
 * through its `pincode` property. A new usable pincode is reported to the
 * page once; a first draw reports nothing.
 */
export class LocationBar extends React.PureComponent<
  LocationBarProps,
  LocationBarState
> {
  constructor(props: LocationBarProps) {
    super(props);
    this.state = { pincode: props.pincode };
  }

  componentDidUpdate(): void {
    const { pincode } = this.props;
    if (pincode === this.state.pincode) {
      return;
    }
    if (isPincode(pincode)) {
      this.props.hpPersonalizeCallback(pincode);
    }
    this.setState({ pincode });
  }

  onLocationTextClicked = (): void => {
    locationTap ??= createWidgetTapGuard();
    if (takeGuardedTap(locationTap)) {
      hostHomeSession.showLocationPopup();
    }
  };

  render(): React.ReactNode {
    const { pincode } = this.state;
    const known = !isNoPincode(pincode);
    const label = known
      ? `${getString('delivers_to_text') ?? ''} ${pincode}`
      : (getString('hp_select_location_label') ?? '');
    return (
      <View style={[styles.band, styles.shadow]}>
        <TouchableOpacity
          activeOpacity={1}
          style={styles.row}
          accessible
          accessibilityLabel={label}
          onPress={this.onLocationTextClicked}
        >
          <Text style={styles.locationGlyph}>{LOCATION_GLYPH}</Text>
          <Text style={[AppTextStyles.R1442, styles.text]} numberOfLines={1}>
            {known
              ? `${getString('delivers_to_text') ?? ''} ${pincode}`
              : getString('select_location_Text')}
          </Text>
          <Text style={styles.downGlyph}>{DOWN_GLYPH}</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

const ios = Platform.OS === 'ios';
const ARROW_RIGHT = 15;
const ARROW_SIZE = getDimesion(ios ? 'font_size_s17' : 'font_size_s16') ?? 16;

export const styles = StyleSheet.create({
  band: {
    backgroundColor: AppStyles.colour.gray200,
    paddingVertical: 12,
  },
  shadow: {
    shadowColor: AppStyles.colour.gray400,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.8,
    shadowRadius: 2,
    elevation: 5,
    ...(ios ? { margin: 2 } : {}),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 10,
  },
  locationGlyph: {
    fontFamily: IconFonts.community,
    fontSize: getDimesion(ios ? 'font_size_s17' : 'font_size_s20'),
    color: AppStyles.colour.gray500,
  },
  // The prompt without a pincode is longer than a narrow phone's row: it
  // ends, cut short, before the arrow instead of running under it.
  text: { flexShrink: 1, marginRight: ARROW_RIGHT + ARROW_SIZE + 4 },
  downGlyph: {
    position: 'absolute',
    right: ARROW_RIGHT,
    fontFamily: IconFonts.shop,
    fontSize: ARROW_SIZE,
    color: AppStyles.colour.gray500,
  },
});
