import { loggedRequests, queueFault } from '../../../../emulator/testControl';

import { STAGE_KEY } from '@/api/client/stages';
import { memoryDeviceInfo } from '@/platform/deviceInfo/memory';
import { memoryKeyValueStore } from '@/platform/keyValueStore/memory';

import { korvexRpcFabric } from '../identity';

const lastCall = async (marker: string) => {
  const calls = await loggedRequests('identity');
  return calls.filter((call) => call.body.includes(marker)).pop();
};

describe('the identity service call', () => {
  test('sends the envelope as the service knows it, with two headers of ours only', async () => {
    memoryDeviceInfo.set({ version: '4.2.0' });
    memoryKeyValueStore.values.set(STAGE_KEY, 'beta');
    const code = `code-${Date.now()}`;
    const sessionParams = {
      code,
      nonce: 'n',
      provider: 'sberbank_v2',
      redirect_uri: 'quillnest://sberid/',
      code_verifier: 'v',
    };
    const reply = await korvexRpcFabric({
      rpcMethod: 'Korvex::Id::create_oauth2_web_session',
      params: sessionParams,
    });
    expect(reply).toEqual({ rpc: '2.0', result: { status: 'OK', rsid: expect.any(String) } });
    const sent = await lastCall(code);
    expect(sent?.method).toBe('POST');
    expect(sent?.path).toBe('/jsonrpc');
    expect(sent?.body).toBe(
      JSON.stringify({
        rpc: '2.0',
        method: 'Korvex::Id::create_oauth2_web_session',
        params: [sessionParams],
      }),
    );
    expect(sent?.headers).toMatchObject({
      'content-type': 'application/json',
      'user-agent': 'QNApp-android-4.2.0',
    });
    for (const name of ['authorization', 'accept-language', 'cookie']) {
      expect(sent?.headers).not.toHaveProperty(name);
    }
  });

  test('a call without params is answered too', async () => {
    const reply = await korvexRpcFabric({ rpcMethod: 'Korvex::Id::get_available_providers' });
    expect(reply).toMatchObject({ result: { status: 'OK', providers: expect.any(Array) } });
  });

  test.each([
    [
      'a reply that is not JSON',
      { status: 502, body: '<html>Bad gateway</html>', contentType: 'text/html' },
    ],
    [
      'a JSON reply that is no record',
      { status: 200, body: 'null', contentType: 'application/json' },
    ],
  ])('never fails: %s resolves with an error without a result', async (_case, fault) => {
    const marker = `probe-${Date.now()}-${Math.random()}`;
    await queueFault({ host: 'identity', path: '/jsonrpc', bodyIncludes: marker, ...fault });
    const reply = await korvexRpcFabric({
      rpcMethod: 'Korvex::Id::get_available_providers',
      params: { marker },
    });
    expect(reply).toBeInstanceOf(Error);
    expect(reply).not.toHaveProperty('result');
  });
});
