/*
 * Holds the state behind the growth card and runs its add-a-measurement dialog. A tap on the add
 * button passes a shared guard, then opens the dialog or the sign-in flow and reports to
 * analytics. Save reads the dialog's state once, closes the dialog, waits for the service, and
 * only on success merges the new values into the record on screen and keeps them for the same
 * entry. Drawing the values is left to GrowthTracker, which gets the merged record together with
 * the units the ranges arrived in. A lifetime object and a saving flag protect the steps that
 * finish later.
 */
import React from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { MountedLifetime } from '../../core/MountedLifetime';
import { AppConstants } from '../../core/AppConstants';
import {
  createJsonObjectAndSendGAEvent,
  sendHomepageGAEvents,
  sendWebengageEvents,
} from '../../core/common/AnalyticsUtils';
import { isAndroid } from '../../core/host';
import { ProfileNavigation } from '../../core/ProfileNavigation';
import { CustomDatePickerIOS } from '../../profile';
import { AppStyles, getString, IconFonts } from '../../theme';
import { showToast } from '../../theme/Dialogs';
import { createTapGuard } from '../createTapGuard';
import { ParentingGAHelper } from '../ParentingGAHelper';
import {
  dateOfDialogText,
  dialogDateOf,
  dtInFormOf,
  type GrowthRecord,
} from './GrowthRecord';
import { GrowthTracker } from './GrowthTracker';
import type { GrowthCard, GrowthUpdate } from './model/growthCard';
import { keepSavedGrowth, shownGrowthOf } from './savedGrowth';
import { saveGrowthDetails } from './services/GrowthRequests';
import { toolsColours } from './toolsColours';

/** One guard for the add action of every growth card. */
const growthGuard = createTapGuard(AppConstants.TIME_ELAPSED_DELAY);
/**
 * The Unit type is derived from this list, and the unit cells offer its entries in this order. The
 * save codes CM as 0 and any other entry as 1, so a third unit would need a change there too.
 */
const UNITS = ['CM', 'In'] as const;
type Unit = (typeof UNITS)[number];
const TITLE = 'Message';

export interface GrowthTrackerLandingProps {
  growth: GrowthCard;
  indexNo?: number;
  /**
   * Decides which analytics call reports the add tap.
   */
  calledFrom?: string;
}

/**
 * The three number fields and the date are kept as text, just as typed, and are read only on Save.
 * The two units are chosen separately, so a height in inches can go with a head value in
 * centimetres.
 */
interface GrowthState {
  growthTrackerData: GrowthRecord | undefined;
  growthDialogVisibility: boolean;
  weightInputText: string;
  heightInputText: string;
  headCircleText: string;
  unitHeight: Unit;
  unitHeadcircle: Unit;
  isHeightVisible: boolean;
  isHeadCircVisible: boolean;
  selectedDate: string;
  isOpenCalenderIOs: boolean;
}

/**
 * The fallback to an empty string lets callers use string methods, such as toUpperCase on the
 * dialog buttons, without a check.
 */
const text = (key: Parameters<typeof getString>[0]): string =>
  getString(key) ?? '';
const toast = (message: string) => showToast(TITLE, message);

/**
 * The next text of a numeric field: the typed text, or the previous one
 * where the typed one is out of bounds or malformed (with a toast for the
 * bounds).
 */
export function filteredNumber(
  typed: string,
  previous: string,
  bound: 100 | 1000,
): string {
  // A blank text counts as zero and so takes the next branch. Text that is no number gives NaN,
  // skips both bounds and is judged by its form alone.
  const value = Number(typed.trim() === '' ? '0' : typed);
  // Empties the field instead of going back to the previous text: typing 0 after 5 leaves nothing.
  if (!Number.isNaN(value) && value <= 0) {
    toast(text('growth_tracker_input_too_small'));
    return '';
  }
  // The bound itself is allowed: with 100, the text 100 passes, while 100.5 gives back the
  // previous text. The bound also picks the message, 100 for weight and 1000 for the two lengths.
  if (!Number.isNaN(value) && value > bound) {
    toast(
      text(
        bound === 100
          ? 'growth_tracker_weight_too_large'
          : 'growth_tracker_length_too_large',
      ),
    );
    return previous;
  }
  // Digits with up to three decimals. This also keeps out forms that Number accepts, such as 1e2,
  // which is within bounds but falls through to the previous text.
  if (/^\d+(\.\d{1,3})?$/.test(typed)) {
    return typed;
  }
  // Lets a number be typed through its point: 12. is kept so that 12.5 can follow. Only a first
  // point in last place counts, so 1.2. is refused.
  const point = typed.indexOf('.');
  if (point !== -1 && point === typed.length - 1) {
    return typed;
  }
  return previous;
}

/**
 * The growth tracker card of the community feed: a child's last growth
 * values, and a dialog that adds a measurement. The values change only
 * once the service has stored the new one.
 */
export class GrowthTrackerLanding extends React.Component<
  GrowthTrackerLandingProps,
  GrowthState
> {
  /** The card's life: a save or a date that answers after it closed changes nothing. */
  private readonly lifetime = new MountedLifetime();
  /** A measurement on its way: Save sends nothing more until it is answered. */
  private saving = false;
  /** The units the ideal ranges are in, as the service sent them. */
  private readonly rangeUnits: { ht: unknown; hc: unknown };

  /**
   * The entry is read here once. A later change of the growth prop alters neither the values nor
   * the range units, so another entry needs a new instance.
   */
  constructor(props: GrowthTrackerLandingProps) {
    super(props);
    const { record } = props.growth;
    // Taken from the record as sent and not from shownGrowthOf, because an earlier save may have
    // changed the units there while the ranges kept theirs.
    this.rangeUnits = { ht: record?.htut, hc: record?.hcut };
    this.state = {
      growthTrackerData: shownGrowthOf(props.growth),
      growthDialogVisibility: false,
      weightInputText: '',
      heightInputText: '',
      headCircleText: '',
      unitHeight: 'CM',
      unitHeadcircle: 'CM',
      isHeightVisible: false,
      isHeadCircVisible: false,
      selectedDate: dialogDateOf(new Date()),
      isOpenCalenderIOs: false,
    };
  }

  /**
   * Pairs with the end call on unmount. The Android picker callback and the save read alive before
   * they set state.
   */
  componentDidMount(): void {
    this.lifetime.mount();
  }

  componentWillUnmount(): void {
    this.lifetime.end();
  }

  /**
   * Changes visibility only: typed texts, units and date stay in state and are there when the
   * dialog opens again.
   */
  readonly showGrowthDialog = (visible: boolean): void =>
    this.setState({ growthDialogVisibility: visible });

  /**
   * Opens the dialog or the sign-in flow, then reports the tap in both cases. A tap the guard
   * refuses does neither.
   */
  readonly addGrowthDetailsClickEvent = (): void => {
    if (!growthGuard.accept()) {
      return;
    }
    // Compares with true exactly, so a login state that is not set yet counts as signed out.
    if (AppConstants.IS_LOGGED_IN === true) {
      this.showGrowthDialog(true);
    } else if (isAndroid()) {
      ProfileNavigation.navigateToEditProfile(
        text('pf_vaccination_landing_login'),
        text('st_comm_baby_growth_tracker_msg'),
        'Growth Component',
      );
    } else {
      // iOS is told the target screen by a view type and gets an empty message, where Android gets
      // a label and a text to show.
      ProfileNavigation.navigateToEditProfile(
        text('kVaccintionTrackingViewType'),
        '',
        'Growth Tracker Component',
      );
    }
    const { growth, indexNo, calledFrom } = this.props;
    const { type, title, groupType, isHighLight, pageNo } = growth.info;
    // A card shown in the shopping section reports one homepage event and stops, so the two calls
    // further down are not made for it.
    if (calledFrom === AppConstants.SHOPPING) {
      sendHomepageGAEvents(
        'Parenting Highlight Of The Week',
        `${groupType}-HOTW|${type}|${title}|Add Growth Details`,
      );
      return;
    }
    // A highlighted card of group VG is reported as VG-HOTW, a plain one as VG. The label below
    // joins page and position, as in L2|P4.
    const component = isHighLight ? `${groupType}-HOTW` : groupType;
    createJsonObjectAndSendGAEvent(
      ParentingGAHelper.getLoginStatus(),
      ParentingGAHelper.getGAInforString(
        'Add Growth Details',
        component,
        type,
        title,
      ),
      `L${pageNo}|P${ParentingGAHelper.getPageNumber(indexNo)}`,
    );
    sendWebengageEvents(
      'vg_add_growth_details',
      { action_type: 'Add Growth Details' },
      'GrowthTrackerLanding',
    );
  };

  /**
   * On iOS this only sets a flag, and the picker is drawn inside the dialog. Android opens the
   * system picker by a call, starting at today and offering no later day.
   */
  readonly openCalender = (): void => {
    if (!isAndroid()) {
      this.setState({ isOpenCalenderIOs: true });
      return;
    }
    try {
      DateTimePickerAndroid.open({
        value: new Date(),
        mode: 'date',
        maximumDate: new Date(),
        // The callback also runs when the picker is dismissed, so only a set event with a date
        // counts. The card may have closed while the picker was open, hence the check on alive.
        onChange: (event, date) => {
          if (
            event.type === 'set' &&
            date !== undefined &&
            this.lifetime.alive
          ) {
            this.setState({ selectedDate: dialogDateOf(date) });
          }
        },
      });
    } catch {
      // The picker did not open: the date stays as typed.
    }
  };

  /**
   * Stores the day and hides the iOS picker in one update. The date goes through the same text
   * form that the user could type.
   */
  readonly setDate = (date: Date): void =>
    this.setState({
      selectedDate: dialogDateOf(date),
      isOpenCalenderIOs: false,
    });

  /** The dialog's Save: checks the connection, saves, then says how it went. */
  readonly checkForValidations = async (): Promise<void> => {
    // These values are a snapshot from before the request. Edits made while it is on its way do
    // not affect what is merged afterwards.
    const {
      weightInputText: wt,
      heightInputText: ht,
      headCircleText: hc,
      unitHeight,
      unitHeadcircle,
      growthTrackerData: record,
      selectedDate,
    } = this.state;
    // One of the three numbers is enough, but a date alone is not. The dialog stays open so that
    // the user can fill it in.
    if (wt === '' && ht === '' && hc === '') {
      toast(text('growth_tracker_enter_valid_details'));
      return;
    }
    if (record === undefined) {
      this.showGrowthDialog(false);
      return;
    }
    // Null means that the date text could not be read. The record's old date is then sent, and the
    // date on the card stays as it was.
    const picked = dateOfDialogText(selectedDate);
    // Numbers go out as typed with a unit code beside them and are never converted: 27 in inches
    // is sent as ht 27 with htut 1. A blank field is sent as an empty text.
    const body = {
      chid: record.chid,
      childName: record.childName,
      stid: '0' as const,
      wt,
      ht,
      htut: unitHeight !== 'CM' ? ('1' as const) : ('0' as const),
      hc,
      hcut: unitHeadcircle !== 'CM' ? ('1' as const) : ('0' as const),
      dt: picked === null ? record.dt : dtInFormOf(record.dt, picked),
      dob: AppConstants.CHILDDOB ?? '',
    };
    // Closes before the wait, so the user is not held up by the network; the outcome is told by a
    // toast.
    this.showGrowthDialog(false);
    const outcome = await saveGrowthDetails(body);
    if (outcome.kind === 'offline') {
      toast(text('growth_tracker_no_internet'));
      return;
    }
    // Any outcome that is neither offline nor content counts as a failure, and the card goes on
    // showing the old values.
    if (outcome.kind !== 'content') {
      toast(text('growth_tracker_update_failed'));
      return;
    }
    // A field left blank replaces the old value with dashes, which are drawn as no number, and its
    // unit goes back to CM. Saving only a weight of 8.2 therefore shows 8 Kg and two rows with
    // just a unit. The date fields are left out when no date was read, so that the merge keeps the
    // old ones.
    const update: GrowthUpdate = {
      wt: wt === '' ? '----' : wt,
      ht: ht === '' ? '----' : ht,
      hc: hc === '' ? '----' : hc,
      htut: ht === '' ? 'CM' : unitHeight,
      hcut: hc === '' ? 'CM' : unitHeadcircle,
      ...(picked === null ? {} : { dt: body.dt, date: picked.toISOString() }),
    };
    // The update is spread last so that its values win. A new object is built because the record
    // still belongs to the feed entry.
    const shown = { ...record, ...update };
    // Kept for the card drawn again for the same entry, even once this one closed.
    keepSavedGrowth(this.props.growth, shown);
    // Only the state change depends on the card being open; the toast below is shown even after it
    // has closed.
    if (this.lifetime.alive) {
      this.setState({ growthTrackerData: shown });
    }
    toast(text('growth_tracker_update_shortly'));
  };

  /**
   * One unit selector, used for height and for head. It holds no state: the caller passes whether
   * the list is open and what a press does. The label goes into the accessibility names, such as
   * height unit and height in In, which the tests press by.
   */
  private unitCell(
    unit: Unit,
    open: boolean,
    toggle: () => void,
    choose: (unit: Unit) => void,
    label: string,
  ): React.ReactNode {
    return (
      <View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${label} unit`}
          style={styles.unitCell}
          onPress={toggle}
        >
          <Text style={styles.unitText}>{unit}</Text>
          <Text style={[styles.glyph, dialogGlyphFont()]}>j</Text>
        </Pressable>
        {open
          ? UNITS.map(entry => (
              <Pressable
                key={entry}
                accessibilityRole="button"
                accessibilityLabel={`${label} in ${entry}`}
                onPress={() => choose(entry)}
              >
                <Text style={styles.unitText}>{entry}</Text>
              </Pressable>
            ))
          : null}
      </View>
    );
  }

  private renderDialog(): React.ReactNode {
    const s = this.state;
    // Lays out one line of the form: label, input, then a unit or a button. The label is also the
    // key.
    const row = (
      label: string,
      input: React.ReactNode,
      unit: React.ReactNode,
    ) => (
      <View style={styles.row} key={label}>
        <Text style={styles.label}>{label}</Text>
        <View style={styles.input}>{input}</View>
        {unit}
      </View>
    );
    // Builds a field whose typed text passes through filteredNumber before it is stored. The
    // updater compares with the latest state, so quick key presses are each checked against the
    // text before them. A refused text stores the previous one again, and the controlled input
    // goes back to it.
    const numeric = (
      label: string,
      value: string,
      bound: 100 | 1000,
      key: 'weightInputText' | 'heightInputText' | 'headCircleText',
    ) => (
      <TextInput
        accessibilityLabel={label}
        keyboardType="numeric"
        value={value}
        onChangeText={typed =>
          this.setState(state => ({
            ...state,
            [key]: filteredNumber(typed, state[key], bound),
          }))
        }
      />
    );
    // The back button on Android arrives at onRequestClose and acts like Cancel. In the two unit
    // cells, opening one list closes the other, and choosing a unit closes its own.
    return (
      <Modal
        transparent
        animationType="fade"
        visible={s.growthDialogVisibility}
        onRequestClose={() => this.showGrowthDialog(false)}
      >
        <View style={styles.backdrop} testID="growth-dialog-backdrop">
          <View style={styles.panel} testID="add-growth-dialog">
            <Text style={styles.title}>
              {text('growth_tracker_add_growth')}
            </Text>
            {!isAndroid() && s.isOpenCalenderIOs ? (
              <CustomDatePickerIOS
                setToTextSelectedDate={this.setDate}
                dissmissPopup={() =>
                  this.setState({ isOpenCalenderIOs: false })
                }
              />
            ) : null}
            {row(
              text('growth_tracker_label_date'),
              <TextInput
                accessibilityLabel="growth date"
                value={s.selectedDate}
                onChangeText={selectedDate => this.setState({ selectedDate })}
              />,
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="pick a date"
                onPress={this.openCalender}
              >
                <Text style={[styles.glyph, dialogGlyphFont()]}>w</Text>
              </Pressable>,
            )}
            {row(
              text('growth_tracker_table_colomn_title_weight'),
              numeric('weight', s.weightInputText, 100, 'weightInputText'),
              <Text style={styles.unitText}>
                {text('growth_tracker_unit_kg')}
              </Text>,
            )}
            {row(
              text('growth_tracker_table_colomn_title_height'),
              numeric('height', s.heightInputText, 1000, 'heightInputText'),
              this.unitCell(
                s.unitHeight,
                s.isHeightVisible,
                () =>
                  this.setState(state => ({
                    isHeightVisible: !state.isHeightVisible,
                    isHeadCircVisible: false,
                  })),
                unit =>
                  this.setState({ unitHeight: unit, isHeightVisible: false }),
                'height',
              ),
            )}
            {row(
              text('growth_tracker_label_head_circ'),
              numeric(
                'head circumference',
                s.headCircleText,
                1000,
                'headCircleText',
              ),
              this.unitCell(
                s.unitHeadcircle,
                s.isHeadCircVisible,
                () =>
                  this.setState(state => ({
                    isHeadCircVisible: !state.isHeadCircVisible,
                    isHeightVisible: false,
                  })),
                unit =>
                  this.setState({
                    unitHeadcircle: unit,
                    isHeadCircVisible: false,
                  }),
                'head circumference',
              ),
            )}
            <View style={styles.actions}>
              <Text
                accessibilityRole="button"
                style={styles.cancel}
                onPress={() => this.showGrowthDialog(false)}
              >
                {text('dialog_cancel_title').toUpperCase()}
              </Text>
              <Text
                accessibilityRole="button"
                style={styles.save}
                onPress={() => {
                  // The flag is an instance field and not state, because it has to be visible to a
                  // second tap that comes before the next render.
                  if (this.saving) {
                    return;
                  }
                  this.saving = true;
                  // The finally step clears the flag on every way out, including the early return
                  // for empty fields; otherwise Save would stay dead after one refused try. The
                  // catch keeps a thrown error from becoming an unhandled rejection.
                  this.checkForValidations()
                    .catch(() => undefined)
                    .finally(() => {
                      this.saving = false;
                    });
                }}
              >
                {text('dialog_save_title').toUpperCase()}
              </Text>
            </View>
          </View>
        </View>
      </Modal>
    );
  }

  render(): React.ReactNode {
    const record = this.state.growthTrackerData;
    // Without a record neither the card nor the dialog is drawn, so the feed shows nothing in its
    // place.
    if (record === undefined) {
      return null;
    }
    return (
      <View style={styles.card} testID="growth-tracker-card">
        {this.renderDialog()}
        <GrowthTracker
          growthDetailData={record}
          addGrwothDetailClickEventCallback={this.addGrowthDetailsClickEvent}
          rangeHeightUnit={this.rangeUnits.ht}
          rangeHeadUnit={this.rangeUnits.hc}
        />
      </View>
    );
  }
}

/** The dialog's icon font, sized for the platform it runs on. */
const dialogGlyphFont = () => ({
  fontFamily: IconFonts.community,
  fontSize: isAndroid() ? 20 : 22,
});

const c = AppStyles.colour;
/**
 * Defined after the class that uses it, which works because render runs only once the module has
 * loaded. The panel may take up to 75% of the backdrop's height, and the card clips its content to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: c.white, borderRadius: 10, overflow: 'hidden' },
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: toolsColours.dialogBackdrop,
  },
  panel: {
    backgroundColor: c.white,
    alignSelf: 'stretch',
    margin: 8,
    maxHeight: '75%',
    padding: 12,
  },
  title: { textAlign: 'center', color: c.gray800, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  label: { width: 90, color: c.gray700 },
  input: {
    flex: 1,
    borderBottomWidth: 1,
    borderColor: c.gray300,
    marginHorizontal: 8,
  },
  unitCell: { flexDirection: 'row', alignItems: 'center' },
  unitText: { color: c.gray700, paddingHorizontal: 4 },
  glyph: { color: c.gray600 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  cancel: { color: c.gray700, padding: 8 },
  save: { color: c.community_pink, padding: 8 },
});

export default GrowthTrackerLanding;
