/** Gives the head links the build held back (`data-later-rel`) their rel again: the browser then fetches them. */
export function restoreHeadLinks(head: Pick<ParentNode, 'querySelectorAll'> = document.head): void {
  for (const link of head.querySelectorAll<HTMLLinkElement>('link[data-later-rel]')) {
    link.rel = link.dataset.laterRel ?? '';
    delete link.dataset.laterRel;
  }
}
