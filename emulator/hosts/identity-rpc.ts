/*
 * Answers JSON-RPC 2.0 calls on one path, /jsonrpc. The envelope is checked first, then its method
 * name picks a handler from a table, and the handler's return value becomes the result. Handlers
 * get the shared emulator context, so a sign-in session can be opened from here. Refusals travel
 * as an error object in the body, with no status set.
 */
import type { EmulatorRequest, EmulatorResponse, Router } from '../router';
import type { EmulatorContext } from '../context';
import { openSberWebSession } from './externalSignIn';

type RpcParams = Record<string, unknown>;
type RpcMethod = (params: RpcParams, context: EmulatorContext) => Record<string, unknown>;

const SBER_PROVIDER = 'sberbank_v2';

// The group identity service's methods the sign-in screens call; anything else is unknown.
const methods: Record<string, RpcMethod> = {
  'Korvex::Id::get_available_providers': () => ({
    status: 'OK',
    providers: [
      { name: SBER_PROVIDER, client_id: 'emulator-sber-client' },
      { name: 'vk', client_id: 'emulator-vk-client' },
    ],
  }),
  'Korvex::Id::create_oauth2_web_session': (params, context) => openSberWebSession(context, params),
};

const rpcError = (code: number, message: string): EmulatorResponse => ({
  body: { error: { code, message } },
});

function answer(req: EmulatorRequest, context: EmulatorContext): EmulatorResponse {
  const envelope = req.json as { rpc?: unknown; method?: unknown; params?: unknown } | undefined;
  if (!envelope || envelope.rpc !== '2.0' || typeof envelope.method !== 'string') {
    return rpcError(-32600, 'Invalid Request');
  }
  // Even a method that ignores its params needs an array, such as []. This runs before the lookup,
  // so an unknown name with bad params gets -32602.
  if (!Array.isArray(envelope.params)) return rpcError(-32602, 'Invalid params');
  const method = methods[envelope.method];
  if (!method) return rpcError(-32601, 'Method not found');
  const [first] = envelope.params as unknown[];
  // With [], [null] or ["x"] the method receives {}.
  const params = typeof first === 'object' && first !== null ? (first as RpcParams) : {};
  return { body: { rpc: '2.0', result: method(params, context) } };
}

/** The identity service's JSON-RPC endpoint (the host's log keeps each envelope as sent). */
export function addIdentityRpcRoutes<R extends Router>(identity: R, context: EmulatorContext): R {
  identity.on('*', '/jsonrpc', (req) => answer(req, context));
  return identity;
}
