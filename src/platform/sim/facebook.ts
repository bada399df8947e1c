import { simChannel } from "./SimEnvironment";
import { SimHost } from "./SimHost";

/** The Facebook Instant host `FB`; the tool makes no calls on it, the page stays a browser page. */
export class SimFacebookHost extends SimHost {}

const channel = simChannel((env) => env.setGlobal("FB", new SimFacebookHost()));

export const install = channel.install;
export const uninstall = channel.uninstall;
