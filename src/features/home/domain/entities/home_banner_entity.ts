const INTEGER = /^[+-]?\d+$/;
// A scheme as URIs write it: a letter, then letters, digits, "+", "-" or ".", then ":".
const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:/;

export class HomeBannerEntity {
  readonly title: string;
  readonly imageUrl?: string;
  readonly actionType?: string;
  readonly actionValue?: string;

  constructor(fields: { title: string; imageUrl?: string; actionType?: string; actionValue?: string }) {
    this.title = fields.title;
    this.imageUrl = fields.imageUrl;
    this.actionType = fields.actionType;
    this.actionValue = fields.actionValue;
  }

  /** The car a "car" banner opens: its value as a whole number, nothing otherwise. */
  get carId(): number | undefined {
    if (this.actionType !== 'car') return undefined;
    const text = (this.actionValue ?? '').trim();
    if (!INTEGER.test(text)) return undefined;
    const id = Number(text);
    return Number.isSafeInteger(id) ? id : undefined;
  }

  /**
   * The address a "url" banner names; a bare host and path gets "https://". A value with any
   * scheme is kept as it is: whether it may be opened is decided where it is opened.
   */
  get linkUrl(): string | undefined {
    if (this.actionType !== 'url') return undefined;
    const text = (this.actionValue ?? '').trim();
    if (text === '') return undefined;
    if (SCHEME.test(text)) return URL.canParse(text) ? text : undefined;
    const prefixed = `https://${text}`;
    return URL.canParse(prefixed) && hostOf(text) !== '' ? prefixed : undefined;
  }
}

/** The host written at the start of a link without a scheme; the URL parser would skip extra slashes. */
function hostOf(text: string): string {
  const authority = text.split(/[/?#]/, 1)[0];
  return authority.slice(authority.lastIndexOf('@') + 1).replace(/:\d*$/, '');
}
