/** One title of the filter header bar. */
export class SpinnerData {
  constructor(readonly title: string) {}
}

export const SpinnerDataExt = {
  /** One header title per text, in the same order (pages write their titles as texts). */
  toSpinnerData(titles: readonly string[]): SpinnerData[] {
    return titles.map((t) => new SpinnerData(t));
  },
};
