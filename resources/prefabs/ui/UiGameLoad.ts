/*
 * Builds the page shown while a level loads, differing from UiLoad only in name and tip.
 */
import { loadingPage } from "./UiLoad";

export default loadingPage("UiGameLoad", "关卡加载中...");
