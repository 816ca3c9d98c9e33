/**
 * Assertions for contract tests against the backend double: the one request
 * an operation sent, and the payload of its reply.
 */
import type { ApiReply } from "@/services/apiClient";
import type { ApiTestServer, RecordedRequest } from "@/test/apiTestServer";

/** One row of a contract table: the call and the request it must send. */
export type EndpointContract = {
  name: string;
  call: () => Promise<ApiReply<unknown>>;
  method: string;
  path: string;
  query?: Record<string, string>;
  body?: unknown;
};

export type ExpectedRequest = {
  method: "GET" | "POST";
  path: string;
  query?: Record<string, string>;
  body?: unknown;
};

/** Runs `call` and gives the single request it sent and the reply. */
export async function sendOnce(
  server: ApiTestServer,
  call: () => Promise<ApiReply>,
): Promise<{ request: RecordedRequest; reply: ApiReply }> {
  const before = server.requests().length;
  const reply = await call();
  const sent = server.requests().slice(before);
  if (sent.length !== 1) throw new Error(`expected one request, saw ${sent.length}`);
  return { request: sent[0], reply };
}

/** The request as the double recorded it, in the fields a contract names. */
export function requestShape(request: RecordedRequest): ExpectedRequest {
  return {
    method: request.method as ExpectedRequest["method"],
    path: request.path,
    query: request.query,
    body: request.body,
  };
}

// Contract tests read payloads with the client's own reader.
export { payloadOf } from "@/services/apiClient";
