import { ChangeNotifier, ValueNotifier } from './ValueNotifier';

/** The text of one input field, owned by the page's controller, which reads and sets it. */
export class TextEditingController extends ValueNotifier<string> {
  constructor(text = '') {
    super(text);
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    this.value = next;
  }

  clear(): void {
    this.value = '';
  }
}

/** The focus of one input field: the page's controller can move the focus to it or away. */
export class FocusNode extends ChangeNotifier {
  private element: HTMLElement | null = null;
  private focused = false;

  get hasFocus(): boolean {
    return this.focused;
  }

  /** Called by the field it belongs to. */
  attach(el: HTMLElement | null): void {
    this.element = el;
  }

  setFocused(v: boolean): void {
    if (this.focused === v) return;
    this.focused = v;
    this.notifyListeners();
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    this.element?.blur();
  }
}

/** Rewrites an edit: given the new and the previous text, returns the text to keep. */
export type TextInputFormatter = (next: string, previous: string) => string;

/** Keeps at most `max` characters (counted as the user sees them). */
export function LengthLimitingTextInputFormatter(max: number): TextInputFormatter {
  return (next) => {
    const chars = [...next];
    return chars.length <= max ? next : chars.slice(0, max).join('');
  };
}

export const FilteringTextInputFormatter = {
  digitsOnly: ((next: string) => next.replace(/\D+/g, '')) as TextInputFormatter,
};

export function applyFormatters(
  formatters: readonly TextInputFormatter[] | undefined,
  next: string,
  previous: string,
): string {
  let out = next;
  for (const f of formatters ?? []) out = f(out, previous);
  return out;
}

/** The kinds of keyboard a field asks for. */
export type KeyboardType = 'number' | 'text' | 'phone' | 'visiblePassword';

export function inputModeOf(k: KeyboardType): 'numeric' | 'text' | 'tel' {
  switch (k) {
    case 'number':
      return 'numeric';
    case 'phone':
      return 'tel';
    default:
      return 'text';
  }
}
