// Stored file names a reply may carry that must not take the page out of the
// file's folder, and a watch on every address the page asks for or shows.
import { Launcher } from '../platform/launcher';
import { demoServer } from './demo';

/**
 * Each aims at "evil" outside the folder, or is blank (the bare folder). A tab,
 * newline or carriage return inside ".." is dropped by the address parser,
 * which then resolves the ".."; a name can start inside the folder and climb
 * out of it; a control character may come encoded.
 */
export const HOSTILE_NAMES = [
  '../../evil/x.jpg',
  '/evil/x.jpg',
  'https://evil.example/x.jpg',
  '%2e%2e/%2e%2e/evil/x.jpg',
  '  ',
  '.\t./.\t./evil/x.jpg',
  '..\n/..\n/evil/x.jpg',
  '.\r./.\r./evil/x.jpg',
  'x/.\t./.\t./.\t./evil/x.jpg',
  '.%09./.%0A./evil/x.jpg',
  '..\x7f/evil/x.jpg',
] as const;

function decoded(a: string): string {
  try {
    return decodeURIComponent(a);
  } catch {
    return a;
  }
}

const ADDRESS_ATTRIBUTES = ['src', 'href', 'data', 'poster'];

/**
 * From now until the test ends: every request that leaves the page (to any
 * server), every address an element of the page carries and every link opened.
 */
export function watchAddresses(): { all: () => string[]; strays: (folder: string) => string[] } {
  const seen: string[] = [];
  const note = (v: string | null | undefined) => void (v && seen.push(v));
  const onRequest = ({ request }: { request: Request }) => note(request.url);
  demoServer.events.on('request:start', onRequest);
  const noteElement = (n: Node) => {
    if (!(n instanceof Element)) return;
    for (const e of [n, ...n.querySelectorAll('*')]) for (const a of ADDRESS_ATTRIBUTES) note(e.getAttribute(a));
  };
  noteElement(document.documentElement);
  const watch = new MutationObserver((records) => {
    for (const r of records) {
      if (r.type === 'attributes') noteElement(r.target);
      r.addedNodes.forEach(noteElement);
    }
  });
  watch.observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ADDRESS_ATTRIBUTES });
  Launcher._useOpener(note);
  onTestFinished(() => {
    watch.disconnect();
    demoServer.events.removeListener('request:start', onRequest);
    Launcher._useOpener(() => undefined);
  });
  const all = () => {
    watch.takeRecords().forEach((r) => (r.type === 'attributes' ? noteElement(r.target) : r.addedNodes.forEach(noteElement)));
    return [...new Set(seen)];
  };
  return {
    all,
    /** The addresses built from a hostile name: those naming "evil", and the bare `folder` itself. */
    strays: (folder) => all().filter((a) => /evil/i.test(decoded(a)) || a === folder),
  };
}
