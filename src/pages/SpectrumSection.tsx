// This module is part of the main bundle: keep it small.
import type { ElementRecord } from '../data/ElementRecord';
import { linesOutsideOnly } from '../data/linesOutsideOnly';
import { isShippedPicture } from '../data/shippedPictures';
import { missingSpectrumReason } from '../model/emissionSpectrum';
import { spectrumCaption } from '../model/elementSentences';
import { onDemand } from '../platform/onDemand';
import { spectrumPath } from './elementDetailText';
import { ImageWithFallback } from './ImageWithFallback';
import { useLoadedAfterPaint } from './useLoadedAfterPaint';

// The spectrum pictures are 800 × 96 px strips.
const spectrumWidth = 800;
const spectrumHeight = 96;

const outsideOnly: Readonly<Record<string, number | undefined>> = linesOutsideOnly;

// The chart and its lines table come with their own chunk. Without it the picture above still
// shows the spectrum, so a failed fetch is not worth a dialog.
const loadChart = onDemand(
  () => import('./EmissionSpectrum').then((module) => module.EmissionSpectrum),
  () => undefined,
);

/**
 * The emission spectrum under its heading: the picture, then the readable chart once its chunk
 * has arrived; or, for an element without visible lines, why there is none.
 */
export function SpectrumSection({ element }: { element: ElementRecord }) {
  // A spectrum is drawn for every element with measured visible lines, and only for those.
  const shipped = isShippedPicture(spectrumPath(element));
  // Fetched once the page renders, which is when it is first shown.
  const Chart = useLoadedAfterPaint(loadChart, shipped);
  return (
    <>
      <h2 id="detail-spectrum">Emission Spectrum</h2>
      {shipped ? (
        <>
          <ImageWithFallback
            src={spectrumPath(element)}
            caption={spectrumCaption(element)}
            class="spectrum"
            width={spectrumWidth}
            height={spectrumHeight}
          />
          {/* eslint-disable-next-line react-hooks/static-components -- the module's own export, the same component at every drawing once fetched */}
          {Chart ? <Chart element={element} /> : <div class="emission-spectrum" />}
        </>
      ) : (
        <p class="spectrum-note">
          No spectrum to show.{' '}
          {missingSpectrumReason(element.Name, element.AtomicNumber, outsideOnly[element.Symbol])}
        </p>
      )}
    </>
  );
}
