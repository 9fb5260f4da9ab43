/** How the options of a group are laid out. */
export class MoreContentType {
  /** Buttons that flow into rows. */
  static readonly wrap = new MoreContentType('wrap');
  /** A vertical list with a check mark. */
  static readonly column = new MoreContentType('column');
  static readonly values: readonly MoreContentType[] = [
    MoreContentType.wrap,
    MoreContentType.column,
  ];

  private constructor(readonly name: 'wrap' | 'column') {
    Object.freeze(this);
  }

  toString(): string {
    return `MoreContentType.${this.name}`;
  }
}
