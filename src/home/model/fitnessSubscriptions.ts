import { isIOS } from '../../core/host/HostPlatform';
import { defaultList, getChildProfilePicFromGenderType } from '../../profile';
import { scalarText } from '../../services/replyFields';
import type { FitnessSubscription } from '../services/HomeWidgetRequests';
import type { HomeChild } from './homeChild';
import { hostChildEntries } from './homeChild';

/*
 * The fitness unit's cards: the subscriptions of the child selected on the
 * home page (all of them for the All, gender and expecting profiles), each
 * completed with the child's name and picture from the host's profile.
 */

/** A subscription the unit shows, completed from the host's child entry. */
export interface ShownSubscription extends FitnessSubscription {
  cname: string;
  childGender: string;
  childDob: string;
  cimg: string;
}

/** The profile applied on the home page, as the unit reads it. */
export type AppliedChild = Pick<
  HomeChild,
  'childid' | 'dob' | 'childgender' | 'childname'
>;

const sameValue = (a: unknown, b: unknown): boolean =>
  scalarText(a) !== '' && scalarText(a) === scalarText(b);

const picture = (gender: 'boy' | 'girl'): string =>
  isIOS() ? `ic_${gender}.png` : `asset:/ic_${gender}.png`;

/** Keeps the selected child's subscriptions; the All, gender and expecting profiles keep all. */
export function subscriptionsOfChild(
  subscriptions: FitnessSubscription[],
  child: AppliedChild,
): FitnessSubscription[] {
  const everyone =
    scalarText(child.dob) === '' || child.childname === 'Expecting';
  return everyone
    ? subscriptions
    : subscriptions.filter(entry => sameValue(entry.cid, child.childid));
}

/** Each subscription once for every host child of its id, with that child's name and picture. */
export async function shownSubscriptions(
  subscriptions: FitnessSubscription[],
): Promise<ShownSubscription[]> {
  const children = await hostChildEntries();
  const shown: ShownSubscription[] = [];
  subscriptions.forEach(subscription => {
    children
      .filter(child => sameValue(child.ChildId, subscription.cid))
      .forEach(child => {
        const photo = scalarText(child.childPhoto);
        shown.push({
          ...subscription,
          cname: scalarText(child.ChildName),
          childGender: scalarText(child.Gender),
          childDob: scalarText(child.DOB),
          cimg:
            photo !== ''
              ? photo
              : getChildProfilePicFromGenderType(child.Gender),
        });
      });
  });
  return shown;
}

/** The picture of a subscription's child, by the applied profile when it has none. */
export function subscriptionChildPicture(
  subscription: ShownSubscription,
  child: AppliedChild | undefined,
  subscriptions: FitnessSubscription[],
): string {
  if (subscription.cimg) {
    return subscription.cimg;
  }
  const gender = scalarText(child?.childgender);
  if (gender === 'Boy' || gender === 'Girl') {
    return picture(gender === 'Boy' ? 'boy' : 'girl');
  }
  if (gender !== '') {
    return '';
  }
  let found = '';
  (defaultList as unknown as Array<Record<string, unknown>>).forEach(entry => {
    if (subscriptions.some(s => sameValue(s.cid, entry.childid))) {
      found = picture(entry.childgender === 'Girl' ? 'girl' : 'boy');
    }
  });
  return found;
}
