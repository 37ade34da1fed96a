/** What the report button does on a phone: a PDF file handed to the share sheet. */
export const REPORT_LABEL = 'Download report';
