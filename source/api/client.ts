// The one shared HTTP client and the three ways screens call the API.
import axios, { create as createAxios, AxiosError, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { config } from '../config';
import type { ApiPath } from './endpoints';
import { logLine } from './log';
import { fetchConnected } from '../platform/network';
import { showToast } from '../platform/toast';

/** The API base URL; its path ends in "/api/app/". */
export const BaseUrl: string = config.apiBaseUrl;

// The API reads no cookies, so no request carries an XSRF header (the phone's
// never does). In a browser axios would otherwise look the cookie up in the
// asynchronous cookie store before every same-origin request, and the request
// would wait for that answer behind whatever the page is drawing.
axios.defaults.withXSRFToken = false;

export const REQUEST_TIMEOUT_MS = 10000;
export const OFFLINE_MESSAGE = 'No Internet Connection';

/** The failure a request gets when the phone is offline; nothing was sent. */
export class OfflineError extends Error {
  readonly code = 'OFFLINE';
  constructor() {
    super(OFFLINE_MESSAGE);
    this.name = 'OfflineError';
  }
}

async function requestStep(request: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  const connected = await fetchConnected();
  logLine('NET STATUS:', connected);
  if (connected) {
    logLine('REQUEST URL => ', request.url);
    return request;
  }
  showToast({
    type: 'error',
    text1: OFFLINE_MESSAGE,
    text2: 'Please check your network and try again',
    position: 'top',
    visibilityTime: 3000,
  });
  throw new OfflineError();
}

function replyFailureStep(error: unknown): Promise<never> {
  const response = (error as AxiosError | undefined)?.response;
  if (!response) logLine('Network Error Detected');
  const message = error instanceof Error ? error.message : String(error);
  if (response) logLine('API ERROR => ', message, response.status);
  else logLine('API ERROR => ', message);
  return Promise.reject(error);
}

let shared: AxiosInstance | null = null;

export function getApiClient(): AxiosInstance {
  if (!shared) {
    shared = createAxios({
      baseURL: BaseUrl,
      timeout: REQUEST_TIMEOUT_MS,
      headers: { 'Content-Type': 'application/json' },
    });
    shared.interceptors.request.use(requestStep);
    shared.interceptors.response.use((response) => response, replyFailureStep);
  }
  return shared;
}

/**
 * Call style A: connectivity check with the offline toast, 10 s time-out,
 * and the reply body as the result.
 */
export async function POST<T = any>(path: ApiPath, body: object = {}): Promise<T> {
  const response = await getApiClient().post<T>(path, body);
  return response.data;
}

export async function GET<T = any>(path: string, params?: Record<string, unknown>): Promise<T> {
  return (await getApiClient().get<T>(path, { params })).data;
}

export async function PUT<T = any>(path: string, body: object = {}): Promise<T> {
  return (await getApiClient().put<T>(path, body)).data;
}

export async function DELETE<T = any>(path: string): Promise<T> {
  return (await getApiClient().delete<T>(path)).data;
}

/**
 * Call style B: straight to the base URL plus the path, with the HTTP
 * client's defaults: no time-out, no connectivity check, no logging.
 * The caller reads the reply body from the response's data.
 */
export function postDirect<T = any>(path: ApiPath, body?: object, options: { timeout?: number } = {}): Promise<AxiosResponse<T>> {
  const headers = body === undefined ? undefined : { 'Content-Type': 'application/json' };
  // A caller that must not wait forever passes the shared client's time-out.
  return axios.post<T>(BaseUrl + path, body, headers || options.timeout ? { headers, timeout: options.timeout } : undefined);
}

/** Call style C: a multipart upload, read as JSON. */
export function postMultipart<T = any>(path: ApiPath, form: FormData): Promise<AxiosResponse<T>> {
  return axios.post<T>(BaseUrl + path, form, { headers: { Accept: 'application/json', 'Content-Type': 'multipart/form-data' } });
}

/** The reply envelope nearly every endpoint answers with; fields are read defensively. */
export type ReplyEnvelope<D = any> = {
  Status?: unknown;
  Message?: unknown;
  Data?: D;
  [field: string]: unknown;
};

/**
 * True when the request went out but no reply came back (time-out, connection
 * lost): the server may have acted on it. An answered error status or the
 * offline refusal (nothing sent) is not such a failure.
 */
export function sentWithoutReply(error: unknown): boolean {
  if (!(error instanceof AxiosError)) return false;
  if (error.response) return replyCutOff(error);
  if (error.code === AxiosError.ERR_CANCELED) return false;
  return error.request !== undefined && error.request !== null;
}

// A reply that began with a success status and broke off before its end (Node's
// HTTP stack says so; a browser or the phone reports it as a network error).
function replyCutOff(error: AxiosError): boolean {
  const status = error.response?.status ?? 0;
  return error.code === AxiosError.ERR_BAD_RESPONSE && status >= 200 && status < 300;
}

/** A failure's customer-facing text, for the few callers that show it. */
export function failureMessage(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  return 'Something went wrong';
}
