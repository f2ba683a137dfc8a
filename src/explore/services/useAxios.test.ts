/*
 * Runs the explore request function against a local fixture server on each platform and compares
 * three things: what reached the server, what the caller got back, and what the host's error log
 * received. A test names a path on the server, sends one request to its address, then reads the
 * recorded requests or the reports.
 */
import { currentSimulatedHost } from '../../../simhost';
import { faults, fixtureServerForFile } from '../../../test/fixtureServer';
import { describeOnPlatforms } from '../../../test/platform';
import { setExploreNowHeader } from './ExploreNowState';
import { MethodType, sendExploreRequest } from './useAxios';

const server = fixtureServerForFile();
const host = () => currentSimulatedHost();

/** The failure reports the host's error log received, as records. */
function reports(os: string): unknown[] {
  // The record comes from the parsed arguments on Android and from the raw first argument on iOS,
  // so one expected record fits both.
  return os === 'android'
    ? host()
        .callsOf('BaseReactModule', 'makeGrayLogRequestFromReact')
        .map(call => call.parsed[0])
    : host()
        .callsOf('BaseViewController', 'makeGrayLogRequestFromReact')
        .map(call => call.args[0]);
}

describeOnPlatforms('the explore request function', os => {
  it('sends the header record as headers and the body as JSON, and gives the parsed reply', async () => {
    const header = {
      monstrous: 140,
      os_version: '17.1',
      NV_DID: 'd-1',
      none: null,
    };
    // The second argument holds the identity values, which are expected as request headers on
    // Android only.
    setExploreNowHeader(header, { ftk: 'f-1', accessToken: 'a-1', uid: 'u-1' });
    server.current.handle('thing', { body: { msg: 1, result: ['x'] } });
    const reply = await sendExploreRequest({
      url: server.current.addressOf('thing'),
      method: MethodType.POST,
      headers: header,
      data: { post_id: 'p-1', status: 1 },
    });
    expect(reply).toEqual({ msg: 1, result: ['x'] });
    const [request] = server.current.requestsOf('thing');
    expect(request.method).toBe('POST');
    expect(request.body).toEqual({ post_id: 'p-1', status: 1 });
    // Header values travel as text, so 140 arrives as '140', and the server sees names in lower
    // case, so NV_DID is looked up as nv_did.
    expect(request.headers).toMatchObject({
      monstrous: '140',
      os_version: '17.1',
      nv_did: 'd-1',
      ...(os === 'android'
        ? { ftk: 'f-1', 'access-token': 'a-1', uid: 'u-1' }
        : {}),
    });
    // A null field must leave no header at all, not the text "null".
    expect(request.headers).not.toHaveProperty('none');
    expect(reports(os)).toEqual([]);
  });

  it('fails on a 404 after one report, with the address and masked body', async () => {
    const url = server.current.addressOf('missing');
    await expect(
      sendExploreRequest({
        url,
        method: MethodType.POST,
        headers: {},
        data: { ftk: 'secret-ftk', productID: '77' },
      }),
    ).rejects.toBeDefined();
    // Only the ftk value is masked; the product id stays readable in the report.
    expect(reports(os)).toEqual([
      {
        newUrl: url,
        parameters: '{"ftk":"****","productID":"77"}',
        stack: expect.any(String),
        message: expect.stringContaining('404'),
        tag: 'React_explorenow',
      },
    ]);
    // A single recorded request shows that the failure was not retried.
    expect(server.current.requestsOf('missing')).toHaveLength(1);
  });

  it.each([
    ['no address', undefined, undefined],
    ['a dropped connection', 'drop', undefined],
  ])('reports %s with what it knows', async (_case, fault, data) => {
    server.current.handle('dropped', faults.drop());
    // The first row has no fault, so the address stays undefined and the request fails before
    // anything is sent; the report then carries '' as its address.
    const url = fault ? server.current.addressOf('dropped') : undefined;
    await expect(
      sendExploreRequest({ url, method: MethodType.GET, headers: {}, data }),
    ).rejects.toBeDefined();
    expect(reports(os)).toEqual([
      expect.objectContaining({ newUrl: url ?? '', parameters: '' }),
    ]);
  });
});
