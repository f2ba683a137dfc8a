import React from 'react';
import { MountedLifetime } from '../../core/MountedLifetime';
import {
  Alert,
  Dimensions,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import { getDimesion, getString } from '../../theme';
import { AppStyles } from '../../theme/AppStyles';
import { AppTextStyles } from '../../theme/AppTextStyles';
import { showInternetConnectionDialog } from '../../theme/Dialogs';
import { IconFonts } from '../../theme/IconFonts';
import { AddressBookTexts } from './AddressBookTexts';
import {
  isSixDigitPincode,
  validateAddressForm,
  type AddressErrorKey,
  type AddressFormErrors,
} from './addressValidation';
import { FloatingLabelInput } from './FloatingLabelInput';
import { LastCityFound } from './LastCityFound';
import type {
  AddressRow,
  AddressValue,
  UserAddressBody,
} from '../model/UserAddress';
import { addressFieldsOf, type AddressFields } from '../model/AddressFields';
import {
  loadCourierCity,
  loadPincodeCity,
} from '../services/AddressBookRequests';

export interface AddressEditProps {
  /** The stored address, or the new-address template; an empty row when absent. */
  addressData?: AddressRow;
  savePress: (body: UserAddressBody) => void;
  cancelPress: () => void;
}

/** The fields filled from the address row. */
interface AddressEditState extends AddressFields {
  errors: AddressFormErrors;
  isPincodeErrorVisible: boolean;
  refreshFlag: boolean;
  /**
   * The pincode the city and state shown belong to: the stored one at
   * filling, then the one of the latest lookup answered (whose city and
   * state stand empty when it found none).
   */
  cityPincode: string;
}

/** The pincode lookup's and the city check's reply. */
const HOME = 'Home';
const OFFICE = 'Office';
const CHOSEN_GLYPH = '#';
const NOT_CHOSEN_GLYPH = '"';

/** Values that lock the city field: zero in any form the services send it, or nothing. */
const CITY_LOCKED: ReadonlyArray<AddressValue> = [
  0,
  '0',
  false,
  'false',
  '',
  null,
  undefined,
];

const takesCityInput = (editable: AddressValue): boolean =>
  !CITY_LOCKED.includes(
    typeof editable === 'string' ? editable.trim() : editable,
  );

/**
 * The add and edit form of the address book: fills city and state from
 * the pincode, checks a typed city against the courier's, validates every
 * field and hands the finished address back to the screen.
 */
export class AddressEdit extends React.Component<
  AddressEditProps,
  AddressEditState
> {
  state: AddressEditState = AddressEdit.filledFrom(this.props.addressData, {
    errors: {},
    isPincodeErrorVisible: false,
    refreshFlag: false,
  });

  private static filledFrom<T>(
    row: AddressRow | undefined,
    rest: T,
  ): AddressFields & { cityPincode: string } & T {
    const fields = addressFieldsOf(row);
    return { ...fields, cityPincode: fields.Pincode, ...rest };
  }

  /** The pincode of the latest lookup on its way, if any. */
  private lookingUp: string | null = null;
  /**
   * A SAVE tapped while the pincode in the field had no city and state of
   * its own: it waits for that pincode's lookup, and further taps add nothing.
   */
  private saveWaitsFor: string | null = null;
  /** City checks sent: an answer to any but the latest is dropped. */
  private cityChecks = 0;
  /**
   * Fillings from an address: a lookup or city check sent for the address
   * before speaks not of one opened since, whatever its pincode.
   */
  private fills = 0;

  /** The screen is shown: between its mount and its end. */
  private readonly shown = new MountedLifetime();

  componentDidMount(): void {
    this.shown.mount();
  }

  componentWillUnmount(): void {
    this.shown.end();
  }

  componentDidUpdate(previous: AddressEditProps): void {
    // Another address opened into the open form; the messages stay.
    if (previous.addressData !== this.props.addressData) {
      this.saveWaitsFor = null;
      this.lookingUp = null;
      this.fills += 1;
      this.cityChecks += 1;
      this.setState(AddressEdit.filledFrom(this.props.addressData, {}));
    }
  }

  private clearError(key: AddressErrorKey): void {
    if (this.state.errors[key] !== undefined) {
      this.setState(({ errors }) => {
        const rest = { ...errors };
        delete rest[key];
        return { errors: rest };
      });
    }
  }

  /** A pincode short of six digits: city and state belong to no pincode. */
  private pincodeWanting(): void {
    this.setState({
      isPincodeErrorVisible: true,
      City: '',
      States: '',
      cityPincode: '',
    });
  }

  private onPincodeChange = (text: string): void => {
    // A SAVE waiting for the earlier pincode's city no longer stands.
    this.saveWaitsFor = null;
    this.setState({ Pincode: text }, () => {
      if (isSixDigitPincode(this.state.Pincode)) {
        this.makeRequestTogetCityStateByPin(this.state.Pincode);
      } else {
        this.pincodeWanting();
      }
    });
  };

  makeRequestTogetCityStateByPin = async (pincode: string): Promise<void> => {
    if (!isSixDigitPincode(pincode)) {
      this.pincodeWanting();
      return;
    }
    this.lookingUp = pincode;
    const fill = this.fills;
    const outcome = await loadPincodeCity(pincode);
    if (this.lookingUp === pincode) {
      this.lookingUp = null;
    }
    // A reply for a pincode that has since been changed, or for an address
    // since replaced in the form, is stale.
    if (
      !this.shown.alive ||
      fill !== this.fills ||
      this.state.Pincode !== pincode
    ) {
      return;
    }
    const answerWaitingSave = () => {
      if (this.saveWaitsFor === pincode) {
        this.saveWaitsFor = null;
        this.validateAndHandBack();
      }
    };
    if (outcome.kind === 'offline') {
      // Nothing was asked and nothing changes.
      answerWaitingSave();
      return;
    }
    if (outcome.kind !== 'content') {
      // The pincode was looked up and found wanting: no city, no state.
      this.setState(
        {
          isPincodeErrorVisible: true,
          City: '',
          States: '',
          cityPincode: pincode,
        },
        answerWaitingSave,
      );
      return;
    }
    const result = outcome.value;
    LastCityFound.set(result.City);
    this.setState(
      {
        isPincodeErrorVisible: false,
        City: result.City,
        States: result.State,
        CityEditable: result.isCityEditable ?? 0,
        cityPincode: pincode,
      },
      answerWaitingSave,
    );
  };

  /** The pincode in the field is a full one whose city and state are not yet found. */
  private pincodeUnchecked(): boolean {
    const { Pincode, cityPincode } = this.state;
    return isSixDigitPincode(Pincode) && Pincode !== cityPincode;
  }

  checkForCityPopup = async (): Promise<void> => {
    const pincode = this.state.Pincode;
    if (!isSixDigitPincode(pincode)) {
      return;
    }
    this.cityChecks += 1;
    const check = this.cityChecks;
    const outcome = await loadCourierCity(pincode);
    // The courier's city of a pincode since changed says nothing of the
    // form, and only the latest check may offer a change.
    if (
      !this.shown.alive ||
      check !== this.cityChecks ||
      outcome.kind !== 'content' ||
      this.state.Pincode !== pincode
    ) {
      return;
    }
    const result = outcome.value;
    const courierCity = result.City;
    LastCityFound.set(courierCity);
    if (courierCity !== this.state.City) {
      this.showAlert(pincode, courierCity);
    }
  };

  showAlert(pincode: string, courierCity: string): void {
    Alert.alert(
      '',
      `${AddressBookTexts.cityCheckBefore}${pincode}${AddressBookTexts.cityCheckAfter}`,
      [
        { text: AddressBookTexts.keepCity, style: 'cancel' },
        {
          text: AddressBookTexts.changeCity,
          onPress: () => {
            if (this.shown.alive) {
              this.setState({ City: courierCity || LastCityFound.get() });
            }
          },
        },
      ],
      { cancelable: false },
    );
  }

  /**
   * SAVE. The city and state of an earlier pincode are never handed back
   * with a new one: while the new pincode's lookup is on its way the save
   * waits for its answer (starting the lookup when none is out), and goes on
   * with what that answer leaves in the form.
   */
  isValidData = (): void => {
    if (this.saveWaitsFor !== null) {
      return;
    }
    if (this.pincodeUnchecked()) {
      const pincode = this.state.Pincode;
      this.saveWaitsFor = pincode;
      if (this.lookingUp !== pincode) {
        this.makeRequestTogetCityStateByPin(pincode).catch(() => undefined);
      }
      return;
    }
    this.validateAndHandBack();
  };

  private validateAndHandBack(): void {
    const errors = validateAddressForm(this.state);
    this.setState(({ refreshFlag }) => ({ errors, refreshFlag: !refreshFlag }));
    if (Object.keys(errors).length > 0) {
      return;
    }
    if (this.pincodeUnchecked()) {
      // Its lookup could not be sent: offline, as a save would be.
      showInternetConnectionDialog();
      return;
    }
    const state = this.state;
    this.props.savePress({
      UserAddress: {
        NV_AUTH: AppConstants.FTK,
        AddressId: state.AddressID,
        AddressType: state.AddressType,
        Phone: `${state.STDCode}${state.LandlineNo}`,
        Address1: state.FLatNo,
        Address2: state.StreetAddress,
        Address3: state.Landmark,
        City: state.City,
        State: state.States,
        Country: state.Country,
        Pincode: state.Pincode,
        FirstName: state.name,
        LastName: '',
        LastmodifyBy: state.LastmodifyBy,
        AddressTitle: state.AddressTitle,
        Mobile: state.MobileNo,
        DefaultAddress: state.DefaultAddress,
      },
    });
  }

  private errorText(message: string | undefined): React.ReactNode {
    return message === undefined ? null : (
      <Text style={styles.error}>{message}</Text>
    );
  }

  private countryCodeBox(width: number): React.ReactNode {
    return (
      <FloatingLabelInput
        label=""
        value={AddressBookTexts.countryCode}
        keyboardType="numeric"
        width={width}
        extraMarginRight
      />
    );
  }

  private addressTypeChoice(
    type: string,
    labelKey: 'label_home' | 'label_office',
  ) {
    const chosen = this.state.AddressType === type;
    return (
      <Pressable
        accessibilityRole="radio"
        accessibilityState={{ checked: chosen }}
        style={styles.choice}
        onPress={() => this.setState({ AddressType: type })}
      >
        <Text style={[styles.choiceGlyph, { fontFamily: IconFonts.community }]}>
          {chosen ? CHOSEN_GLYPH : NOT_CHOSEN_GLYPH}
        </Text>
        <Text style={AppTextStyles.R1442}>{getString(labelKey)}</Text>
      </Pressable>
    );
  }

  render(): React.ReactNode {
    const state = this.state;
    const { errors } = state;
    const ios = Platform.OS === 'ios';
    const W = Dimensions.get('window').width;
    const label = (key: Parameters<typeof getString>[0]) =>
      getString(key) ?? '';
    return (
      <View style={styles.form}>
        {state.AddressID !== '' && (
          <Text style={[AppTextStyles.M1542, styles.heading]}>
            {getString('edit_address')}
          </Text>
        )}
        <FloatingLabelInput
          label={label('label_name')}
          value={state.name}
          maxLength={80}
          onFocus={() => this.clearError('name')}
          onChangeText={name => this.setState({ name })}
        />
        {this.errorText(errors.name)}
        <FloatingLabelInput
          label={label('label_flat_no')}
          value={state.FLatNo}
          maxLength={80}
          onFocus={() => this.clearError('flat')}
          onChangeText={FLatNo => this.setState({ FLatNo })}
        />
        {this.errorText(errors.flat)}
        <FloatingLabelInput
          label={label('label_street_address')}
          value={state.StreetAddress}
          maxLength={80}
          onFocus={() => this.clearError('street')}
          onChangeText={StreetAddress => this.setState({ StreetAddress })}
        />
        {this.errorText(errors.street)}
        <FloatingLabelInput
          label={label('label_landmark')}
          value={state.Landmark}
          maxLength={80}
          onChangeText={Landmark => this.setState({ Landmark })}
        />
        <FloatingLabelInput
          label={label('label_pincode')}
          value={state.Pincode}
          keyboardType="numeric"
          maxLength={6}
          onChangeText={this.onPincodeChange}
        />
        {this.errorText(
          errors.pincode ??
            (state.isPincodeErrorVisible
              ? label('enter_valid_pincode')
              : undefined),
        )}
        <FloatingLabelInput
          label={label('label_city')}
          value={state.City}
          maxLength={30}
          editable={takesCityInput(state.CityEditable)}
          onChangeText={City => this.setState({ City })}
          onBlur={this.checkForCityPopup}
        />
        {this.errorText(errors.city)}
        <FloatingLabelInput
          label={label('label_state')}
          value={state.States}
          editable={false}
        />
        {this.errorText(errors.state)}
        <View style={styles.row}>
          {this.countryCodeBox(0.12 * W)}
          <FloatingLabelInput
            label={label('label_mobile_no')}
            value={state.MobileNo}
            keyboardType="numeric"
            maxLength={10}
            width={0.88 * W - (ios ? 30 : 20)}
            extraMarginRight
            onChangeText={MobileNo => {
              this.setState({ MobileNo });
              this.clearError('mobile');
            }}
          />
        </View>
        {this.errorText(errors.mobile)}
        <View style={styles.row}>
          {this.countryCodeBox(0.12 * W)}
          <FloatingLabelInput
            label={label('label_std_code')}
            value={state.STDCode}
            keyboardType="numeric"
            maxLength={4}
            width={0.39 * W}
            extraMarginRight
            onFocus={() => this.clearError('stdland')}
            onChangeText={STDCode => this.setState({ STDCode })}
          />
          <FloatingLabelInput
            label={label('label_landline_no')}
            value={state.LandlineNo}
            keyboardType="numeric"
            maxLength={8}
            width={0.49 * W - (ios ? 40 : 20)}
            extraMarginRight
            onFocus={() => this.clearError('stdland')}
            onChangeText={LandlineNo => this.setState({ LandlineNo })}
          />
        </View>
        {this.errorText(errors.stdland)}
        <Text style={[AppTextStyles.R1442, styles.typeHeading]}>
          {AddressBookTexts.addressType}
        </Text>
        <View style={styles.row}>
          {this.addressTypeChoice(HOME, 'label_home')}
          {this.addressTypeChoice(OFFICE, 'label_office')}
        </View>
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            style={[styles.button, styles.cancel]}
            onPress={() => this.props.cancelPress()}
          >
            <Text style={AppTextStyles.M15white}>{getString('cancel')}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={[styles.button, styles.save]}
            onPress={this.isValidData}
          >
            <Text style={AppTextStyles.M15white}>{getString('save')}</Text>
          </Pressable>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  form: {
    backgroundColor: AppStyles.colour.white,
    paddingHorizontal: 12,
    paddingBottom: 12,
  },
  heading: { marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  error: {
    color: AppStyles.colour.red600,
    fontSize: getDimesion('font_size_s10'),
    marginTop: 2,
  },
  typeHeading: { marginTop: 16 },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 24,
    marginTop: 8,
  },
  choiceGlyph: {
    fontSize: getDimesion('font_size_s18'),
    color: AppStyles.colour.orange400,
    marginRight: 6,
  },
  buttons: { flexDirection: 'row', marginTop: 16 },
  button: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  cancel: { backgroundColor: AppStyles.colour.gray400, marginRight: 6 },
  save: { backgroundColor: AppStyles.colour.orange400, marginLeft: 6 },
});
