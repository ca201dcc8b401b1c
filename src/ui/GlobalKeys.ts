/**
 * Fixed names for a few controls that the tutorial overlays point at: the camera's switch button and
 * centre, and the toolbar, step buttons and guide of the first analysis page of some packs. Attach
 * one with `<div {...globalKeyProps(GlobalKeys.centerKey)} />`; each name is on at most one element
 * at a time.
 */
export const GlobalKeys = {
  toolbarKey: 'toolbarKey',
  confirmKey: 'confirmKey',
  centerKey: 'centerKey',
  nextKey: 'nextKey',
  guideKey: 'guideKey',
} as const;

export type GlobalKey = (typeof GlobalKeys)[keyof typeof GlobalKeys];

export function globalKeyProps(key: GlobalKey): { 'data-global-key': GlobalKey } {
  return { 'data-global-key': key };
}

/** The element that carries the key now, if one is on screen. */
export function findGlobalKey(key: GlobalKey, root: ParentNode = document): HTMLElement | null {
  return root.querySelector<HTMLElement>(`[data-global-key="${key}"]`);
}
