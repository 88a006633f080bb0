/** Whether the app is in front, where the visitor sees it, or behind another app. */
export interface AppStatePort {
  inFront(): boolean;
  /** Each change; returns the unsubscribe. */
  onChange(listener: (inFront: boolean) => void): () => void;
}
