/**
 * The text of one typed row. The page's input writes it on every keystroke without a redraw
 * of the form; the controller reads it at submit and sets it when it fills or clears the form
 * (followed by an update, so the input shows the new text).
 */
export class TextField {
  text: string;

  constructor(text = '') {
    this.text = text;
  }

  clear(): void {
    this.text = '';
  }

  get isEmpty(): boolean {
    return this.text === '';
  }
}
