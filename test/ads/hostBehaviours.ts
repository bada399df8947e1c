// The ways a host's ad object misbehaves, as scripts for one kind of ad ("<kind>.load",
// "<kind>.show") of a simulated host. Each script ends in success, so the request after it meets
// a host that behaves.
import { fail, never, ok, type SimHost } from "../../src/platform/sim/SimHost";

/** The host's own events on an ad object (a late or repeated answer). */
export interface FiresEvents {
  fireLoad?(value?: unknown): void;
  fireError(err: unknown): void;
}

export interface HostBehaviour {
  name: string;
  script(sim: SimHost, kind: string): void;
  /** Events the host sends by itself after the first request. */
  after?(ad: FiresEvents | undefined): void;
  /** The player's close of what is shown arrives. */
  closes: boolean;
}

export const hostBehaviours: HostBehaviour[] = [
  { name: "load error", script: (sim, k) => sim.script(`${k}.load`, fail({ code: 1000, msg: "load failed" }), ok()), closes: true },
  { name: "no fill", script: (sim, k) => sim.script(`${k}.load`, fail({ code: 1004, msg: "no fill" }), ok()), closes: true },
  { name: "load never answered", script: (sim, k) => sim.script(`${k}.load`, never, ok()), closes: true },
  { name: "show refused", script: (sim, k) => sim.script(`${k}.show`, fail({ code: 2001, msg: "refused" }), ok()), closes: true },
  { name: "close never arrives", script: () => {}, closes: false },
  {
    name: "events twice",
    script: () => {},
    after: (ad) => {
      ad?.fireLoad?.();
      ad?.fireLoad?.();
      ad?.fireError({ code: 9 });
      ad?.fireError({ code: 9 });
    },
    closes: true,
  },
  {
    name: "error then success",
    script: (sim, k) => sim.script(`${k}.load`, never, ok()),
    after: (ad) => {
      ad?.fireError({ code: 1 });
      ad?.fireLoad?.();
    },
    closes: true,
  },
];
