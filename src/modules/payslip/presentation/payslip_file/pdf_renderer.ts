// pdf.js and its worker come only with the file page, never with the app's first screens.
import {GlobalWorkerOptions, getDocument} from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

GlobalWorkerOptions.workerSrc = workerUrl;

/** An opened PDF: its page count and a way to draw one page into a canvas of a given width. */
export interface PdfDocument {
  readonly pageCount: number;
  renderPage(pageNumber: number, canvas: HTMLCanvasElement, cssWidth: number): Promise<void>;
  destroy(): void;
}

/** Opens the bytes of a PDF; rejects for anything that is not a readable PDF. */
export async function openPdf(data: Uint8Array): Promise<PdfDocument> {
  const task = getDocument({data, isEvalSupported: false});
  const document = await task.promise;
  return {
    pageCount: document.numPages,
    async renderPage(pageNumber, canvas, cssWidth) {
      const page = await document.getPage(pageNumber);
      const base = page.getViewport({scale: 1});
      const ratio = window.devicePixelRatio || 1;
      const viewport = page.getViewport({scale: (cssWidth / base.width) * ratio});
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      canvas.style.width = `${cssWidth}px`;
      canvas.style.height = `${Math.floor(viewport.height / ratio)}px`;
      await page.render({canvas, viewport}).promise;
    },
    destroy: () => void task.destroy(),
  };
}
