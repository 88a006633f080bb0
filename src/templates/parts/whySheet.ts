import { presentTakingBack, type OverlayBackKeys } from '../../platform/screens/overlayBackKeys';
import { createVueModal } from '../../platform/ui/vueModal';
import { explanationTexts, type SearchFacts } from '../../services/searchExplanation';

/**
 * Opens the "Why no contents?" sheet over the screen for the last search's facts.
 * It only reads the record: it sends nothing. The back key closes it.
 */
export async function openWhySheet(facts: SearchFacts, text: (key: string) => string, backKeys: OverlayBackKeys): Promise<void> {
  const { default: WhySheet } = await import('./WhySheet.vue');
  const modal = await createVueModal(WhySheet, {
    componentProps: { title: text('WHY_SHEET_TITLE'), closeText: text('WHY_CLOSE'), sections: explanationTexts(facts, text) },
    breakpoints: [0, 0.6, 1],
    initialBreakpoint: 0.6,
    cssClass: 'why-sheet-modal',
  });
  await presentTakingBack(modal, backKeys, () => void modal.dismiss());
}
