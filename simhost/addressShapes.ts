/**
 * The ends of the host's addresses for the endpoint keys whose getters append
 * their value straight after the address ("...?cpid=" + id). The simulated
 * host gives these keys the same shape on the fixture server, so the value
 * lands where the service reads it and the endpoint key stays the path.
 */
export const ADDRESS_SHAPES: Readonly<Record<string, string>> = {
  cpidInfo: '?cpid=',
  // The home layout's address carries a query, which the home page extends.
  hpPersonalization: '?device=android',
  hpPersonalization_ios: '?device=ios',
  parentingcpidinfo: '?cpid=',
  // The home top strip appends its query straight after the address.
  gettopstripdata: '?',
  moidUrl: '?moid=',
  getStateCityByPincode: '/',
  // The shop search: the term, the typed text or the listing query follow.
  GetSearchTermDataapp_new: '?q=',
  homePage_GetSearchData_new: '?q=',
  homePage_GetSearchData_new_unboxd: '?q=',
  GetSearchProducts_new_v1_unboxd: '?',
  // The explore listing pop-up: the core and boutique addresses carry a
  // query already, the search and similar-products addresses end at one.
  productfilter_v1: '?channel=app',
  combo_v1: '?channel=app',
  searchresult_v1: '?channel=app',
  topoffers_v1: '?channel=app',
  premiumlisting_v1: '?channel=app',
  boutiquelisting_v1: '?channel=app',
  GetSearchProducts_new_v1: '?',
  commonService_GetPDYMLList: '?',
};
