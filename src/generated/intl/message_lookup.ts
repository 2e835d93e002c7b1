/**
 * The message-lookup facility behind `S`: per-language tables, the process-wide
 * default locale and the rule that finds a text (a table's entry, else the
 * member's built-in text).
 */

/** One segment of a template: fixed text, or the index of an argument. */
export type MessageSegment = string | number;

/** A simple message is its text (or a function giving it); a template is its segments in order. */
export type MessageEntry = string | (() => string) | readonly MessageSegment[];

/** A table entry as the lookup applies it: arguments arrive already in their text form. */
export type MessageFunction = (args: readonly string[]) => string;

export function renderSegments(segments: readonly MessageSegment[], args: readonly string[]): string {
  return segments.map((p) => (typeof p === 'number' ? (args[p] ?? '') : p)).join('');
}

/** The message table of one language. */
export abstract class MessageLookupByLibrary {
  private built: ReadonlyMap<string, MessageFunction> | null = null;

  /** `entries` is the table's fixed list of key and entry pairs. */
  constructor(
    readonly localeName: string,
    private readonly entries: Readonly<Record<string, MessageEntry>>,
  ) {}

  /** Built from the fixed list on first use; never changes afterwards. */
  get messages(): ReadonlyMap<string, MessageFunction> {
    if (!this.built) {
      const map = new Map<string, MessageFunction>();
      for (const [key, entry] of Object.entries(this.entries)) {
        if (typeof entry === 'string') map.set(key, () => entry);
        else if (typeof entry === 'function') map.set(key, () => entry());
        else map.set(key, (args) => renderSegments(entry, args));
      }
      this.built = map;
    }
    return this.built;
  }

  /** The entry's text for the arguments, or undefined when the table lacks the key. */
  lookupMessage(builtIn: string, name: string, args: readonly string[]): string | undefined {
    const fn = this.messages.get(name === '' ? builtIn : name);
    return fn ? fn(args) : undefined;
  }

  toString(): string {
    return this.localeName;
  }
}

/** The locale the lookup uses before any language has been loaded. */
export const kInitialLocale = 'en_US';

/** "en-US" and "en_us" both become "en_US"; shorter names stay as they are. */
export function canonicalizedLocale(name: string): string {
  if (name === 'C') return 'en_ISO';
  if (name.length < 5) return name;
  if (name[2] !== '-' && name[2] !== '_') return name;
  let region = name.substring(3);
  if (region.length <= 3) region = region.toUpperCase();
  return `${name[0]}${name[1]}_${region}`;
}

export function shortLocale(name: string): string {
  return name.length < 2 ? name : name.substring(0, 2).toLowerCase();
}

/** The first of name, canonical name, language alone that `exists`; else "fallback" if that exists. */
export function verifiedLocale(name: string, exists: (candidate: string) => boolean): string | null {
  for (const candidate of [name, canonicalizedLocale(name), shortLocale(name), 'fallback']) {
    if (exists(candidate)) return candidate;
  }
  return null;
}

type Finder = (localeName: string) => MessageLookupByLibrary | null;

/** Tables per locale name, found through the finder each locale was registered with. */
export class CompositeMessageLookup {
  private readonly finders = new Map<string, Finder>();
  private readonly found = new Map<string, MessageLookupByLibrary | null>();

  addLocale(localeName: string, finder: Finder): void {
    const canonical = canonicalizedLocale(localeName);
    this.finders.set(canonical, finder);
    this.found.delete(canonical);
  }

  private tableFor(localeName: string): MessageLookupByLibrary | null {
    const exact = this.resolve(canonicalizedLocale(localeName));
    return exact ?? this.resolve(shortLocale(localeName));
  }

  private resolve(name: string): MessageLookupByLibrary | null {
    if (!this.found.has(name)) {
      const finder = this.finders.get(name);
      if (!finder) return null;
      this.found.set(name, finder(name));
    }
    return this.found.get(name) ?? null;
  }

  lookupMessage(builtIn: string, localeName: string, name: string, args: readonly string[]): string {
    return this.tableFor(localeName)?.lookupMessage(builtIn, name, args) ?? builtIn;
  }
}

let defaultLocale = kInitialLocale;
let lookup: CompositeMessageLookup | null = null;

export const IntlLookup = {
  get defaultLocale(): string {
    return defaultLocale;
  },
  set defaultLocale(name: string) {
    defaultLocale = name;
  },
  /** Created on first use. */
  get messageLookup(): CompositeMessageLookup {
    lookup ??= new CompositeMessageLookup();
    return lookup;
  },
  /** Forgets every registered table and the default locale; tests only. */
  resetForTests(): void {
    lookup = null;
    defaultLocale = kInitialLocale;
  },
};

/** The text of a message in the default locale: the table's, else `builtIn`. */
export function intlMessage(builtIn: string, name: string, args: readonly string[] = []): string {
  if (!lookup) return builtIn;
  return lookup.lookupMessage(builtIn, defaultLocale, name, args);
}

/** A real number as text, always with a fraction: 1 gives "1.0", 2.5 gives "2.5". */
export function realText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}
