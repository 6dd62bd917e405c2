/** One stored document; timestamps come back as dates. */
export interface RemoteDocument {
  id: string;
  data: Record<string, unknown>;
}

export interface EqualityFilter {
  field: string;
  value: string | number | boolean;
}

/** Read-only access to the remote configuration documents. */
export interface RemoteConfigSource {
  /**
   * The documents of the collection at `path` (a collection name, then pairs of
   * document id and sub-collection name) that pass every filter, by document id.
   */
  getDocuments(path: string[], filters?: EqualityFilter[]): Promise<RemoteDocument[]>;
}
