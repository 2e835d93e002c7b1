// The web build moves the chunk of code shared by the chunks loaded on demand out of the first paint,
// leaving a preload link marked with this attribute; it has to run before any of those chunks.
const kSelector = 'link[data-deferred-chunk]';

let ready: Promise<void> | null = null;

function runScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error(`could not load ${src}`));
    };
    document.head.appendChild(script);
  });
}

/** Runs the deferred shared code once; a failed load may be tried again. */
export function loadSharedCode(): Promise<void> {
  if (typeof document === 'undefined') return Promise.resolve();
  ready ??= Promise.all(Array.from(document.querySelectorAll<HTMLLinkElement>(kSelector), (link) => runScript(link.href))).then(
    () => undefined,
    (e: unknown) => {
      ready = null;
      throw e;
    },
  );
  return ready;
}
