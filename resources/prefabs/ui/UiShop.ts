import { NATIVE_BANNER_STYLE } from "../../../src/ADManager/AD/nativeNew/RWNativeAdMgr";
import { pagedPanel } from "../../screenkit";

// The backpack: three pages of twenty item cells.
export default pagedPanel("UiShop", "我的背包", { bannerStyle: NATIVE_BANNER_STYLE.ICON, needInsert: true });
