/** In the browser the report goes to the print dialog, whose "Save as PDF" makes the file. */
export const REPORT_LABEL = 'Print or save as PDF';
