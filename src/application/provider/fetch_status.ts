/** The state of one fetch. */
export enum FetchStatus {
  /** Never asked. */
  unfetched,
  /** A request is under way. */
  fetching,
  /** The last request succeeded and its result is in place. */
  fetched,
  /** The last request failed; what was fetched before stays in place. */
  failed,
}
