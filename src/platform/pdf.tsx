// PDF documents: read from an address and drawn page by page with pdf.js,
// which loads in a chunk of its own at the first document.
import { useEffect, useRef, useState } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { addOutline, removeOutline } from 'ionicons/icons';
import './pdf.css';

export interface PdfDocument {
  readonly pageCount: number;
  /** Draws page `n` (from 1) into the canvas, `width` CSS pixels wide. */
  draw(n: number, canvas: HTMLCanvasElement, width: number): Promise<void>;
  close(): void;
}

type PdfJs = typeof import('pdfjs-dist');
let lib: Promise<PdfJs> | undefined;

function pdfjs(): Promise<PdfJs> {
  lib ??= import('pdfjs-dist').then((m) => {
    // Bundled as a plain script of the app's own, which every web view serves as such.
    m.GlobalWorkerOptions.workerPort = new Worker(new URL('pdfjs-dist/build/pdf.worker.min.mjs', import.meta.url), { type: 'module' });
    return m;
  });
  return lib;
}

/** A stored document's address, or a file picked on the phone. */
export type PdfSource = string | Blob;

async function bytesOf(source: PdfSource): Promise<Uint8Array> {
  if (typeof source !== 'string') return new Uint8Array(await source.arrayBuffer());
  const res = await fetch(source);
  if (res.status !== 200) throw new Error(`No document at ${source} (${res.status})`);
  return new Uint8Array(await res.arrayBuffer());
}

async function openPdf(source: PdfSource): Promise<PdfDocument> {
  const data = await bytesOf(source);
  const m = await pdfjs();
  // No code built from the document runs: fonts are drawn without eval.
  const doc = await m.getDocument({ data, isEvalSupported: false }).promise;
  return {
    pageCount: doc.numPages,
    async draw(n, canvas, width) {
      const page = await doc.getPage(n);
      const base = page.getViewport({ scale: 1 });
      const ratio = window.devicePixelRatio || 1;
      const viewport = page.getViewport({ scale: (width / base.width) * ratio });
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      canvas.style.width = `${width}px`;
      canvas.style.height = `${Math.floor(viewport.height / ratio)}px`;
      await page.render({ canvas, viewport }).promise;
    },
    close: () => void doc.destroy(),
  };
}

let opener: (source: PdfSource) => Promise<PdfDocument> = openPdf;

export const Pdf = {
  /** The document at an address or in a file; rejects when it cannot be read or is no PDF. */
  open: (source: PdfSource): Promise<PdfDocument> => opener(source),
  /** Test hook: opens documents in place of pdf.js. */
  _useOpener(fn: ((source: PdfSource) => Promise<PdfDocument>) | undefined): void {
    opener = fn ?? openPdf;
  },
};

const ZOOMS = [1, 1.5, 2, 3];

function PdfPage({ doc, n, width }: { doc: PdfDocument; n: number; width: number }) {
  const ref = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    if (ref.current && width > 0) void doc.draw(n, ref.current, width).catch(() => undefined);
  }, [doc, n, width]);
  return <canvas ref={ref} className="qora-pdf-page" aria-label={`Page ${n} of ${doc.pageCount}`} role="img" />;
}

/** The pages one under the other, as wide as the view, with zoom buttons. */
export function PdfPages({ doc }: { doc: PdfDocument }) {
  const box = useRef<HTMLDivElement>(null);
  const [fit, setFit] = useState(0);
  const [zoom, setZoom] = useState(0);
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () => setFit(el.clientWidth);
    measure();
    const watch = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    watch?.observe(el);
    return () => watch?.disconnect();
  }, []);
  const width = Math.floor(fit * ZOOMS[zoom]);
  return (
    <div className="qora-pdf">
      <div ref={box} className="qora-pdf-pages">
        {Array.from({ length: doc.pageCount }, (_, i) => (
          <PdfPage key={i} doc={doc} n={i + 1} width={width} />
        ))}
      </div>
      <div className="qora-pdf-zoom">
        <IonButton aria-label="Zoom out" size="small" disabled={zoom === 0} onClick={() => setZoom((z) => Math.max(0, z - 1))}>
          <IonIcon slot="icon-only" icon={removeOutline} aria-hidden="true" />
        </IonButton>
        <IonButton aria-label="Zoom in" size="small" disabled={zoom === ZOOMS.length - 1} onClick={() => setZoom((z) => Math.min(ZOOMS.length - 1, z + 1))}>
          <IonIcon slot="icon-only" icon={addOutline} aria-hidden="true" />
        </IonButton>
      </div>
    </div>
  );
}
