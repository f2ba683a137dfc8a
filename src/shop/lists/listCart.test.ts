/*
 * Checks what a list product looks like when it is handed to the host's cart: as a record for iOS
 * and as a list of positional values for Android. Products are read from one fixture entry,
 * changed by spreading so the shared entry stays as it was.
 */
import { readShortListProduct } from '../model/ShortListProduct';
import { androidCartValues, iosCartRecord } from './listCart';
import { fixtureProducts } from './shortListsTestKit.testing';

const [SENT] = fixtureProducts(
  'showMyRecentShortList',
  'ShowMyRecentShortList',
);

describe('the cart record of a list product', () => {
  it('is the product as the service sent it, with the id to add and without the heart', () => {
    const product = { ...readShortListProduct(SENT), shortlist: true };
    const record = iosCartRecord(product, '99');
    expect(record).toEqual({ ...SENT, PId: '99' });
    // Key order counts here: overwriting `PId` in a spread copy keeps its original place.
    expect(Object.keys(record)).toEqual(Object.keys(SENT));
    expect(record).not.toBe(SENT);
  });

  it('leaves a heart flag the service sent behind as well', () => {
    const product = readShortListProduct({ ...SENT, shortlist: true });
    expect(iosCartRecord(product, '99')).not.toHaveProperty('shortlist');
    expect(SENT).not.toHaveProperty('shortlist');
  });

  it('hands the Android cart the read values as texts', () => {
    const values = androidCartValues(
      readShortListProduct({ ...SENT, PNm: 42, P_Grp_ID: 0 }),
      '99',
      'Shortlist Listing',
    );
    // Positions matter, since the values carry no names: 0 is the id, 2 the name, 16 the source.
    expect(values[0]).toBe('99');
    expect(values[2]).toBe('42');
    expect(values[16]).toBe('Shortlist Listing');
  });
});
