// This module is part of the main bundle: keep it small.
import { nextTask } from './nextTask';

/**
 * The first text the browser sets in a weight of the page's font makes it look up every
 * family of the font list that the system lacks, one question to the system each, and keep the
 * answers for the run. Left to the first render, these look-ups all fall into one layout, which
 * then keeps the page from answering for a long task. Asked for here, one weight per task (while
 * the code of the first render is still on its way), each is a short task of its own.
 */
export async function warmUpFonts(doc: Document, weights: readonly number[]): Promise<void> {
  for (const weight of weights) {
    await nextTask();
    const sample = doc.createElement('span');
    sample.className = 'visually-hidden';
    sample.setAttribute('aria-hidden', 'true');
    sample.style.fontWeight = String(weight);
    sample.textContent = 'Aa';
    doc.body.append(sample);
    // Measuring the sample lays it out, which looks its fonts up now.
    sample.getBoundingClientRect();
    sample.remove();
  }
}
