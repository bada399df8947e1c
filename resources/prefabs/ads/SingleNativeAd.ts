import type { NodeData } from "../../../src/engine";
import { nativeItem } from "../../promokit";

// One native ad embedded in a page.
export default nativeItem("SingleNativeAd") satisfies NodeData;
