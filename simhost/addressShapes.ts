/**
 * The ends of the host's addresses for the endpoint keys whose getters append
 * their value straight after the address ("...?cpid=" + id). The simulated
 * host gives these keys the same shape on the fixture server, so the value
 * lands where the service reads it and the endpoint key stays the path.
 */
export const ADDRESS_SHAPES: Readonly<Record<string, string>> = {
  cpidInfo: '?cpid=',
  parentingcpidinfo: '?cpid=',
  moidUrl: '?moid=',
  getStateCityByPincode: '/',
};
