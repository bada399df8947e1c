import { BannerLocation } from "../KT_Constant";

/** One banner ad unit id for one screen location. */
export class BannerIdInfo {
  constructor(
    public location: BannerLocation = BannerLocation.None,
    public bannerId = "",
  ) {}
}
