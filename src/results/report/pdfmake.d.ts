/**
 * Types pdfmake's browser build as one default object: fonts, access policies and table layouts
 * are set on that shared object, while createPdf takes a definition and yields a document whose
 * bytes arrive asynchronously.
 */
declare module 'pdfmake/build/pdfmake' {
  interface FontFiles {
    normal: Uint8Array | string;
    bold: Uint8Array | string;
    italics: Uint8Array | string;
    bolditalics: Uint8Array | string;
  }
  interface OutputDocument {
    getBuffer(): Promise<Uint8Array>;
  }
  interface PdfMake {
    setFonts(fonts: Record<string, FontFiles>): void;
    setUrlAccessPolicy(policy: (url: string) => boolean): void;
    localAccessPolicy: ((path: string) => boolean) | undefined;
    addTableLayouts(layouts: Record<string, object>): void;
    createPdf(definition: object, options?: object): OutputDocument;
  }
  const pdfMake: PdfMake;
  export default pdfMake;
}
