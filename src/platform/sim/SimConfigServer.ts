import { type DemoServerConfig, demoOppoServerConfig, demoReportAnswer, demoServerConfig } from "../../../resources/data/demoServerConfig";
import { LevelStatus } from "../KT_Constant";
import { isRecord } from "../ownValue";
import { type ParsedQuery, parseServerQuery } from "../serverQuery";
import { Utils } from "../Utils";
import type { RequestSender } from "../UtilsCore";
import { fail, ok, type SimAnswer, SimHost } from "./SimHost";

/** One request the server received: its text and the fields read back from it. */
export interface SimRequest extends ParsedQuery {
  text: string;
}

const json = (v: unknown): string => JSON.stringify(v);

/**
 * The simulated configuration server behind the facade's request function: answers "m=g" and a
 * level-start "m=rlevelv3" with the demo configuration, other reports and a withdrawal with a plain answer, always
 * on a later engine frame. A test scripts another answer per method (`script("g", fail())`); a failure
 * scripted as `fail({ body })` hands that body along, as a transport that failed after a reply.
 */
export class SimConfigServer extends SimHost {
  readonly requests: SimRequest[] = [];

  /** The demo answer of a request, before any script. */
  defaultAnswer(q: ParsedQuery): SimAnswer {
    switch (q.method) {
      case "g":
        return ok(json(demoVariant ?? demoServerConfig));
      case "rlevelv3":
        return ok(q.params.status === String(LevelStatus.GameStart) ? json(demoOppoServerConfig) : json(demoReportAnswer));
      case "revent":
      case "reventv2":
      case "rwithdraw":
        return ok(json(demoReportAnswer));
      default:
        return fail("unknown query");
    }
  }

  readonly send: RequestSender = (text, callback) => {
    const q = parseServerQuery(text);
    this.requests.push({ text, ...q });
    this.record("request", text);
    // the browser tests read the requests from the console
    console.log(`[sim] request ${text}`);
    this.deliver(this.nextAnswer(q.method, this.defaultAnswer(q)), {
      ok: (body) => callback(true, typeof body === "string" ? body : json(body ?? "")),
      fail: (e) => callback(false, isRecord(e) && typeof e.body === "string" ? e.body : ""),
    });
  };

  /** The requests of one method ("g", "rlevelv3", ...). */
  requestsOf(method: string): SimRequest[] {
    return this.requests.filter((r) => r.method === method);
  }
}

let running: { server: SimConfigServer; before: RequestSender | null } | null = null;
/** The demo configuration "m=g" answers in place of the common one, chosen by a simulated channel. */
let demoVariant: DemoServerConfig | null = null;

/** Chooses the configuration "m=g" answers (null: the common demo one). */
export function useDemoServerConfig(config: DemoServerConfig | null): void {
  demoVariant = config;
}

/** Puts a fresh simulated server behind the facade's request function. */
export function installSimServer(): SimConfigServer {
  uninstallSimServer();
  const server = new SimConfigServer();
  running = { server, before: Utils.requestSender };
  Utils.requestSender = server.send;
  return server;
}

/** Takes the simulated server away and puts the earlier request function back. */
export function uninstallSimServer(): void {
  if (!running) return;
  Utils.requestSender = running.before;
  running = null;
}

export function simServer(): SimConfigServer | null {
  return running?.server ?? null;
}
