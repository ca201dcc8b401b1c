// The posture report: build its definition from a pack's results, then its PDF bytes.
export {
  defaultReportSettings,
  reportDocument,
  reportText,
  type ReportDocument,
  type ReportInput,
  type ReportSettings,
} from './document';
export { buildReportPdf } from './pdf';
export type { ReportFonts } from './fonts';
export { colourOrDefault, defaultMainColor, defaultSecondaryColor, opaqueHex, parseColour, type Argb } from './colour';
export { ReportImageError, type ImageSource } from './image';
export { buildTable, type TableCell } from './table';
export { pagePlan, dateText } from './pages';
