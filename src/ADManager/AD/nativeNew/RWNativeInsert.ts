import { Component } from "../../../engine";

/** Component type of the bridge's native interstitial views; they live under the root ad node. */
export class RWNativeInsert extends Component {}
