// The analysis pages of the full-posture views: one page, five definitions.
import type { ComponentType } from 'react';
import { backView, bendView, frontView, leftView, rightView } from '../packs/full/views';
import type { AnalysisId, ViewDef } from '../photo-view/types';
import { AnalysisPage, type AnalysisPageProps } from './AnalysisPage';

export type PageOfView = ComponentType<Omit<AnalysisPageProps, 'view'>>;

function pageOf(view: ViewDef, name: string): PageOfView {
  const Page = (props: Omit<AnalysisPageProps, 'view'>) => <AnalysisPage {...props} view={view} />;
  Page.displayName = name;
  return Page;
}

export const AnalysisViewFront = pageOf(frontView, 'AnalysisViewFront');
export const AnalysisViewLeft = pageOf(leftView, 'AnalysisViewLeft');
export const AnalysisViewRight = pageOf(rightView, 'AnalysisViewRight');
export const AnalysisViewBack = pageOf(backView, 'AnalysisViewBack');
export const AnalysisViewBend = pageOf(bendView, 'AnalysisViewBend');

const pagesById: Readonly<Partial<Record<AnalysisId, PageOfView>>> = {
  1: AnalysisViewFront,
  2: AnalysisViewLeft,
  3: AnalysisViewRight,
  4: AnalysisViewBack,
  5: AnalysisViewBend,
};

/** The page a photo slot opens: its view's own page, or the page driven by the slot's view definition. */
export function SlotAnalysisPage(props: AnalysisPageProps & { readonly analysisId: AnalysisId }) {
  const { analysisId, ...page } = props;
  const Page = pagesById[analysisId];
  return Page ? <Page imageFile={page.imageFile} title={page.title} mainPageCallback={page.mainPageCallback} /> : <AnalysisPage {...page} />;
}
