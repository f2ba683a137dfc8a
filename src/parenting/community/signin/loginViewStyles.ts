/*
 * Builds one style sheet for the login screen and its forms when the module is first loaded.
 * Colours and text styles come from the theme, while several sizes are fractions of the window
 * width. Both that width and the platform choice for the sign-up text are settled at load time, so
 * a later change of window size does not alter these styles.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { isAndroid } from '../../../core/host';
import { AppStyles, AppTextStyles } from '../../../theme';

/**
 * Read once, so the proportional sizes keep their ratio to each other. A window 400 points wide
 * gives small squares of 20, a main button 50 high and a country code column 48 wide.
 */
const windowWidth = Dimensions.get('window').width;

/** The login screen's styles, shared by the screen and its two forms. */
export const loginStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppStyles.colour.pink500 },
  close: { alignSelf: 'flex-end', padding: 12 },
  smallSquare: { width: windowWidth * 0.05, height: windowWidth * 0.05 },
  logo: { alignSelf: 'center', marginTop: 10 },
  title: { textAlign: 'center', marginHorizontal: 20, marginTop: 40 },
  subtitle: { textAlign: 'center', marginTop: 10 },
  tabs: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: 20,
    marginVertical: 20,
  },
  field: { marginHorizontal: 20, paddingVertical: 8 },
  iosUnderline: {
    borderBottomWidth: 0.5,
    borderBottomColor: AppStyles.colour.white,
  },
  keepRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 34,
    marginHorizontal: 20,
  },
  keep: { flexDirection: 'row', alignItems: 'center' },
  keepText: { marginLeft: 6 },
  underlined: { textDecorationLine: 'underline' },
  panel: {
    backgroundColor: AppStyles.colour.white,
    marginTop: 20,
    padding: 12,
  },
  panelRule: { height: 0.5, backgroundColor: AppStyles.colour.gray500 },
  whiteStrip: { backgroundColor: AppStyles.colour.white },
  mainButton: {
    backgroundColor: AppStyles.colour.pinkdark,
    height: windowWidth * 0.125,
    borderRadius: 3,
    marginHorizontal: 10,
    justifyContent: 'center',
  },
  loginButtonGap: { marginVertical: 30 },
  signUpGap: { marginVertical: 40 },
  centred: { textAlign: 'center' },
  signUpText: AppTextStyles[isAndroid() ? 'B14white' : 'B17white'],
  mobileRow: { flexDirection: 'row', alignItems: 'center' },
  countryCode: { width: windowWidth * 0.12, paddingLeft: 20 },
  socialRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginBottom: 30,
  },
  socialGap: { marginLeft: 12 },
});
