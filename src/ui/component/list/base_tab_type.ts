/** A kind of tab; the tab strip writes its label. */
export interface BaseTabType {
  readonly tabLabel: string;
}
