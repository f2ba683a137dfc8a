import { DeploymentSettings } from '../../core/DeploymentSettings';

/** The site names and store pages the country dialog names and opens. */
export const UaeDialogSettings = Object.freeze({
  /** The main shop's site name. */
  mainSiteName: 'Norvanta.com',
  /** The UAE shop's site name. */
  uaeSiteName: 'Norvanta.ae',
  /** The UAE edition's App Store page. */
  uaeAppStorePage: 'https://apps.apple.com/ae/app/norvanta-uae/id1000000001',
  /** The UAE edition's Android application id. */
  uaeAndroidApplicationId: 'com.norvanta.uae',
  /** The page the dialog's site name and "T&C Apply" open. */
  termsAddress: `${DeploymentSettings.shopWebHost}/uae-delivery`,
});

const { mainSiteName, uaeSiteName } = UaeDialogSettings;

/** The country dialog's own texts. */
export const UaeDialogStrings = Object.freeze({
  deliver_uae: 'Norvanta now delivers to UAE..!',
  fast_delivery: 'Free Fast Delivery',
  everyday_deal: 'Best Deal Everyday',
  cod: 'Cash On Delivery',
  go_to_site: `GO TO ${uaeSiteName.toUpperCase()}`,
  redirectionMsg: `You are on ${mainSiteName.toLowerCase()}.You can also shop on Norvanta UAE with variety of products with fast local delivery.Click here to continue with`,
  norvanta:
    mainSiteName.charAt(0).toUpperCase() + mainSiteName.slice(1).toLowerCase(),
  timer_msg: `Redirecting to ${uaeSiteName} in`,
  terms: 'T&C Apply',
});

/** The country dialog's own text sizes; its heading is a size the shared table has no key for. */
export const UaeDialogSizes = Object.freeze({ heading: 23 });
