import { pagedPanel } from "../../screenkit";

// The level grid: three pages of up to twelve level cells.
export default pagedPanel("UiLevel", "选择关卡");
