/** One status chip of the own-ads screen with the number of ads in it. */
export class MyAdsStatusList {
  constructor(
    /** "All", "Active", "Pending", "Deleted", "Rejected" or "Expired". */
    public status: string,
    public count: number,
  ) {}
}
