/*
 * Prints the HTML to a PDF file first and then offers that file in the system's share sheet; a
 * rejection from either step reaches the caller of `share`.
 */
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';

import type { Printer } from './printerTypes';

export type { Printer } from './printerTypes';

export const printer: Printer = {
  async share(html, title) {
    const { uri } = await Print.printToFileAsync({ html });
    if (!(await Sharing.isAvailableAsync())) {
      throw new Error('This phone has no app to share the document with');
    }
    await Sharing.shareAsync(uri, {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
      dialogTitle: title,
    });
  },
};
