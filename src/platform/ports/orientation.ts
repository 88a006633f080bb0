/**
 * Controls and reports screen rotation; `onChange` passes no value, so listeners read `angle()`.
 */
export interface OrientationPort {
  lockPortrait(): void;
  unlock(): void;
  /** Degrees: 0, 90, -90 or 180. */
  angle(): number;
  onChange(listener: () => void): () => void;
}
