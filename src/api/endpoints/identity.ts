import { failureMessage } from '../client/failureForms';
import { agentHeader } from '../client/headers';
import { plainHttp } from '../client/instances';
import { joinUrl } from '../client/paths';
import { settings } from '@/config/settings';

export type RpcReply = {
  result?: { status?: string; [key: string]: unknown };
  [key: string]: unknown;
};

/**
 * One call to the group identity service's JSON-RPC endpoint. It never fails: a failed
 * request or a reply that is not JSON resolves with an Error, which has no `result`, so
 * callers treat it like any reply whose `result.status` is not "OK".
 */
export async function korvexRpcFabric({
  params,
  rpcMethod,
  method = 'POST',
}: {
  params?: unknown;
  rpcMethod: string;
  method?: string;
}): Promise<RpcReply | Error> {
  try {
    const reply = await plainHttp.request<string>({
      method,
      url: joinUrl(settings.identityUrl, 'jsonrpc'),
      headers: { 'Content-Type': 'application/json', ...agentHeader() },
      // The member is `rpc`, not `jsonrpc`, and no request id is sent: the service's own form.
      data: JSON.stringify({ rpc: '2.0', method: rpcMethod, params: [params] }),
      responseType: 'text',
      transformResponse: (text: string) => text,
      validateStatus: () => true,
    });
    const parsed: unknown = JSON.parse(reply.data);
    if (typeof parsed !== 'object' || parsed === null) return new Error('Not a JSON-RPC reply');
    return parsed as RpcReply;
  } catch (failure) {
    return new Error(failureMessage(failure));
  }
}
