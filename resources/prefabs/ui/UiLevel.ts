import { NATIVE_BANNER_STYLE } from "../../../src/ADManager/AD/nativeNew/RWNativeAdMgr";
import { pagedPanel } from "../../screenkit";

// The level grid: three pages of up to twelve level cells.
export default pagedPanel("UiLevel", "选择关卡", { bannerStyle: NATIVE_BANNER_STYLE.ICON, showAgain: true });
