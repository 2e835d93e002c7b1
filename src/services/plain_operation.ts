import { create, type AxiosInstance } from 'axios';

import { ResponseModel, responseModelFromJson } from '../models/response_model';
import { AppSettings } from '../utils/app_settings';
import type { JsonMap } from './json_types';
import { Keys } from './keys';

/** The names of the plain middleware operations. */
export type PlainOperationName = 'ResetDeviceID' | 'CompleteResetDeviceID' | 'ChqBookRequest' | 'CardRequest' | 'ResetPassword' | 'CompletePasswordReset';

// A client of its own: no envelope, no logging (bodies hold codes and passwords), no idle rule.
let plainClient: AxiosInstance | null = null;

function client(): AxiosInstance {
  plainClient ??= create({
    // Every status is a reply to read, and the body is read here rather than by the client.
    validateStatus: () => true,
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
  });
  return plainClient;
}

/**
 * POSTs `body` as bare JSON to the middleware's base address plus "/" and
 * the operation. Whatever the HTTP status, the reply is read as a
 * `ResponseModel`; an unreadable one gives errorcode "2". A failure of the
 * POST itself (no network) reaches the caller.
 */
export async function postPlainOperation(operation: PlainOperationName, body: JsonMap, baseUrl: string = AppSettings.instance.middlewareBaseUrl): Promise<ResponseModel> {
  const response = await client().post<unknown>(`${baseUrl}/${operation}`, JSON.stringify(body), { headers: { ...Keys.headers } });
  try {
    const text = typeof response.data === 'string' ? response.data : String(response.data);
    return responseModelFromJson(text);
  } catch (e) {
    return ResponseModel.unreadable(e);
  }
}
