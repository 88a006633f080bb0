import { presentTakingBack, type OverlayBackKeys } from '../../platform/screens/overlayBackKeys';
import { createVueModal } from '../../platform/ui/vueModal';
import { sheetContent, type SearchFacts } from '../../services/searchExplanation';

/**
 * Opens the "Why no contents?" sheet over the screen for the last search's facts.
 * It only reads the record: it sends nothing. The back key closes it. A search's
 * details lead on to the beacons around (`openAround`), once the sheet has closed.
 */
export async function openWhySheet(facts: SearchFacts, text: (key: string) => string, backKeys: OverlayBackKeys, openAround?: () => void): Promise<void> {
  const { default: WhySheet } = await import('./WhySheet.vue');
  const modal = await createVueModal(WhySheet, {
    componentProps: {
      title: text('WHY_SHEET_TITLE'),
      closeText: text('WHY_CLOSE'),
      stepLabel: text('WHY_NEXT_STEP'),
      detailsText: text('WHY_DETAILS'),
      content: sheetContent(facts, text),
      aroundText: text('AROUND_TITLE'),
      openAround: openAround && (() => void modal.dismiss().then(openAround)),
    },
    htmlAttributes: { 'aria-label': text('WHY_SHEET_TITLE') },
    breakpoints: [0, 0.6, 1],
    initialBreakpoint: 0.6,
    // its drag handle is too small a target; the sheet still drags by its content
    handle: false,
    cssClass: 'why-sheet-modal',
  });
  await presentTakingBack(modal, backKeys, () => void modal.dismiss());
}
