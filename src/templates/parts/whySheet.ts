import { modalController } from '@ionic/vue';
import { explanationTexts, type SearchFacts } from '../../services/searchExplanation';

/**
 * Opens the "Why no contents?" sheet over the screen for the last search's facts.
 * It only reads the record: it sends nothing.
 */
export async function openWhySheet(facts: SearchFacts, text: (key: string) => string): Promise<void> {
  const { default: WhySheet } = await import('./WhySheet.vue');
  const modal = await modalController.create({
    component: WhySheet,
    componentProps: { title: text('WHY_SHEET_TITLE'), closeText: text('WHY_CLOSE'), sections: explanationTexts(facts, text) },
    breakpoints: [0, 0.6, 1],
    initialBreakpoint: 0.6,
    cssClass: 'why-sheet-modal',
  });
  await modal.present();
}
