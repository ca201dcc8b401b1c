// Test helper: lays a report out with the PDF writer and tells where its named nodes landed.
import type { NodeInfo, PageBreakContext, ReportDocument } from './document';
import type { ReportFonts } from './fonts';
import { buildReportPdf } from './pdf';

export interface PlacedNode {
  /** The pages the node covers, from 1. */
  readonly pages: readonly number[];
  /** Its top on its first page, in points from the sheet's top. */
  readonly top: number;
}

export interface ReportLayout {
  readonly pageCount: number;
  /** Every node with an id, by id. */
  readonly nodes: ReadonlyMap<string, PlacedNode>;
  /** The page of a node that must exist. */
  pageOf(id: string): number;
  pagesOf(id: string): readonly number[];
}


/**
 * The writer asks the report's page-break rule about the laid-out nodes, pass after pass, each time
 * showing the nodes around on the page; the probe listens in, and the last word on a node is where it
 * ends up.
 */
export async function layOutReport(report: ReportDocument, fonts: ReportFonts): Promise<ReportLayout> {
  const nodes = new Map<string, PlacedNode>();
  const rule = report.pageBreakBefore;
  const listening = {
    ...report,
    pageBreakBefore: (node: NodeInfo, around: PageBreakContext) => {
      for (const seen of [...around.getPreviousNodesOnPage(), node, ...around.getFollowingNodesOnPage()]) {
        if (seen.id) nodes.set(seen.id, { pages: seen.pageNumbers, top: seen.startPosition.top });
      }
      return rule(node, around);
    },
  };
  const bytes = await buildReportPdf(listening, fonts);
  const pageCount = new TextDecoder('latin1').decode(bytes).match(/\/Type \/Page(?![s\w])/g)?.length ?? 0;
  const placed = (id: string) => {
    const node = nodes.get(id);
    if (!node) throw new Error(`No node "${id}" in the laid-out report`);
    return node;
  };
  return { pageCount, nodes, pageOf: (id) => placed(id).pages[0], pagesOf: (id) => placed(id).pages };
}
