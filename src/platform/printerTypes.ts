/** The system's way of turning a document into a PDF or a printout the user keeps or sends. */
export interface Printer {
  /**
   * Lays out `html` as a document named `title` and hands it to the user: a PDF in the share
   * sheet on a phone, the print dialog (and its "Save as PDF") in a browser. Resolves once the
   * system has been asked; rejects when the document cannot be made or handed over.
   */
  share(html: string, title: string): Promise<void>;
}
