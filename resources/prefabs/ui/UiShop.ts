import { pagedPanel } from "../../screenkit";

// The backpack: three pages of twenty item cells.
export default pagedPanel("UiShop", "我的背包");
