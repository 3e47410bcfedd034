/*
 * Sends requests to two base addresses of the back end and turns each outcome into a `Result`.
 * Each verb hands `send` a function that builds the request; `ajax` sends it and decodes the
 * answer, and what is thrown on the way ends in `toServiceError`. The token is read from
 * `SessionState` while the request is built, so it has to be set before the call.
 */
import { device } from "#device";
import { type Fields, isRecord } from "../model/json.ts";
import type { Result, ServiceError } from "../model/result.ts";
import { SessionState } from "../model/SessionState.ts";
import type { HttpRequest, HttpResponse } from "../platform/device.ts";

/** Fixed when the app is built. */
declare const BACKEND_HOST: string;

type Method = HttpRequest["method"];
type Query = Record<string, string | number | (string | number)[]>;

const JSON_HEADERS = { "Content-Type": "application/json", Accept: "application/json" };
const NO_CONTENT = 204;

/** The only road to the back end. A failure comes back as a `ServiceError`, never as an exception. */
export class MainService {
  static readonly url = `https://${BACKEND_HOST}/pelunora/api`;
  static readonly url_med = `https://${BACKEND_HOST}/pelunora/api-med`;

  static get(route: string, params: Query): Promise<Result> {
    return send(() => queryRequest(MainService.url + route, params));
  }

  static get_med(route: string, params: Query): Promise<Result> {
    return send(() => queryRequest(MainService.url_med + route, params));
  }

  static post(route: string, params: Fields): Promise<Result> {
    return send(() => jsonRequest("POST", MainService.url + route, params));
  }

  static put(route: string, params: Fields): Promise<Result> {
    return send(() => jsonRequest("PUT", MainService.url + route, params));
  }

  static delete(route: string, params: Fields): Promise<Result> {
    return send(() => jsonRequest("DELETE", MainService.url + route, params));
  }

  /** Sends one request, and completes with the decoded answer or fails. */
  static async ajax(request: HttpRequest): Promise<Fields> {
    const response = await device.http(request);
    // An answer without content has no JSON to parse, and would otherwise count as a failure
    // below.
    if (response.status === NO_CONTENT) return {};
    // A GET must declare JSON, so a web page that comes with status 200 is a failure. Other
    // methods are parsed whatever type they declare.
    const mayBeJson = request.method !== "GET" || /\bjson\b/i.test(response.contentType);
    const json = mayBeJson ? parseJson(response.text) : undefined;
    const succeeded = response.status >= 200 && response.status < 300 && json !== undefined;
    if (!succeeded) throw new BadAnswer(response, json);
    // An answer such as `17` is valid JSON and a success, but has no fields to hand on.
    return isRecord(json) ? json : {};
  }
}

class BadAnswer extends Error {
  constructor(
    readonly response: HttpResponse,
    readonly json: unknown,
  ) {
    super(`The back end answered with status ${response.status}`);
  }
}

/** The request is built in here, so that one that cannot be built fails like one that cannot go. */
async function send(build: () => HttpRequest): Promise<Result> {
  try {
    // Without `await` here, a rejection would pass by the `catch`.
    return await MainService.ajax(build());
  } catch (error) {
    return toServiceError(error);
  }
}

function toServiceError(error: unknown): ServiceError {
  // Anything but a `BadAnswer` was thrown before an answer could be judged, as when the connection
  // fails.
  if (!(error instanceof BadAnswer)) return { status: 0, error };
  const { status, text } = error.response;
  return { status, message: text, messageJSON: error.json, error };
}

function queryRequest(address: string, params: Query): HttpRequest {
  const pair = (name: string, value: string | number) =>
    `${encodeURIComponent(name)}=${encodeURIComponent(value)}`;
  // A list repeats its name: `persona: [3, 5]` becomes `persona%5B%5D=3&persona%5B%5D=5`. An empty
  // list adds no pair.
  const pairs = Object.entries(params).flatMap(([name, value]) =>
    Array.isArray(value) ? value.map((item) => pair(`${name}[]`, item)) : pair(name, value),
  );
  const url = pairs.length > 0 ? `${address}?${pairs.join("&")}` : address;
  return { method: "GET", url, headers: tokenHeader() };
}

function jsonRequest(method: Method, url: string, body: Fields): HttpRequest {
  const headers = { ...JSON_HEADERS, ...tokenHeader() };
  return { method, url, headers, body: JSON.stringify(body) };
}

function tokenHeader(): Record<string, string> {
  const { token } = SessionState;
  return token === undefined ? {} : { token };
}

/**
 * JSON cannot express undefined, so that result only ever means text that did not parse; `null` is
 * a valid answer.
 */
function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
