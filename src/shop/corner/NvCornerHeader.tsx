/*
 * Shows whose corner is open and lets the user switch to another child. On mount two independent
 * loads start, one for the list of children and one for the child to show first, and either may
 * finish first. Each change they make to the state leads back through componentDidUpdate to
 * applySelectionRule, which writes the shared selection and then asks the screen to load. A chip
 * tap writes the selection directly and from then on outranks the first load. The selection always
 * has to be written before the load is requested.
 */
import React from 'react';
import { MountedLifetime } from '../../core/MountedLifetime';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import { sendWebengageEvents } from '../../core/common/AnalyticsUtils';
import { calculateAgeFromDOB } from '../../core/common/DateUtils';
import { getValue } from '../../core/DeviceStore';
import { HomeConstants } from '../../core/HomeConstants';
import { hostCorner } from '../../core/host/hostCorner';
import { isIOS } from '../../core/host/HostPlatform';
import { UserProfileReader } from '../../core/profile/UserProfileReader';
import {
  AppStyles,
  AppTextStyles,
  getDimesion,
  getString,
  PlaceHolderImageView,
} from '../../theme';
import { communityIconFont } from '../../theme/iconFontFamily';
import {
  NV_CORNER_SELECTED_CHILD_ID,
  setSelectedChildAgeId,
} from '../services/NvCornerRequests';
import {
  ageText,
  capitalisedChild,
  chipKey,
  chipName,
  type CornerChild,
  guestEntries,
  headerName,
  headerPicture,
  isPlaceholder,
  isShownChild,
  newbornPlaceholder,
  sessionChild,
  sessionChildOrAll,
  sortChildByDOB,
  storedFilterChild,
  webHomeSelection,
} from './cornerChildren';

export interface NvCornerHeaderProps {
  makeNvCornerTemplateRequest: () => void;
  /** Sent with the iOS back move. */
  shouldRefresh?: unknown;
}

/**
 * `selected` starts as an empty record and `children` as an empty list; both are filled by the
 * loads started on mount.
 */
interface HeaderState {
  open: boolean;
  selected: CornerChild;
  children: CornerChild[];
}

/**
 * Read at every call rather than once, so a later render uses the window size of that moment.
 */
const width = (): number => Dimensions.get('window').width;

/** The last filter the shop home applied. */
function storedHomeFilter(): Promise<CornerChild | null | 'unreadable'> {
  // Turns the callback of the store into a promise with three outcomes: a child record, null, or
  // 'unreadable'. The caller treats the last two differently.
  return new Promise(resolve => {
    getValue(HomeConstants.PERSONALIZED_HOME_LAST_APPLIED_FILTER, stored =>
      resolve(storedFilterChild(stored)),
    );
  });
}

/**
 * The corner's header: the selected child's picture, name and age, and a
 * strip of the user's children to switch between. It points the corner's
 * selection at the child shown and asks the screen to load for it.
 */
export class NvCornerHeader extends React.Component<
  NvCornerHeaderProps,
  HeaderState
> {
  state: HeaderState = { open: false, selected: {}, children: [] };

  /** The screen is shown: between its mount and its end. */
  private readonly shown = new MountedLifetime();

  /**
   * A child the user tapped: the first selected record, read from the host
   * and the store at the first show, then comes too late to replace it.
   */
  private chosenByUser = false;

  /**
   * Whether the chips are open as the taps find them: a chip tap closes
   * them, so a second tap of the same moment, before the redraw, is not
   * taken and switches, loads and reports nothing again.
   */
  private chipsOpen = false;

  /**
   * The lifetime has to begin first, since update drops every change while it isn't alive. The two
   * loads are not awaited. The session child passed to the second is used only if the stored
   * filter turns out to be unreadable.
   */
  componentDidMount(): void {
    this.shown.mount();
    this.applySelectionRule();
    this.loadChildList();
    this.setFormatedKeyChildObj(sessionChildOrAll());
  }

  componentDidUpdate(_props: NvCornerHeaderProps, before: HeaderState): void {
    // Children are compared by count and the selection by identity, so opening or closing the
    // chips alone triggers no load. Identity also ends the cycle with applySelectionRule: setting
    // the same first child again is no change.
    if (
      before.children.length !== this.state.children.length ||
      before.selected !== this.state.selected
    ) {
      this.applySelectionRule();
    }
  }

  componentWillUnmount(): void {
    this.shown.end();
  }

  private update(state: Partial<HeaderState>): void {
    // The loads can finish after the header is gone; their results are then discarded. The cast
    // only satisfies the type, as setState merges a partial state.
    if (this.shown.alive) {
      this.setState(state as HeaderState);
    }
  }

  private async loadChildList(): Promise<void> {
    let children: CornerChild[] = [];
    // Signed-in users get their profile's children sorted by date of birth, guests the entries
    // held by the host. A missing list or a failed read counts as no children, and the header then
    // stays without arrow and chips.
    try {
      if (AppConstants.IS_LOGGED_IN) {
        children = sortChildByDOB(
          (await UserProfileReader.getChildList()) ?? [],
        );
      } else {
        children = guestEntries(await hostCorner.guestChildren());
      }
    } catch {
      children = [];
    }
    if (children.length > 0) {
      this.update({ children });
    }
  }

  private async setFormatedKeyChildObj(start: CornerChild): Promise<void> {
    let selected: CornerChild;
    // On the web home the host names the child and the stored filter is not read. Elsewhere an
    // unreadable filter gives a copy of the session child, while no filter, or one named 'All' or
    // 'Expecting', gives the newborn placeholder.
    if (await hostCorner.isWebHome()) {
      selected = webHomeSelection(await hostCorner.webHomeChild());
    } else {
      const stored = await storedHomeFilter();
      if (stored === 'unreadable') {
        selected = { ...start };
      } else {
        const record =
          stored === null ||
          stored.childname === 'All' ||
          stored.childname === 'Expecting'
            ? newbornPlaceholder()
            : stored;
        selected = capitalisedChild(record);
      }
    }
    // Checked after the awaits, not at the start, because the user may have tapped a chip while
    // they were pending.
    if (!this.chosenByUser) {
      this.update({ selected });
    }
  }

  private applySelectionRule(): void {
    const { selected, children } = this.state;
    const { makeNvCornerTemplateRequest } = this.props;
    // A placeholder is replaced by the first child of the list. While the list is empty nothing is
    // loaded, and the return keeps the placeholder from reaching the session fallback below;
    // componentDidUpdate runs the rule again once children arrive.
    if (isPlaceholder(selected)) {
      const [first] = children;
      if (first !== undefined) {
        NV_CORNER_SELECTED_CHILD_ID.childId = first.ChildId;
        setSelectedChildAgeId(first.DOB, first.Gender);
        this.update({ selected: first });
        makeNvCornerTemplateRequest();
      }
      return;
    }
    // Both an id and a gender are required. The id goes through String, so a numeric 0 counts as
    // present while null and undefined count as empty.
    if (
      String(selected.ChildId ?? '') !== '' &&
      (selected.Gender ?? '') !== ''
    ) {
      NV_CORNER_SELECTED_CHILD_ID.childId = selected.ChildId;
      // `||` moves on to `dob` when `DOB` is empty as well as when it is missing.
      setSelectedChildAgeId(selected.DOB || selected.dob, selected.Gender);
      makeNvCornerTemplateRequest();
      return;
    }
    // Without a usable selected record, the session child supplies only the birth date and gender;
    // the selected child id is left as it was. With no session child either, no load is requested.
    const session = sessionChild();
    if (session !== null) {
      setSelectedChildAgeId(session.DOB || session.dob, session.childgender);
      makeNvCornerTemplateRequest();
    }
  }

  private flip = (): void => {
    // The field is flipped first and the state copied from it, because setState may apply later
    // and a second tap would still read the old value.
    this.chipsOpen = !this.chipsOpen;
    this.update({ open: this.chipsOpen });
  };

  private onNameClick(entry: CornerChild): void {
    if (!this.chipsOpen) {
      return;
    }
    // Set before anything else changes, so a first load still in progress can't overwrite this
    // choice.
    this.chosenByUser = true;
    NV_CORNER_SELECTED_CHILD_ID.childId = entry.ChildId;
    setSelectedChildAgeId(entry.DOB, entry.Gender);
    this.update({ selected: entry });
    this.props.makeNvCornerTemplateRequest();
    // The guard above ensures the chips are open here, so flipping closes them. The event follows
    // setSelectedChildAgeId because it reports the age id of the new selection.
    this.flip();
    sendWebengageEvents(
      'personalized_switch',
      { swtich_to: NV_CORNER_SELECTED_CHILD_ID.ageId },
      'personalizedSwitchView',
    );
  }

  render(): React.JSX.Element {
    const { open, selected, children } = this.state;
    // Any gender other than 'girl' takes the boy's wording, and a missing string becomes an empty
    // text.
    const name = headerName(
      selected,
      gender =>
        getString(
          gender === 'girl'
            ? 'personalisation_view_type_girl'
            : 'personalisation_view_type_boy',
        ) ?? '',
    );
    // The single letters drawn in this font ('s', 'm' and 'j') appear as icons, so they must not
    // be translated or restyled with a text font.
    const iconFont = { fontFamily: communityIconFont() };
    // Sizes scale with the window: at 360 points the picture is 33.84 wide, with half of that as
    // its radius to make a circle. A chip is 360 * 0.22 * 0.45 = 35.64 high, and its name at least
    // 79.2 - 16 = 63.2 wide, the 16 being the chip's side padding of 8 twice.
    const picture = width() * 0.094;
    return (
      <View style={styles.header} testID="nv-corner-header">
        <View style={styles.row}>
          {isIOS() && (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="back"
              onPress={() => hostCorner.goBack(this.props.shouldRefresh)}
            >
              <Text style={[styles.back, iconFont]}>s</Text>
            </TouchableOpacity>
          )}
          <TouchableOpacity
            style={styles.row}
            accessibilityRole="button"
            testID="header-switch"
            onPress={this.flip}
          >
            <PlaceHolderImageView
              source={{ uri: headerPicture(selected) }}
              style={{ width: picture, height: picture }}
              borderRadius={picture / 2}
            />
            <View style={styles.names}>
              <Text style={AppTextStyles.M1621}>{`${name}'s Zone`}</Text>
              <Text style={AppTextStyles.M1275}>
                {ageText(selected, calculateAgeFromDOB)}
              </Text>
            </View>
            {children.length > 0 && (
              <Text style={[styles.arrow, iconFont]} testID="header-arrow">
                {open ? 'm' : 'j'}
              </Text>
            )}
          </TouchableOpacity>
        </View>
        {open && children.length > 0 && (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.chips}
          >
            {children.map((entry, at) => (
              <TouchableOpacity
                key={chipKey(entry, at)}
                accessibilityRole="button"
                accessibilityState={{ selected: isShownChild(entry, selected) }}
                testID="child-chip"
                onPress={() => this.onNameClick(entry)}
                style={[
                  styles.chip,
                  {
                    height: width() * 0.22 * 0.45,
                    borderColor: isShownChild(entry, selected)
                      ? AppStyles.colour.orange400
                      : AppStyles.colour.grayC3,
                  },
                ]}
              >
                <Text
                  numberOfLines={1}
                  testID="child-chip-name"
                  style={[
                    AppTextStyles.M1342,
                    styles.chipName,
                    { minWidth: width() * 0.22 - 16 },
                  ]}
                >
                  {chipName(entry)}
                </Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
        )}
      </View>
    );
  }
}

/**
 * The header is positioned absolutely and takes no room in the layout, so the screen has to keep
 * its content clear of it. `elevation` gives the shadow on Android, the shadow properties on iOS.
 */
const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: AppStyles.colour.white,
    paddingHorizontal: 12,
    paddingVertical: 10,
    shadowColor: 'rgba(12, 12, 12, 0.07)',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 3,
    elevation: 3,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  back: {
    fontSize: getDimesion('font_size_s20'),
    color: AppStyles.colour.gray400,
    marginRight: 10,
  },
  names: { marginHorizontal: 10 },
  arrow: {
    fontSize: getDimesion('font_size_s18'),
    color: AppStyles.colour.gray900,
  },
  chips: { marginTop: 10 },
  chip: {
    borderWidth: 1,
    borderRadius: 18,
    marginRight: 8,
    paddingHorizontal: 8,
    justifyContent: 'center',
    alignItems: 'center',
  },
  chipName: { textAlign: 'center' },
});
