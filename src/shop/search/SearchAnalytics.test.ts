/*
 * Checks the records sendGAEvent logs for a search and the page object searchListingPage builds,
 * on the platforms describeOnPlatforms supplies. The table cases set the shared flags in
 * AppConstants, make one call, then compare the outcome, which for analytics is read back through
 * engagementDetails and gaEvents.
 */
import { engagementDetails, gaEvents } from '../../../test/analyticsLog';
import { describeOnPlatforms } from '../../../test/platform';
import { AppConstants } from '../../core/AppConstants';
import { sendGAEvent } from './SearchAnalytics';
import { searchListingPage } from './SearchRedirectionUtils';

describeOnPlatforms('search analytics and the listing', os => {
  // Engine and dimension may differ: "sh_wipes" with flags 0 and 1 gives "hybrid" but "elastic",
  // because the dimension looks at the vendor flag alone. "as_" or "ard_" in the keyword blanks
  // the engine even when the vendor is on; "ts_" does not.
  it.each([
    // [unboxd, vector, keyword, engine, dimension value]
    ['0', '0', 'wipes', 'elastic', 'elastic'],
    ['0', '1', 'sh_wipes', 'hybrid', 'elastic'],
    ['1', '1', 'ts_4_wipes', 'unbxd', 'unbxd'],
    ['1', '0', 'as_wi', '', 'unbxd'],
    ['0', '0', 'ard_wipes', '', 'elastic'],
  ])(
    'vendor %p, hybrid %p, keyword %p: engine %p, GA dimension %p',
    (unboxd, vector, keyword, engine, dimension) => {
      AppConstants.UNBOXD_FLAG = unboxd;
      AppConstants.VECTORSEARCH_FLAG = vector;
      sendGAEvent('search', keyword, 'tag', '', '', '', 'NA', '', '1');
      const [record] = engagementDetails('search').map(event => event.fields);
      expect(record).toMatchObject({
        search_engine: engine,
        is_universal_search: !/as_|ts_|ard_/.test(keyword),
        listing_view_type: 'native',
        nv_business: 'vett',
      });
      // Comparing the whole array also proves that one GA event was sent. Its action is the
      // keyword because the action argument is empty.
      expect(gaEvents()).toEqual([
        {
          ga_event_category: 'search',
          ga_event_action: keyword,
          ga_event_label: 'tag',
          ga_event_dimension_no: 17,
          ga_event_dimension_no_value: dimension,
        },
      ]);
    },
  );

  it('a category other than "search" sends the GA event only', () => {
    sendGAEvent('search_no_result', 'zzq', '');
    expect(engagementDetails('search')).toEqual([]);
    expect(gaEvents()[0]).toMatchObject({ ga_event_action: 'zzq' });
  });

  // ref2 carries the tag on both platforms, ref2Param on iOS only.
  it.each([
    ['1', 'un_hybrid'],
    ['0', 'un_elastic'],
  ])('hybrid %p tags the listing %p', (vector, ref2) => {
    AppConstants.VECTORSEARCH_FLAG = vector;
    expect(searchListingPage('bibs')).toEqual({
      pagetype: 'search',
      searchstring: 'bibs',
      ref2,
      ref2Param: os === 'ios' ? ref2 : '',
      param11: 'search',
      business: '',
    });
  });

  // Key names are compared as arrays because toEqual on objects ignores key order.
  it('lists the listing fields in the order the host reads them, asid and autoAuggested only when given', () => {
    expect(Object.keys(searchListingPage('bibs', 'NA', 'NA', '1'))).toEqual([
      'pagetype',
      'searchstring',
      'ref2Param',
      'ref2',
      'param11',
      'asid',
      'autoAuggested',
      'business',
    ]);
    expect(Object.keys(searchListingPage('bibs'))).toEqual([
      'pagetype',
      'searchstring',
      'ref2Param',
      'ref2',
      'param11',
      'business',
    ]);
  });
});
