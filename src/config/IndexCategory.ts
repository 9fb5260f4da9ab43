/** One entry of a category grid: a titled icon with its number and what a tap does. */
export class IndexCategory {
  constructor(
    /** The label shown under the icon. */
    readonly title: string,
    /** The asset path of the icon. */
    readonly image: string,
    /** The listing kind, trip type, topic or recruitment kind. */
    readonly type: number,
    readonly onTap: () => void,
  ) {}
}
